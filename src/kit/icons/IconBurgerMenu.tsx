import { createAppIcon } from './createAppIcon';

/** Three staggered bars. */
export const IconBurgerMenu = createAppIcon({
  id: 'icon-burger-menu',
  width: 24,
  height: 24,
  color: '#446efd',
  children: <path d="M4 6h16M4 12h11M4 18h14" />,
});
