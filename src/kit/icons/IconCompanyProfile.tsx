import { createAppIcon } from './createAppIcon';

/** An office building. */
export const IconCompanyProfile = createAppIcon({
  id: 'icon-company-profile',
  width: 20,
  height: 20,
  color: '#9ea6b1',
  children: <path d="M2 21h20M4 21V5l8-3v19M12 9h8v12M7 8h2M7 12h2M7 16h2M15 13h2M15 17h2" />,
});
