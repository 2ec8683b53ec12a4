import { createAppIcon } from '../../kit/icons/createAppIcon';

/** A short green arrow to the left. */
export const IconArrowLeft = createAppIcon({
  id: 'arrow-left',
  width: 20,
  height: 20,
  color: '#1f9d55',
  viewBox: '0 0 20 20',
  children: <path d="M16 10H4M9 5l-5 5 5 5" />,
});
