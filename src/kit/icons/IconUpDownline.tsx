import { createAppIcon } from './createAppIcon';

/** Steps rising to an arrow. */
export const IconUpDownline = createAppIcon({
  id: 'icon-up-downline',
  width: 15.568,
  height: 18,
  color: '#071425',
  viewBox: '0 0 20.757 24',
  children: <path d="M2 21.5h16.8M4.5 16.5h11.8M7 11.5h6.8M10.4 8.5V2M7.8 4.6l2.6-2.6 2.6 2.6" />,
});
