import { createAppIcon } from './createAppIcon';

/** Three people in a group. */
export const IconCommunityBonus = createAppIcon({
  id: 'icon-community-bonus',
  width: 18,
  height: 17.999,
  color: '#000000',
  children: (
    <>
      <circle cx="12" cy="7" r="3" />
      <path d="M6.5 19.5a5.5 5.5 0 0 1 11 0" />
      <circle cx="5" cy="10" r="2.1" />
      <circle cx="19" cy="10" r="2.1" />
      <path d="M1.5 18.5a3.8 3.8 0 0 1 3.8-3.6M22.5 18.5a3.8 3.8 0 0 0-3.8-3.6" />
    </>
  ),
});
