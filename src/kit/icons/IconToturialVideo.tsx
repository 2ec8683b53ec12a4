import { createAppIcon } from './createAppIcon';

/** A screen with a play mark. */
export const IconToturialVideo = createAppIcon({
  id: 'icon-toturial-video',
  width: 16,
  height: 16,
  children: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M10 9v6l5-3z" fill="currentColor" />
    </>
  ),
});
