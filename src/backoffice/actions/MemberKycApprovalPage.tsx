import Box from '@mui/material/Box';
import { useForm } from 'react-hook-form';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { PageHeading } from '../../kit/blocks/PageHeading';
import { SearchCriteriaCard } from '../../kit/blocks/SearchCriteriaCard';
import { MemberAutoComplete } from '../../kit/fields/MemberAutoComplete';
import { formFor } from '../../kit/form/formFor';
import { DataTable } from '../../kit/table/DataTable';
import { logSubmitted } from '../common/logSubmitted';
import { kycApprovalColumns, kycApprovalSampleRows } from './kycApprovalSampleRows';

/** Every filter is optional text; the status filter has no choices yet, so it is not drawn. */
interface KycApprovalFilterValues {
  fullName: string;
  identityNo: string;
  status: string;
}

const FilterForm = formFor<KycApprovalFilterValues>();

/**
 * The identity-verification submissions. No screen reviews one yet, so the rows offer no edit
 * (it would only lead to the not-found page).
 */
export function MemberKycApprovalPage() {
  const methods = useForm<KycApprovalFilterValues>({
    defaultValues: { fullName: '', identityNo: '', status: '' },
  });
  return (
    <PageContainer>
      <PageHeading title="KYC Approval List" />
      <SearchCriteriaCard formId="searchForm">
        <FilterForm id="searchForm" methods={methods} onSubmit={logSubmitted}>
          <Box
            sx={{ display: 'grid', gap: 2, gridTemplateColumns: { xs: '1fr', md: '1fr 1fr 1fr' } }}
          >
            <MemberAutoComplete name="fullName" label="Full Name" fullWidth />
            <FilterForm.TextField name="identityNo" label="Identity No" fullWidth />
          </Box>
        </FilterForm>
      </SearchCriteriaCard>
      <Box sx={{ mt: 3 }}>
        <DataTable
          header={kycApprovalColumns}
          data={kycApprovalSampleRows}
          uniqueKey="memberName"
          showToolbar
          showExport
          showPagination
        />
      </Box>
    </PageContainer>
  );
}
