/*
 * Answers two report reads for a member: a page of one module's rows, and the setup of a module.
 * The list path checks the module name, has reportRows fetch or create the rows, narrows them and
 * then cuts out the page; the setup path is a plain lookup in a fixture.
 */
import { getReportList, getReportSetup, type ReportSetup } from '../../src/core/api/reportApi';
import { fail, ok, paged } from '../core/envelope';
import { filterRows } from '../core/filterRows';
import type { SandboxRouter } from '../core/SandboxRouter';
import { clone } from '../core/slice';
import reportSetups from '../fixtures/reportSetups.json';
import { isReportModule, memberReportSpecs, reportRows } from './reportRows';

const setups = reportSetups as Record<string, ReportSetup>;

export function registerReportRoutes(router: SandboxRouter): void {
  router
    .on(getReportList, { member: true }, ({ member, query, store }) => {
      const { module, type, page, limit } = query;
      if (!isReportModule(module)) return fail('The selected report is invalid.');
      const rows = reportRows(store, member.username, module, type);
      // memberReportSpecs has no entry for TEAM_RANKING, and reportRows has already applied the
      // type to those rows, so they skip the filter.
      const found =
        module === 'TEAM_RANKING' ? rows : filterRows(rows, query, memberReportSpecs[module]);
      return ok(paged(found, page, limit));
    })
    .on(getReportSetup, { member: true }, ({ query }) => {
      const setup = setups[query.module ?? ''];
      if (!setup) return fail('The selected report is invalid.');
      return ok(clone(setup));
    });
}
