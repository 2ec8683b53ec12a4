import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { TableCell, TableColumn } from '../../core/api/tableApi';

/** A server column, or one a page writes itself, with the page's own drawing and styles. */
export interface DataTableColumn extends Omit<TableColumn, 'align' | 'show'> {
  align?: TableColumn['align'];
  show?: TableColumn['show'];
  /** Draws the cell from its value; `row` is the whole row, for actions that need its key. */
  renderCell?: (value: TableCell['value'] | undefined, row: TableCell[]) => ReactNode;
  headSx?: SxProps<Theme>;
  bodySx?: SxProps<Theme>;
}
