import { createAppIcon } from './createAppIcon';

/** An arrow down into a tray. */
export const IconDeposit = createAppIcon({
  id: 'icon-deposit',
  width: 18,
  height: 18,
  color: '#9ea6b1',
  children: (
    <path d="M12 3v11M7.5 9.5 12 14l4.5-4.5M3.5 15v3.5A1.5 1.5 0 0 0 5 20h14a1.5 1.5 0 0 0 1.5-1.5V15" />
  ),
});
