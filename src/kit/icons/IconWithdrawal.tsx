import { createAppIcon } from './createAppIcon';

/** An arrow up out of a tray. */
export const IconWithdrawal = createAppIcon({
  id: 'icon-withdrawal',
  width: 18,
  height: 18,
  children: (
    <path d="M12 14V3M7.5 7.5 12 3l4.5 4.5M3.5 15v3.5A1.5 1.5 0 0 0 5 20h14a1.5 1.5 0 0 0 1.5-1.5V15" />
  ),
});
