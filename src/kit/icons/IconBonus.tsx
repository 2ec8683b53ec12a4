import { createAppIcon } from './createAppIcon';

/** A gift box. */
export const IconBonus = createAppIcon({
  id: 'icon-bonus',
  width: 18.002,
  height: 17.977,
  color: '#071425',
  children: (
    <path d="M3 8h18v4H3zM5 12h14v9H5zM12 8v13M12 8c-1.5-3-5.5-3.8-5.5-1.6S9.5 8 12 8zM12 8c1.5-3 5.5-3.8 5.5-1.6S14.5 8 12 8z" />
  ),
});
