import { createAppIcon } from './createAppIcon';

/** An open eye. */
export const IconEyeOpen = createAppIcon({
  id: 'icon-eye-open',
  width: 18,
  height: 18,
  color: '#446efd',
  children: (
    <>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </>
  ),
});
