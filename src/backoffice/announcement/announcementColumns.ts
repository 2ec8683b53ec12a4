/*
 * Lists the announcement table's columns in order; `category` must stay, since viewing reads that
 * cell.
 */
import { sampleColumns } from '../common/sampleColumns';

export const announcementColumns = sampleColumns([
  ['no', 'No'],
  ['language', 'Language Version'],
  ['title', 'Title'],
  ['description', 'Description'],
  ['category', 'Category'],
  ['blockedmember', 'Blocked Member Group'],
  ['popup', 'Popup'],
  ['date', 'Date'],
]);
