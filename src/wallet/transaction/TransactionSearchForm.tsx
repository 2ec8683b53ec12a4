import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { DateRange } from '../../core/dates/DateRange';
import { defaultDateRange } from '../../core/dates/defaultDateRange';
import { AttachedButton } from '../../kit/blocks/AttachedButton';
import { DateRangePicker } from '../../kit/fields/DateRangePicker';
import { formFor } from '../../kit/form/formFor';

type SearchValues = Required<DateRange>;

const SearchForm = formFor<SearchValues>();

/** The date range of the history; it applies only when submitted. */
export function TransactionSearchForm({ onSearch }: { onSearch(range: SearchValues): void }) {
  const { t } = useTranslation();
  const methods = useForm<SearchValues>({ defaultValues: { ...defaultDateRange } });
  return (
    <SearchForm id="searchForm" methods={methods} onSubmit={onSearch} sx={{ flexShrink: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
        <DateRangePicker
          from={{ name: 'dateFrom', label: t('date_from') }}
          to={{ name: 'dateTo', label: t('date_to') }}
          sx={{ flex: 1, borderRadius: '8px 0 0 8px' }}
        />
        <AttachedButton type="submit" size="small" aria-label={t('search')}>
          <SearchIcon />
        </AttachedButton>
      </Box>
    </SearchForm>
  );
}
