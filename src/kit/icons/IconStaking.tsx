import { createAppIcon } from './createAppIcon';

/** A stack of coins. */
export const IconStaking = createAppIcon({
  id: 'icon-staking',
  width: 20,
  height: 20,
  color: '#9ea6b1',
  children: (
    <>
      <ellipse cx="12" cy="6.5" rx="8" ry="3" />
      <path d="M4 6.5v11c0 1.7 3.6 3 8 3s8-1.3 8-3v-11M4 10.2c0 1.7 3.6 3 8 3s8-1.3 8-3M4 13.9c0 1.7 3.6 3 8 3s8-1.3 8-3" />
    </>
  ),
});
