import { createAppIcon } from './createAppIcon';

/** Two people side by side. */
export const IconTeamCommission = createAppIcon({
  id: 'icon-team-commission',
  width: 18,
  height: 18,
  color: '#071425',
  children: (
    <>
      <circle cx="9" cy="8" r="3.5" />
      <path d="M2.5 20.5a6.5 6.5 0 0 1 13 0" />
      <circle cx="17" cy="9" r="2.6" />
      <path d="M16.5 14a5 5 0 0 1 5.3 5" />
    </>
  ),
});
