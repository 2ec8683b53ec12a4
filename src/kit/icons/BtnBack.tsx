import { createAppIcon } from './createAppIcon';

/** A long arrow to the left. */
export const BtnBack = createAppIcon({
  id: 'btn-back',
  width: 23.997,
  height: 12.622,
  color: '#446efd',
  viewBox: '0 0 24 12.622',
  children: <path d="M22.5 6.311H2M7.5 1.311l-5.5 5 5.5 5" />,
});
