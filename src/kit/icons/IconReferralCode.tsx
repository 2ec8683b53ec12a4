import { createAppIcon } from './createAppIcon';

/** A person with a tick. */
export const IconReferralCode = createAppIcon({
  id: 'icon-referral-code',
  width: 18,
  height: 18,
  color: '#446efd',
  children: (
    <>
      <circle cx="10" cy="7.5" r="4.5" />
      <path d="M2 21.5a8 8 0 0 1 12.5-6.6M15 19l2.2 2.2 4.3-4.4" />
    </>
  ),
});
