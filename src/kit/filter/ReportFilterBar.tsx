import Box from '@mui/material/Box';
import { useEffect, useEffectEvent, useState } from 'react';
import type { FilterDefinition } from '../../core/api/reportApi';
import type { DateRange } from '../../core/dates/DateRange';
import { useDebounce } from '../blocks/useDebounce';
import { DateRangeInput } from '../fields/DateRangeInput';
import { filterDefaults } from './filterDefaults';
import { FilterSearchField } from './FilterSearchField';
import { FilterSelect } from './FilterSelect';
import { FilterTabs } from './FilterTabs';
import type { ReportFilterState, SetReportFilters } from './ReportFilterState';

const SEARCH_DELAY = 500;

export interface ReportFilterBarProps<S extends ReportFilterState> {
  /** Absent until the report's setup arrives. */
  filterParams?: FilterDefinition[];
  filters: S;
  setFilters: SetReportFilters<S>;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The server-described filters of a report, kept in the page's filter state. */
export function ReportFilterBar<S extends ReportFilterState>({
  filterParams,
  filters,
  setFilters,
}: ReportFilterBarProps<S>) {
  const updateFilters = useEffectEvent((update: (previous: S) => S) => setFilters(update));
  // Only what the member typed; nothing is written before the first keystroke.
  const [typed, setTyped] = useState<Record<string, string>>();
  const typedSettled = useDebounce(typed, SEARCH_DELAY);
  // A typed date can be whole before the member is done (a day of "1" on the way to "15"), so
  // it waits like the search text; a date chosen in the calendar applies at once.
  const [typedDates, setTypedDates] = useState<DateRange>();
  const typedDatesSettled = useDebounce(typedDates, SEARCH_DELAY);

  // Defaults and readiness in one update, so the report is read once, with the defaults.
  useEffect(() => {
    if (!filterParams) return;
    updateFilters((previous) => filterDefaults(filterParams, previous));
  }, [filterParams]);

  useEffect(() => {
    if (!typedSettled) return;
    updateFilters((previous) => ({ ...previous, ...typedSettled }));
  }, [typedSettled]);

  useEffect(() => {
    if (!typedDatesSettled) return;
    updateFilters((previous) => ({ ...previous, ...typedDatesSettled }));
  }, [typedDatesSettled]);

  if (!filterParams) return null;

  const write = (field: string, value: unknown) =>
    setFilters((previous) => ({ ...previous, [field]: value }));

  const control = (definition: FilterDefinition, index: number) => {
    const key = `${definition.type}-${definition.field_name}-${index}`;
    switch (definition.type) {
      case 'tabs':
        return (
          <FilterTabs
            key={key}
            options={definition.options ?? []}
            value={filters[definition.field_name]}
            onChange={(value) => write(definition.field_name, value)}
          />
        );
      case 'date_range':
        return (
          <DateRangeInput
            key={key}
            dateRange={typedDates ?? { dateFrom: filters.dateFrom, dateTo: filters.dateTo }}
            onChange={(range, source) => {
              if (source === 'typed') return setTypedDates(range);
              setTypedDates(undefined);
              setFilters((previous) => ({ ...previous, ...range }));
            }}
            sx={{ width: { xs: '100%', sm: 'auto' } }}
          />
        );
      case 'select':
        return (
          <FilterSelect
            key={key}
            definition={definition}
            filters={filters}
            onChange={(value) => write(definition.field_name, value)}
          />
        );
      case 'search':
        return (
          <FilterSearchField
            key={key}
            placeholder={definition.label}
            value={typed?.[definition.field_name] ?? textOf(filters[definition.field_name])}
            onChange={(text) =>
              setTyped((current) => ({ ...current, [definition.field_name]: text }))
            }
          />
        );
      default:
        return null;
    }
  };

  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2 }}>
      {filterParams.map(control)}
    </Box>
  );
}
