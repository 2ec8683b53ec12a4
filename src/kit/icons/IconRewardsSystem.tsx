import { createAppIcon } from './createAppIcon';

/** A trophy. */
export const IconRewardsSystem = createAppIcon({
  id: 'icon-rewards-system',
  width: 20,
  height: 19.996,
  color: '#9ea6b1',
  children: (
    <path d="M7.5 3.5h9V9a4.5 4.5 0 0 1-9 0zM7.5 5.5H4a3.5 3.5 0 0 0 3.8 4.5M16.5 5.5H20a3.5 3.5 0 0 1-3.8 4.5M12 13.5v4M8 21h8M9.5 17.5h5V21h-5z" />
  ),
});
