import { createAppIcon } from './createAppIcon';

/** A framed picture. */
export const IconToturialImage = createAppIcon({
  id: 'icon-toturial-image',
  width: 16,
  height: 16,
  children: (
    <>
      <rect x="3" y="4" width="18" height="16" rx="2" />
      <circle cx="8.5" cy="9.5" r="1.5" />
      <path d="m21 15-5-5-9 10" />
    </>
  ),
});
