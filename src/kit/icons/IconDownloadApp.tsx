import { createAppIcon } from './createAppIcon';

/** A phone with a downward arrow. */
export const IconDownloadApp = createAppIcon({
  id: 'icon-download-app',
  width: 20,
  height: 20,
  color: '#9ea6b1',
  children: (
    <>
      <rect x="5.5" y="2" width="13" height="20" rx="2.5" />
      <path d="M12 6.5v7.5M9 11l3 3 3-3M10.5 18.5h3" />
    </>
  ),
});
