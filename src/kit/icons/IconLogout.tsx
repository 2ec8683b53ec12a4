import { createAppIcon } from './createAppIcon';

/** A door with an arrow leaving it. */
export const IconLogout = createAppIcon({
  id: 'icon-logout',
  width: 18.002,
  height: 18.005,
  children: (
    <path d="M14 3.5H6A1.5 1.5 0 0 0 4.5 5v14A1.5 1.5 0 0 0 6 20.5h8M10 12h11M17 8l4 4-4 4" />
  ),
});
