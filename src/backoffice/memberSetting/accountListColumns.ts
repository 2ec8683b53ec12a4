/*
 * Pairs each field of the sample account rows with its heading.
 */
import { sampleColumns } from '../common/sampleColumns';

export const accountListColumns = sampleColumns([
  ['no', 'No'],
  ['username', 'Username'],
  ['name', 'Name'],
  ['memberType', 'Member Type'],
  ['joinDate', 'Join Date'],
]);
