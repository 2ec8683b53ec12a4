import { createAppIcon } from './createAppIcon';

/** A person. */
export const IconMemberId = createAppIcon({
  id: 'icon-member-id',
  width: 18,
  height: 18.001,
  color: '#446efd',
  children: (
    <>
      <circle cx="12" cy="7.5" r="4.5" />
      <path d="M3.5 21.5a8.5 8.5 0 0 1 17 0" />
    </>
  ),
});
