import { createAppIcon } from './createAppIcon';

/** A closed eye with lashes. */
export const IconEyeClose = createAppIcon({
  id: 'icon-eye-close',
  width: 18,
  height: 18,
  color: '#446efd',
  children: (
    <path d="M3 10c2.5 3.5 5.5 5 9 5s6.5-1.5 9-5M12 15v3M7 13.6l-1.5 2.6M17 13.6l1.5 2.6M3.6 11.2 1.8 13M20.4 11.2l1.8 1.8" />
  ),
});
