/*
 * Shows a search form above a table of wallet limits. The search validates its two fields and logs
 * them; it does not filter the table, which shows the same sample rows throughout. Adding a limit
 * is a navigation, not local state: the toolbar button goes to the dialog's own path.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import { type Resolver, useForm } from 'react-hook-form';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { PageHeading } from '../../kit/blocks/PageHeading';
import { SearchCriteriaCard } from '../../kit/blocks/SearchCriteriaCard';
import { formFor } from '../../kit/form/formFor';
import { DataTable } from '../../kit/table/DataTable';
import { logSubmitted } from '../common/logSubmitted';
import { limiterColumns, limiterSampleRows } from './limiterSamples';
import { limiterSearchSchema, type LimiterSearchValues } from './limiterSchemas';

/**
 * Created once, outside the component, so that renders do not produce a new form type and remount
 * the fields.
 */
const SearchForm = formFor<LimiterSearchValues>();

/** The per-member wallet limits, with a search and a dialog to add one. */
export function LimiterPage() {
  const navigate = useAppNavigate();
  // Both criteria start as empty strings, and the resolver checks them before logSubmitted is
  // called.
  const methods = useForm<LimiterSearchValues>({
    resolver: yupResolver(limiterSearchSchema) as Resolver<LimiterSearchValues>,
    defaultValues: { username: '', walletType: '' },
  });
  return (
    <PageContainer>
      <PageHeading title="Wallet Limiter" />
      <SearchCriteriaCard formId="searchForm">
        <SearchForm id="searchForm" methods={methods} onSubmit={logSubmitted}>
          <Box sx={{ display: 'grid', gap: 2, gridTemplateColumns: { xs: '1fr', md: '1fr 1fr' } }}>
            <SearchForm.TextField name="username" label="Username" required fullWidth />
            <SearchForm.TextField name="walletType" label="Wallet Type" required fullWidth />
          </Box>
        </SearchForm>
      </SearchCriteriaCard>
      <Box sx={{ mt: 3 }}>
        <DataTable
          header={limiterColumns}
          data={limiterSampleRows}
          uniqueKey="no"
          showToolbar
          showPagination
          tableToolbarProps={{
            // isModal marks the target as a dialog, so the list's location is kept as the
            // background; the path alone would not ask for that.
            onAdd: () => navigate(paths.wallet.addLimiter, { isModal: true }),
          }}
        />
      </Box>
    </PageContainer>
  );
}
