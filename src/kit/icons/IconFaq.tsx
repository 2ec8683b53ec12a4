import { createAppIcon } from './createAppIcon';

/** A speech bubble with a question mark. */
export const IconFaq = createAppIcon({
  id: 'icon-faq',
  width: 19.999,
  height: 20,
  color: '#9ea6b1',
  children: (
    <>
      <path d="M4 3.5h16a1.5 1.5 0 0 1 1.5 1.5v11a1.5 1.5 0 0 1-1.5 1.5h-9L6 21.5v-4H4A1.5 1.5 0 0 1 2.5 16V5A1.5 1.5 0 0 1 4 3.5z" />
      <path d="M9.5 8.5a2.5 2.5 0 1 1 3.4 2.3c-.6.3-.9.8-.9 1.4v.3" />
      <circle cx="12" cy="14.8" r=".4" fill="currentColor" />
    </>
  ),
});
