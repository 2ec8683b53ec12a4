import { defineWrite } from '../http/defineApi';

/** Asks the server to export a table; the body is the table's export parameters. */
export const postTableExport = defineWrite<Record<string, unknown>>('postTableExport', {
  path: '/table/export',
});
