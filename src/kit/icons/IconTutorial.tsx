import { createAppIcon } from './createAppIcon';

/** An open book. */
export const IconTutorial = createAppIcon({
  id: 'icon-tutorial',
  width: 20,
  height: 20,
  color: '#9ea6b1',
  children: (
    <path d="M2.5 5H9a3 3 0 0 1 3 3v12a2.5 2.5 0 0 0-2.5-2.5h-7zM21.5 5H15a3 3 0 0 0-3 3v12a2.5 2.5 0 0 1 2.5-2.5h7z" />
  ),
});
