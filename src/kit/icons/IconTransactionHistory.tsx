import { createAppIcon } from './createAppIcon';

/** A clock with a turning-back arrow. */
export const IconTransactionHistory = createAppIcon({
  id: 'icon-transaction-history',
  width: 18,
  height: 18,
  color: '#9ea6b1',
  children: <path d="M3.5 12a8.5 8.5 0 1 0 2.5-6L3.5 8.5M3.5 3.5v5h5M12 7.5V12l3.2 2" />,
});
