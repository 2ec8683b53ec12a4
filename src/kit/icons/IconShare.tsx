import { createAppIcon } from './createAppIcon';

/** Three joined nodes. */
export const IconShare = createAppIcon({
  id: 'icon-share',
  width: 24,
  height: 24.002,
  color: '#446efd',
  children: (
    <>
      <circle cx="18" cy="5" r="2.8" />
      <circle cx="6" cy="12" r="2.8" />
      <circle cx="18" cy="19" r="2.8" />
      <path d="m8.5 10.7 7-4.4M8.5 13.3l7 4.4" />
    </>
  ),
});
