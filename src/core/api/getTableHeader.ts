import { defineRead } from '../http/defineApi';
import type { TableColumn } from './types/TableColumn';
import type { TableModule } from './types/TableModule';

export interface TableHeaderParams {
  module?: TableModule;
}

/** Without a module: the columns of the member list. */
export const getTableHeader = defineRead<TableColumn[], TableHeaderParams | void>(
  'getTableHeader',
  {
    path: '/table/header',
  },
);
