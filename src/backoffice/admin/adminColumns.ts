/*
 * Lists the admin table's columns in display order; each first entry names a row field.
 */
import { sampleColumns } from '../common/sampleColumns';

export const adminColumns = sampleColumns([
  ['no', 'No'],
  ['username', 'Username'],
  ['name', 'Name'],
  ['usergroup', 'User Group'],
  ['email', 'Email'],
  ['status', 'Status', 'right'],
]);
