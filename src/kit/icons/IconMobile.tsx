import { createAppIcon } from './createAppIcon';

/** A mobile phone. */
export const IconMobile = createAppIcon({
  id: 'icon-mobile',
  width: 18,
  height: 18.001,
  color: '#446efd',
  children: (
    <>
      <rect x="6" y="2" width="12" height="20" rx="2.5" />
      <path d="M10.5 18.5h3" />
    </>
  ),
});
