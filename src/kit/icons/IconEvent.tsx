import { createAppIcon } from './createAppIcon';

/** A calendar page with a star. */
export const IconEvent = createAppIcon({
  id: 'icon-event',
  width: 20,
  height: 20,
  children: (
    <>
      <rect x="3" y="4.5" width="18" height="16.5" rx="2" />
      <path d="M3 9.5h18M8 2.5v4M16 2.5v4" />
      <path
        d="m12 11.8 1.1 2.2 2.4.3-1.8 1.7.5 2.4-2.2-1.2-2.2 1.2.5-2.4-1.8-1.7 2.4-.3z"
        fill="currentColor"
        strokeWidth={1}
      />
    </>
  ),
});
