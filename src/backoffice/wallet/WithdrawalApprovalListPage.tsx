/*
 * Shows a date and status search, a summary table and the approval list. The status field steers
 * the page directly: choosing one decides at once, without a search being run, whether rows get
 * checkboxes and whether the decision form appears. Both tables show fixed sample rows whatever
 * the search holds.
 */
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import { useForm, useWatch } from 'react-hook-form';
import { defaultDateRange } from '../../core/dates/defaultDateRange';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { PageHeading } from '../../kit/blocks/PageHeading';
import { FormSelect } from '../../kit/form/FormSelect';
import { DataTable } from '../../kit/table/DataTable';
import { DateRangeSearchCard } from '../common/DateRangeSearchCard';
import { WithdrawalApprovalForm } from './WithdrawalApprovalForm';
import {
  withdrawalApprovalColumns,
  withdrawalApprovalSampleRows,
  withdrawalStatusOptions,
  withdrawalSummaryColumns,
  withdrawalSummarySampleRows,
} from './withdrawalSamples';

/**
 * The statuses that still allow a decision. 'waitingApproval' offers all three buttons, 'process'
 * only Approve and Reject.
 */
const approvable = ['waitingApproval', 'process'];

/** The withdrawal summary and the list to approve; the status as selected decides what is offered. */
export function WithdrawalApprovalListPage() {
  // The status starts empty, which is not in approvable, so the page opens without checkboxes or
  // decision form.
  const search = useForm({ defaultValues: { ...defaultDateRange, status: '' } });
  // Watching the field renders the page again on each selection; a plain read of the value would
  // not.
  const status = useWatch({ control: search.control, name: 'status' });
  // When this turns false the decision form unmounts and its typed remarks are lost. Moving
  // between the two approvable statuses keeps it mounted, remarks included.
  const canDecide = approvable.includes(status);

  return (
    <PageContainer>
      <PageHeading title="Withdrawal List" />
      <DateRangeSearchCard methods={search}>
        <FormSelect
          name="status"
          label="Status"
          required
          options={withdrawalStatusOptions}
          sx={{ flex: 1 }}
        />
      </DateRangeSearchCard>
      <Card variant="outlined" sx={{ mt: 3 }}>
        <CardHeader title="Withdrawal Summary" />
        <CardContent>
          <DataTable
            header={withdrawalSummaryColumns}
            data={withdrawalSummarySampleRows}
            uniqueKey="status"
          />
        </CardContent>
      </Card>
      <Card variant="outlined" sx={{ mt: 3 }}>
        <CardHeader title="Withdrawal Approval List" />
        <CardContent>
          <DataTable
            header={withdrawalApprovalColumns}
            data={withdrawalApprovalSampleRows}
            uniqueKey="docNo"
            showCheckbox={canDecide}
            showPagination
          />
          {canDecide && <WithdrawalApprovalForm canProcess={status === 'waitingApproval'} />}
        </CardContent>
      </Card>
    </PageContainer>
  );
}
