/*
 * Checks how the filter bar's state becomes the report query. Each row gives a name, the filters
 * and the expected parameters apart from `module`, which the shared assertion adds.
 */
import { describe, expect, it } from 'vitest';
import type { ReportFilterState } from '../../kit/filter/ReportFilterState';
import { bonusReportParams } from './bonusReportParams';

/**
 * Months count from 0, so 4 is May. The afternoon time shows that only the day reaches the query:
 * `may(3)` becomes `2026-05-03`.
 */
const may = (day: number) => new Date(2026, 4, day, 15, 30);

describe('bonusReportParams', () => {
  it.each<[string, ReportFilterState, Record<string, unknown>]>([
    [
      'the defaults the bar fills in',
      { dateFrom: may(1), dateTo: may(31), bonus_type: 'ALL', level: 'ALL', enabled: true },
      { date_from: '2026-05-01', date_to: '2026-05-31', bonus_type: 'ALL', level: 'ALL' },
    ],
    [
      'a chosen tab, a level and a searched name',
      { dateFrom: may(3), dateTo: may(9), bonus_type: 'TEAM', level: '2', username: 'sofia' },
      {
        date_from: '2026-05-03',
        date_to: '2026-05-09',
        bonus_type: 'TEAM',
        level: '2',
        username: 'sofia',
      },
    ],
    [
      'a cleared date range',
      { dateFrom: null, dateTo: undefined, bonus_type: 'DIRECT', enabled: true },
      { date_from: undefined, date_to: undefined, bonus_type: 'DIRECT' },
    ],
  ])('%s', (_, filters, expected) => {
    const params = bonusReportParams(filters);
    // `toEqual` treats an undefined property like a missing one, so the cleared range passes with
    // either form.
    expect(params).toEqual({ module: 'BONUS_STATEMENT', ...expected });
    expect(params).not.toHaveProperty('enabled');
    expect(params).not.toHaveProperty('dateFrom');
  });
});
