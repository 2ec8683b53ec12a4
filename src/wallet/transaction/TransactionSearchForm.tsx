/*
 * Keeps the date range being edited in its own form state and hands it to `onSearch` on submit, so
 * typing alone leaves the history as it is.
 */
import { useForm } from 'react-hook-form';
import type { DateRange } from '../../core/dates/DateRange';
import { defaultDateRange } from '../../core/dates/defaultDateRange';
import { DateRangeSearchField } from '../../kit/fields/DateRangeSearchField';
import { formFor } from '../../kit/form/formFor';

type SearchValues = Required<DateRange>;

const SearchForm = formFor<SearchValues>();

/** The date range of the history; it applies only when submitted. */
export function TransactionSearchForm({ onSearch }: { onSearch(range: SearchValues): void }) {
  // Starts from the default range that the page's first read also uses, so the fields match the
  // rows first shown.
  const methods = useForm<SearchValues>({ defaultValues: { ...defaultDateRange } });
  return (
    <SearchForm id="searchForm" methods={methods} onSubmit={onSearch} sx={{ flexShrink: 0 }}>
      <DateRangeSearchField />
    </SearchForm>
  );
}
