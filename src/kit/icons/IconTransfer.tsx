import { createAppIcon } from './createAppIcon';

/** A paper plane. */
export const IconTransfer = createAppIcon({
  id: 'icon-transfer',
  width: 20,
  height: 19.996,
  color: '#9ea6b1',
  children: <path d="M21.5 2.5 2.5 10l7.5 3.5 3.5 8zM21.5 2.5 10 13.5" />,
});
