/*
 * Checks the filter state a report starts with: each row gives the definitions, the state so far
 * and the fields that should be filled in. The assertion adds a start date and the enabled flag to
 * every row, so even a row that fills nothing shows that the existing state survives and the
 * report is enabled.
 */
import type { FilterDefinition } from '../../core/api/reportApi';
import { filterDefaults } from './filterDefaults';

/**
 * Uses each text as both name and value; without values the options are an empty list, not absent.
 */
const definition = (type: string, field_name: string, values: string[] = []): FilterDefinition => ({
  type,
  field_name,
  label: field_name,
  options: values.map((value) => ({ name: value, value })),
});

const tabs = definition('tabs', 'type', ['ALL', 'BONUS']);
const select = definition('select', 'wallet', ['USDT', 'BTC']);

describe('filterDefaults', () => {
  it.each([
    [
      'fills empty tabs and selects with their first option',
      [tabs, select],
      {},
      { type: 'ALL', wallet: 'USDT' },
    ],
    [
      'counts the empty text and 0 as empty',
      [tabs, select],
      { type: '', wallet: 0 },
      { type: 'ALL', wallet: 'USDT' },
    ],
    [
      'keeps a value the state holds',
      [tabs, select],
      { wallet: 'BTC' },
      { type: 'ALL', wallet: 'BTC' },
    ],
    ['leaves a select without options alone', [definition('select', 'level')], {}, {}],
    [
      'sets nothing for a date range or search',
      [definition('date_range', 'date'), definition('search', 'q')],
      {},
      {},
    ],
    ['ignores unknown types', [definition('slider', 'size', ['S'])], {}, {}],
  ])('%s, and enables the report', (_, definitions, state, expected) => {
    const from = new Date(2024, 2, 1);
    // The expected fields are spread after the state, so a filled default replaces the empty text
    // or 0 the row began with.
    expect(filterDefaults(definitions, { dateFrom: from, ...state })).toEqual({
      dateFrom: from,
      ...state,
      ...expected,
      enabled: true,
    });
  });
});
