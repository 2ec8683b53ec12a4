/*
 * Tests of the referral dialog and of the function that builds its link. The dialog is drawn for a
 * signed-in member and must show one and the same address as text, in the QR code and on the
 * clipboard. The link function is then tested alone with nicknames that would break a plain
 * address.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { paths } from '../../core/paths/paths';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { MyReferralLinkDialog } from './MyReferralLinkDialog';
import { referralLink } from './referralLink';

vi.mock('qrcode.react', () => ({
  QRCodeSVG: ({ value, size }: { value: string; size: number }) => (
    <svg data-testid="qr" data-value={value} width={size} />
  ),
}));

describe('MyReferralLinkDialog', () => {
  it('shows the registration link of this origin with the nickname, its QR code, and copies it', async () => {
    await signInForTest();
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    // The dialog takes its open state from the route and not from a prop, so it is mounted under
    // its own path and the test starts at that address.
    const { snackbar } = renderWithProviders(
      <Routes>
        <Route path={paths.member.referral_link} element={<MyReferralLinkDialog />} />
      </Routes>,
      { url: paths.member.referral_link, loggedIn: true },
    );
    const link = `${window.location.origin}/auth/register/demo`;
    expect(await screen.findByRole('dialog', { name: 'refer_a_friend' })).toBeInTheDocument();
    expect(await screen.findByTestId('referral-link')).toHaveTextContent(link);
    expect(screen.getByTestId('qr')).toMatchObject({ dataset: { value: link } });
    expect(screen.getByTestId('qr')).toHaveAttribute('width', '140');
    await userEvent.click(screen.getByRole('button', { name: 'copy_link' }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith(link));
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'copied_to_clipboard' });
  });
});

describe('referralLink', () => {
  // A nickname fills exactly one path segment. Unescaped, the slash in a/b?c would begin a new
  // segment and the question mark a query, so they become %2F and %3F; the space and the Chinese
  // characters are percent-encoded as UTF-8.
  it.each([
    ['demo', 'https://app.example:8443/auth/register/demo'],
    ['a/b?c', 'https://app.example:8443/auth/register/a%2Fb%3Fc'],
    ['李 明', 'https://app.example:8443/auth/register/%E6%9D%8E%20%E6%98%8E'],
  ])('%s stays one path segment', (nickname, expected) => {
    expect(referralLink('https://app.example:8443', nickname)).toBe(expected);
  });
});
