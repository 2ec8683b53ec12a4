/*
 * Reads the downline tree once and shares it: the left part gets only the summary, the right part
 * the whole query result, so it can show loading and failure itself. Below the `md` breakpoint the
 * two stack.
 */
import Grid from '@mui/material/Grid';
import { useApiQuery } from '../../core/query/useApiQuery';
import { getTreeList } from '../api/downlineTreeApi';
import { BonusStatement } from './BonusStatement';
import { SponsorGenealogy } from './SponsorGenealogy';

/** The member's bonus statement beside the sponsor genealogy. */
export function ReportPage() {
  const tree = useApiQuery(getTreeList, undefined);
  return (
    <Grid container>
      <Grid size={{ xs: 12, md: 7 }}>
        <BonusStatement summary={tree.data?.summary} />
      </Grid>
      <Grid size={{ xs: 12, md: 5 }}>
        <SponsorGenealogy tree={tree} />
      </Grid>
    </Grid>
  );
}
