/** How dates are shown in messages and lists. */
export const displayDateFormat = 'dd/MM/yyyy';

/** How dates are sent to the server. */
export const apiDateFormat = 'yyyy-MM-dd';
