import { createAppIcon } from './createAppIcon';

/** A headset. */
export const IconContactUs = createAppIcon({
  id: 'icon-contact-us',
  width: 20,
  height: 20,
  color: '#9ea6b1',
  children: (
    <path d="M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v5H5.5A1.5 1.5 0 0 1 4 17.5zM20 14h-3v5h1.5a1.5 1.5 0 0 0 1.5-1.5zM18.5 19c0 1.4-1.8 2.2-4.5 2.2" />
  ),
});
