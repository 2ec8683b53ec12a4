import { getReportList } from '../../src/core/api/getReportList';
import { getReportSetup } from '../../src/core/api/getReportSetup';
import type { ReportSetup } from '../../src/core/api/types/ReportSetup';
import { fail, ok, paged } from '../core/envelope';
import { requireMember } from '../core/members';
import type { SandboxRouter } from '../core/SandboxRouter';
import { clone } from '../core/slice';
import reportSetups from '../fixtures/reportSetups.json';
import { filterRows } from './filterRows';
import { isReportModule, memberReportSpecs, reportRows } from './reportRows';

const setups = reportSetups as Record<string, ReportSetup>;

export function registerReportHandlers(router: SandboxRouter): void {
  router
    .on(getReportList, (ctx) => {
      const member = requireMember(ctx);
      const { module, type, page, limit } = ctx.query;
      if (!isReportModule(module)) return fail('The selected report is invalid.');
      const rows = reportRows(ctx.store, member.username, module, type);
      const found =
        module === 'TEAM_RANKING' ? rows : filterRows(rows, ctx.query, memberReportSpecs[module]);
      return ok(paged(found, page, limit));
    })
    .on(getReportSetup, (ctx) => {
      requireMember(ctx);
      const setup = setups[ctx.query.module ?? ''];
      if (!setup) return fail('The selected report is invalid.');
      return ok(clone(setup));
    });
}
