import type { ReportModule } from '../../src/core/api/reportApi';
import { slice, type StateStore } from '../core/slice';
import reportsSeed from '../fixtures/reports.json';
import type { RowFilterSpec } from '../core/filterRows';
import { seriesRows, type Row, type RowSeries } from '../core/seriesRows';
import { teamRankingRows } from './teamRankingRows';

export type ReportSpec = RowSeries & RowFilterSpec;

type MemberModule = Exclude<ReportModule, 'TEAM_RANKING'>;

const { TEAM_RANKING: ranking, ...memberSeries } = reportsSeed;

export const memberReportSpecs = memberSeries as unknown as Record<MemberModule, ReportSpec>;

/** Whose history the fixture describes; other members start with empty reports. */
const SEEDED_MEMBER = 'demo';

/** username -> module -> rows, newest first. Writes of other endpoints may add rows here. */
export const memberReports = slice(
  'memberReports',
  () => new Map<string, Partial<Record<MemberModule, Row[]>>>(),
);

const teamRanking = slice('teamRanking', () => teamRankingRows(ranking));

export function isReportModule(value: unknown): value is ReportModule {
  return value === 'TEAM_RANKING' || (typeof value === 'string' && value in memberReportSpecs);
}

/** The rows of a module; the team ranking is the platform's, the others the member's own. */
export function reportRows(
  store: StateStore,
  username: string,
  module: ReportModule,
  type?: string,
): Row[] {
  if (module === 'TEAM_RANKING') return teamRanking(store)(type);
  const all = memberReports(store);
  const mine = all.get(username) ?? {};
  all.set(username, mine);
  mine[module] ??=
    username === SEEDED_MEMBER ? seriesRows(memberReportSpecs[module], new Date()) : [];
  return mine[module];
}
