import Typography from '@mui/material/Typography';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

interface GuestHeadingProps {
  title: string;
  /** A line under the title, in the quieter colour. */
  subtitle?: string;
}

/** The title, and optionally the line under it, that opens a guest page's card. */
export function GuestHeading({ title, subtitle }: GuestHeadingProps) {
  return (
    <>
      <ScreenHeading variant="h5" sx={{ fontWeight: 700, mb: subtitle ? 0 : 3 }} title={title} />
      {subtitle && (
        <Typography variant="body2" sx={{ color: 'text.secondary', mb: 3 }}>
          {subtitle}
        </Typography>
      )}
    </>
  );
}
