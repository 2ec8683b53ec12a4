import { createAppIcon } from './createAppIcon';

/** A lightning bolt in a circle. */
export const IconQuickCoach = createAppIcon({
  id: 'icon-quick-coach',
  width: 20,
  height: 20,
  color: '#9ea6b1',
  children: (
    <>
      <circle cx="12" cy="12" r="9.5" />
      <path d="m13 6-5 7h4l-1 5 5-7h-4z" />
    </>
  ),
});
