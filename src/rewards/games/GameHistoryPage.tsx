/*
 * Joins three reads into one page: the game types fill the select, the header describes the
 * columns, and the rows depend on the chosen type and dates. The first type to arrive is written
 * into the form, and that is what enables the row read. Type and dates then take different paths:
 * the type is watched in the form and reaches the query directly, while the dates are copied into
 * state on submit.
 */
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getTableData, getTableHeader } from '../../core/api/tableApi';
import type { DateRange } from '../../core/dates/DateRange';
import { defaultDateRange } from '../../core/dates/defaultDateRange';
import { toDateParams } from '../../core/dates/toDateParams';
import { useApiInfiniteQuery } from '../../core/query/useApiInfiniteQuery';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { DateRangeSearchField } from '../../kit/fields/DateRangeSearchField';
import { formFor } from '../../kit/form/formFor';
import { FormSelect } from '../../kit/form/FormSelect';
import { DataTable } from '../../kit/table/DataTable';
import { getGameTypes } from '../api/gameApi';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

/**
 * Both dates are required here, while `game_type` is an empty string until the types have arrived.
 */
type SearchValues = Required<DateRange> & { game_type: string };

const SearchForm = formFor<SearchValues>();

const onPhoneFullWidth = { width: { xs: '100%', sm: 'auto' } } as const;

/** The member's bets by game type and date range, in a server-described table. */
export function GameHistoryPage() {
  const { t } = useTranslation();
  const methods = useForm<SearchValues>({
    defaultValues: { ...defaultDateRange, game_type: '' },
  });
  const { control, setValue } = methods;
  // The type applies as soon as it is picked, the dates only when searched.
  const gameType = useWatch({ control, name: 'game_type' });
  // The dates last searched, kept apart from the form so that editing a date field changes no
  // query. The initializer function runs on the first render only.
  const [dates, setDates] = useState(() => toDateParams(defaultDateRange));
  const header = useApiQuery(getTableHeader, { module: 'bet_history' });
  const types = useApiQuery(getGameTypes, undefined);
  // An empty type keeps this read off, so no request goes out before a type is set, nor when the
  // server lists none.
  const rows = useApiInfiniteQuery(
    getTableData,
    { ...dates, type: 'bet_history', game_type: gameType },
    { enabled: Boolean(gameType) },
  );

  // Undefined both while the types load and when the list is empty; in either case the form keeps
  // its empty type.
  const firstType = types.data?.[0]?.code;
  // Depends on the code and not on the list, so a repeated read with the same first type leaves
  // the member's own choice alone. Should another code come first, that one replaces the choice.
  useEffect(() => {
    if (firstType !== undefined) setValue('game_type', firstType);
  }, [firstType, setValue]);

  // Keeps the same array between renders until the types change; before they arrive the select has
  // no options.
  const options = useMemo(
    () => (types.data ?? []).map((type) => ({ title: type.name, value: type.code })),
    [types.data],
  );

  return (
    <PageContainer>
      <ScreenHeading
        variant="page-title"
        sx={{ display: 'block', mb: 2 }}
        title={t('game_history')}
      />
      <SearchForm
        id="searchForm"
        methods={methods}
        onSubmit={({ dateFrom, dateTo }) => setDates(toDateParams({ dateFrom, dateTo }))}
        sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'stretch', gap: 2, mb: 2 }}
      >
        <FormSelect
          name="game_type"
          label={t('game_type')}
          options={options}
          sx={{ minWidth: 200, ...onPhoneFullWidth }}
        />
        <DateRangeSearchField sx={{ ...onPhoneFullWidth }} />
      </SearchForm>
      <QueryStateView queryResults={[header]}>
        <DataTable
          header={header.data ?? []}
          tableData={rows.data}
          queryResult={rows}
          // The odds column is shown for sports bets only.
          filters={{ game_type: gameType }}
        />
      </QueryStateView>
    </PageContainer>
  );
}
