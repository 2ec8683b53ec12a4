import type { DataTableColumn } from '../../kit/table/DataTableColumn';
import { sampleColumns } from '../common/sampleColumns';

/** Never drawn in the clear: the column shows a fixed mask, whatever the record holds. */
const masked: DataTableColumn['renderCell'] = () => '••••••';

export const passwordRecordColumns = sampleColumns([
  ['no', 'No'],
  ['password', 'Password'],
  ['created_at', 'Created At', 'right'],
  ['created_by', 'Created By', 'right'],
]).map((column) => (column.param_name === 'password' ? { ...column, renderCell: masked } : column));
