import Card from '@mui/material/Card';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import type { LabelValue } from '../../core/api/packageApi';
import { SUMMARY_AREA_ID } from '../../team';

/** Today's figures of the package as tiles; the element the summary picture is made of. */
export function TodayResults({ details }: { details: LabelValue[] }) {
  return (
    <Grid id={SUMMARY_AREA_ID} container spacing={2}>
      {details.map(({ label, value }) => (
        <Grid key={label} size={{ xs: 12, sm: 4 }}>
          <Card sx={{ p: 2, height: '100%' }}>
            <Typography variant="body2" sx={{ color: 'text.secondary' }}>
              {label}
            </Typography>
            <Typography variant="h5" component="p" sx={{ fontWeight: 700 }}>
              {value}
            </Typography>
          </Card>
        </Grid>
      ))}
    </Grid>
  );
}
