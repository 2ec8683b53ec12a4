import { format } from 'date-fns/format';
import { deletePartner, postPartner } from '../../src/team/api/partnerApi';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { tableRows } from '../table/tableRows';
import { isInNetwork } from './downlines';

const PARTNERS = 'partner_list';

/** Partners are rows of the member's partner table: added on top, deleted where allowed. */
export function registerPartnerRoutes(router: SandboxRouter): void {
  router
    .on(postPartner, { member: true }, async ({ member, body, store }) => {
      const { username = '', quantity } = await body();
      const name = String(username).trim();
      const units = Number(quantity);
      if (!name) return fail('The downline username is required.');
      if (!Number.isInteger(units) || units < 1)
        return fail('The units must be a whole number above 0.');
      if (
        name.toLowerCase() === member.username.toLowerCase() ||
        !isInNetwork(store, member.username, name)
      ) {
        return fail('This member is not in your downline.');
      }
      const rows = tableRows(store, member.username, PARTNERS);
      const id = rows.reduce((top, row) => Math.max(top, Number(row.id) || 0), 0) + 1;
      rows.unshift({
        id,
        username: name,
        quantity: units,
        created_at: format(new Date(), 'yyyy-MM-dd HH:mm:ss'),
        is_allowed_delete: true,
      });
      return ok(null, 'Partner added.');
    })
    .on(deletePartner, { member: true }, ({ member, query, store }) => {
      const rows = tableRows(store, member.username, PARTNERS);
      const at = rows.findIndex((row) => String(row.id) === query.id);
      if (!query.id || at < 0) return fail('This partner entry was not found.');
      if (rows[at]?.is_allowed_delete !== true)
        return fail('This partner entry cannot be deleted.');
      rows.splice(at, 1);
      return ok(null, 'Partner deleted.');
    });
}
