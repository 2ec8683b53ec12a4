import { createAppIcon } from './createAppIcon';

/** An envelope. */
export const IconEmail = createAppIcon({
  id: 'icon-email',
  width: 18,
  height: 18,
  color: '#446efd',
  children: (
    <>
      <rect x="2.5" y="5" width="19" height="14" rx="2" />
      <path d="m3 7 9 6 9-6" />
    </>
  ),
});
