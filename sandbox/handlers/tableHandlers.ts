import { getTableData } from '../../src/core/api/getTableData';
import { getTableHeader } from '../../src/core/api/getTableHeader';
import { postTableExport } from '../../src/core/api/postTableExport';
import { fail, ok, paged } from '../core/envelope';
import { requireMember } from '../core/members';
import type { SandboxRouter } from '../core/SandboxRouter';
import { clone } from '../core/slice';
import { filterRows } from './filterRows';
import { isTableName, MEMBER_LIST, tableHeaders, tableRows, tableSpecs } from './tableRows';
import { toTableCells } from './toTableCells';

export function registerTableHandlers(router: SandboxRouter): void {
  router
    .on(getTableHeader, (ctx) => {
      requireMember(ctx);
      const table = ctx.query.module || MEMBER_LIST;
      if (!isTableName(table)) return fail('The selected table is invalid.');
      return ok(clone(tableHeaders[table]));
    })
    .on(getTableData, (ctx) => {
      const member = requireMember(ctx);
      const { type, page, limit } = ctx.query;
      // The member list has its own read; this one serves the module tables.
      if (!isTableName(type) || type === MEMBER_LIST) return fail('The selected table is invalid.');
      const rows = filterRows(
        tableRows(ctx.store, member.username, type),
        ctx.query,
        tableSpecs[type],
      );
      const result = paged(rows, page, limit);
      return ok({ ...result, data: result.data.map(toTableCells) });
    })
    // The table shows only the answer's text; the sandbox makes no file.
    .on(postTableExport, (ctx) => {
      requireMember(ctx);
      return ok(null, 'Your export has been requested.');
    });
}
