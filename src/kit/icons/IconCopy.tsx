import { createAppIcon } from './createAppIcon';

/** Two sheets, one over the other. */
export const IconCopy = createAppIcon({
  id: 'icon-copy',
  width: 20,
  height: 20,
  color: '#446efd',
  children: (
    <>
      <rect x="8.5" y="8.5" width="12" height="12" rx="2" />
      <path d="M15.5 8.5V5A1.5 1.5 0 0 0 14 3.5H5A1.5 1.5 0 0 0 3.5 5v9A1.5 1.5 0 0 0 5 15.5h3.5" />
    </>
  ),
});
