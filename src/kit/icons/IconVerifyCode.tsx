import { createAppIcon } from './createAppIcon';

/** A shield with a tick. */
export const IconVerifyCode = createAppIcon({
  id: 'icon-verify-code',
  width: 18,
  height: 18,
  children: (
    <path d="M12 2.5 20 5.5v6c0 4.6-3.4 8.4-8 9.5-4.6-1.1-8-4.9-8-9.5v-6zM8.5 12l2.5 2.5 4.5-5" />
  ),
});
