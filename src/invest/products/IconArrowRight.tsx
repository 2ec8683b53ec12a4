import { createAppIcon } from '../../kit/icons/createAppIcon';

/** A short arrow to the right, in the text colour. */
export const IconArrowRight = createAppIcon({
  id: 'arrow-right',
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  children: <path d="M4 10h12M11 5l5 5-5 5" />,
});
