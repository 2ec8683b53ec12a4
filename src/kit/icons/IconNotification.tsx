import { createAppIcon } from './createAppIcon';

/** A bell. */
export const IconNotification = createAppIcon({
  id: 'icon-notification',
  width: 21.753,
  height: 24.003,
  color: '#446efd',
  viewBox: '0 0 21.75 24',
  children: (
    <>
      <path d="M10.875 3a6 6 0 0 0-6 6v4.5l-2 3.5h16l-2-3.5V9a6 6 0 0 0-6-6z" />
      <path d="M8.375 20a2.5 2.5 0 0 0 5 0" />
    </>
  ),
});
