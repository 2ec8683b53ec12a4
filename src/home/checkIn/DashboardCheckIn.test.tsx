/*
 * Checks that a check-in made from the dashboard's dialog makes the offer disappear. A small owner
 * component reads the same status as the page would and shows a tab while it is offered, so the
 * refresh asked for by the dialog is seen through the shared query cache.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { getMemberSettingStatus } from '../../core/api/memberSettingApi';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { useApiQuery } from '../../core/query/useApiQuery';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { DashboardCheckIn } from './DashboardCheckIn';

/** An owner like the dashboard: a tab shown while the check-in is offered. */
function Owner() {
  const dialog = useDisclosure();
  const status = useApiQuery(getMemberSettingStatus, undefined);
  const { open } = dialog;
  // Opens the dialog at mount, in place of a click on the tab.
  useEffect(open, [open]);
  return (
    <>
      {status.data?.is_checkin_popup === 1 && <span>check-in tab</span>}
      <DashboardCheckIn {...dialog} />
    </>
  );
}

describe('DashboardCheckIn', () => {
  it('after a check-in reads the status again, so the offer goes away', async () => {
    await signInForTest('lina.tan');
    const requests = recordRequests();
    const { snackbar, auth } = renderWithProviders(<Owner />, { loggedIn: true });
    expect(await screen.findByText('check-in tab')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'check_in' }));

    // The tab leaves only when the status read again no longer offers the check-in.
    await waitFor(() => expect(screen.queryByText('check-in tab')).not.toBeInTheDocument());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Checked in! You earned 10 points.' });
    expect(auth.justLoggedIn).toHaveBeenCalled();
    // One read at mount and one after the check-in; more would mean a needless refresh.
    expect(requests.filter((r) => r.path === '/member/setting-status')).toHaveLength(2);
  });
});
