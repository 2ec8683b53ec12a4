import { getTableData, getTableHeader, postTableExport } from '../../src/core/api/tableApi';
import { fail, ok, paged } from '../core/envelope';
import { filterRows } from '../core/filterRows';
import type { SandboxRouter } from '../core/SandboxRouter';
import { clone } from '../core/slice';
import { isTableName, MEMBER_LIST, tableHeaders, tableRows, tableSpecs } from './tableRows';
import { toTableCells } from './toTableCells';

export function registerTableRoutes(router: SandboxRouter): void {
  router
    .on(getTableHeader, { member: true }, ({ query }) => {
      const table = query.module || MEMBER_LIST;
      if (!isTableName(table)) return fail('The selected table is invalid.');
      return ok(clone(tableHeaders[table]));
    })
    .on(getTableData, { member: true }, ({ member, query, store }) => {
      const { type, page, limit } = query;
      // The member list has its own read; this one serves the module tables.
      if (!isTableName(type) || type === MEMBER_LIST) return fail('The selected table is invalid.');
      const rows = filterRows(tableRows(store, member.username, type), query, tableSpecs[type]);
      const result = paged(rows, page, limit);
      return ok({ ...result, data: result.data.map(toTableCells) });
    })
    // The table shows only the answer's text; the sandbox makes no file.
    .on(postTableExport, { member: true }, () => ok(null, 'Your export has been requested.'));
}
