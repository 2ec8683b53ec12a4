/*
 * Shows a search form above a timeline of a member's chain. The two are not connected: a submit
 * only logs the criteria, while the timeline is always given the constant sample chain. The form
 * is built from a typed wrapper around `react-hook-form`, and its fields find their values by
 * name.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { PageHeading } from '../../kit/blocks/PageHeading';
import { SearchCriteriaCard } from '../../kit/blocks/SearchCriteriaCard';
import { MemberAutoComplete } from '../../kit/fields/MemberAutoComplete';
import { FormSelect } from '../../kit/form/FormSelect';
import { formFor } from '../../kit/form/formFor';
import { logSubmitted } from '../common/logSubmitted';
import { traceSampleChain, treeTypeOptions } from './traceSampleChain';
import { TraceTimeline } from './TraceTimeline';

interface TraceSearchValues {
  /**
   * The keys here must match the `name` props of the two fields, because that is how each field
   * finds its value.
   */
  member_code: string;
  tree_type: string;
}

/**
 * Kept outside the component so its identity is stable between renders; otherwise the fields would
 * remount and lose focus.
 */
const TraceForm = formFor<TraceSearchValues>();

/** A member's chain in the placement or sponsor tree; the sample chain shows whatever is searched. */
export function TraceNodeTreePage() {
  const { t } = useTranslation();
  // No resolver is given, so an empty search submits as well. The empty strings keep the fields
  // defined from the first render.
  const methods = useForm<TraceSearchValues>({ defaultValues: { member_code: '', tree_type: '' } });
  // "searchForm" is passed both to the surrounding card and to the form, whose own children hold
  // no submit button. Change the two ids together.
  return (
    <PageContainer>
      <PageHeading title={t('trace_node_tree')} />
      <SearchCriteriaCard formId="searchForm">
        <TraceForm id="searchForm" methods={methods} onSubmit={logSubmitted}>
          <Box sx={{ display: 'grid', gap: 2, gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr' } }}>
            <MemberAutoComplete name="member_code" label={t('username')} fullWidth />
            <FormSelect
              name="tree_type"
              label={t('tree_type')}
              fullWidth
              options={treeTypeOptions}
            />
          </Box>
        </TraceForm>
      </SearchCriteriaCard>
      <Card variant="outlined" sx={{ mt: 3 }}>
        <CardHeader title={t('trace_result')} />
        <CardContent>
          <TraceTimeline chain={traceSampleChain} />
        </CardContent>
      </Card>
    </PageContainer>
  );
}
