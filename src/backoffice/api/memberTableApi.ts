import { definePagedRead } from '../../core/http/defineApi';
import { recordOf } from '../../core/http/answerShape';

/** A member-list row: one value per column of the list, keyed by the column's `param_name`. */
export type MemberTableRow = Record<string, string | number | boolean | null>;

/** The platform's members, a page at a time; the columns come from `getTableHeader` without a module. */
export const getMemberTableData = definePagedRead<MemberTableRow, Record<string, never>>(
  'getMemberTableData',
  { path: '/member/table', row: recordOf<MemberTableRow>() },
);
