/*
 * Answers the member table request of a signed-in member: tableRows builds the rows from the
 * store, and paged gets them with the query's page and limit.
 */
import { getMemberTableData } from '../../src/backoffice/api/memberTableApi';
import { ok, paged } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { MEMBER_LIST, tableRows } from '../table/tableRows';

export function registerBackofficeRoutes(router: SandboxRouter): void {
  // The member list is the platform's, the same whoever asks.
  router.on(getMemberTableData, { member: true }, ({ member, query, store }) =>
    ok(paged(tableRows(store, member.username, MEMBER_LIST), query.page, query.limit)),
  );
}
