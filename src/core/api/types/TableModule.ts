/** Server-described tables; the member list is asked for without a module. */
export type TableModule = 'sales_list' | 'partner_list' | 'bet_history';
