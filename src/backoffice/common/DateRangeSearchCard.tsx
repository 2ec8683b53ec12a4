import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { SearchCriteriaCard } from '../../kit/blocks/SearchCriteriaCard';
import { DateRangePicker } from '../../kit/fields/DateRangePicker';
import { Form } from '../../kit/form/Form';
import { logSubmitted } from './logSubmitted';

export interface DateRangeSearchCardProps<T extends FieldValues> {
  /** The search's form state; its values hold `dateFrom` and `dateTo`. */
  methods: UseFormReturn<T>;
  /** Fields drawn after the date range, inside the same form. */
  children?: ReactNode;
}

/** A back-office search over a date range; the search only logs its values. */
export function DateRangeSearchCard<T extends FieldValues>({
  methods,
  children,
}: DateRangeSearchCardProps<T>) {
  const { t } = useTranslation();
  return (
    <SearchCriteriaCard formId="searchForm">
      <Form id="searchForm" methods={methods} onSubmit={logSubmitted}>
        <Box sx={{ display: 'flex', flexDirection: { xs: 'column', md: 'row' }, gap: 2 }}>
          <DateRangePicker
            from={{ name: 'dateFrom', label: t('date_from') }}
            to={{ name: 'dateTo', label: t('date_to') }}
            sx={{ flex: 1 }}
          />
          {children}
        </Box>
      </Form>
    </SearchCriteriaCard>
  );
}
