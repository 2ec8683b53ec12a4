import { createAppIcon } from './createAppIcon';

/** A padlock. */
export const IconPassword = createAppIcon({
  id: 'icon-password',
  width: 18,
  height: 18.004,
  children: (
    <>
      <rect x="4.5" y="10" width="15" height="11" rx="2" />
      <path d="M8 10V7a4 4 0 0 1 8 0v3M12 14v3" />
    </>
  ),
});
