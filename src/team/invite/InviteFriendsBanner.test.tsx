/*
 * Tests of the invitation banner against a mocked server, from the signed-in member's full banner
 * to the guest who gets none. Each test signs in and gets a fresh clipboard mock first; some then
 * replace the profile answer before drawing, because the banner reads the profile as soon as it
 * mounts. The QR library is swapped for an svg that carries its value and size as attributes, so
 * the tests can read what was encoded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { InviteFriendsBanner } from './InviteFriendsBanner';

vi.mock('qrcode.react', () => ({
  QRCodeSVG: ({ value, size }: { value: string; size: number }) => (
    <svg data-testid="qr" data-value={value} width={size} />
  ),
}));

/**
 * Overrides the profile answer for one test. It must run before the banner is drawn, or the first
 * read gets the default profile.
 */
function answerProfile(fields: { invitation_link: string; sponsor_code: string }) {
  mswServer.use(
    http.get('*/api/profile', () =>
      HttpResponse.json({ rst: true, msg: 'success', data: { nick_name: 'demo', ...fields } }),
    ),
  );
}

let writeText: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  await signInForTest();
  writeText = vi.fn(() => Promise.resolve());
  // The property has to be configurable because it is defined again before each test; a second
  // definition with a new mock would otherwise throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});

describe('InviteFriendsBanner', () => {
  it('shows the code and link with their copy buttons and a QR code of the link that enlarges', async () => {
    renderWithProviders(<InviteFriendsBanner />, { loggedIn: true });
    expect(await screen.findByText('DEMO7Q2K')).toBeInTheDocument();
    const link = `${window.location.origin}/auth/register/demo`;
    expect(screen.getByText(link)).toBeInTheDocument();
    // The code is awaited because its drawing component is loaded lazily and may come later than
    // the text.
    expect(await screen.findByTestId('qr')).toMatchObject({ dataset: { value: link } });
    expect(screen.getByTestId('qr')).toHaveAttribute('width', '80');
    // The picture of the team leaves buttons out; the QR code must stay in it.
    expect(screen.getByTestId('qr').closest('button')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'enlarge_qr_code' }));
    // The large code is found by the name of the image box around it, since the svg itself is
    // hidden from assistive technology and the small one shares its test id.
    const large = await screen.findByRole('img', { name: 'invitation_qr_code' });
    await waitFor(() => expect(large.querySelector('svg')).not.toBeNull());
    expect(large.querySelector('svg')).toMatchObject({ dataset: { value: link } });
    expect(large.querySelector('svg')).toHaveAttribute('width', '300');
    // The click lands on the image and bubbles up to the backdrop, whose handler closes it.
    fireEvent.click(large);
    await waitFor(() =>
      expect(screen.queryByRole('img', { name: 'invitation_qr_code' })).toBeNull(),
    );
  });

  it('copies each value it shows', async () => {
    const { snackbar } = renderWithProviders(<InviteFriendsBanner />, { loggedIn: true });
    await screen.findByText('DEMO7Q2K');
    // Both buttons answer to the same name here, so they are told apart by order: the code's field
    // is drawn before the link's.
    const [copyCode, copyLink] = screen.getAllByRole('button', { name: 'copy_item' });
    await userEvent.click(copyCode!);
    await userEvent.click(copyLink!);
    expect(writeText.mock.calls).toEqual([
      ['DEMO7Q2K'],
      [`${window.location.origin}/auth/register/demo`],
    ]);
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'copied_to_clipboard' });
  });

  it('without a link shows the code but no QR code, and an empty link copies nothing', async () => {
    answerProfile({ invitation_link: '', sponsor_code: 'CODE9' });
    const { snackbar } = renderWithProviders(<InviteFriendsBanner />, { loggedIn: true });
    expect(await screen.findByText('CODE9')).toBeInTheDocument();
    // The code on screen proves that loading is over, so the QR box is absent for want of a link
    // and not because the answer is still on its way.
    expect(screen.queryByTestId('qr')).toBeNull();
    const copyLink = screen.getAllByRole('button', { name: 'copy_item' })[1]!;
    await userEvent.click(copyLink);
    // With an empty value neither the clipboard nor the message is touched, so the member is not
    // told that something was copied.
    expect(writeText).not.toHaveBeenCalled();
    expect(snackbar.open).not.toHaveBeenCalled();
  });

  it('stands in its place while the profile loads, then fills in', async () => {
    let answer: () => void = () => undefined;
    // A promise runs its callback at once, so answer already holds the real resolve function when
    // the handler below waits on it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    mswServer.use(
      http.get('*/api/profile', async () => {
        await answered;
        return HttpResponse.json({
          rst: true,
          msg: 'success',
          data: {
            nick_name: 'demo',
            invitation_link: 'https://x.example/r/demo',
            sponsor_code: 'C1',
          },
        });
      }),
    );
    renderWithProviders(<InviteFriendsBanner />, { loggedIn: true });
    // These two checks run straight after drawing, while the server still holds back its answer:
    // the title is there and an empty square stands where the code will be.
    expect(screen.getByTestId('invite-friends-banner')).toHaveTextContent('invite_friends');
    expect(screen.queryByTestId('qr')).toBeNull();
    answer();
    expect(await screen.findByText('C1')).toBeInTheDocument();
    expect(await screen.findByTestId('qr')).toBeInTheDocument();
  });

  it('draws nothing for a profile with neither code nor link', async () => {
    answerProfile({ invitation_link: '', sponsor_code: '' });
    const requests = recordRequests();
    const { container } = renderWithProviders(<InviteFriendsBanner />, { loggedIn: true });
    // The banner also stands while loading, so the container can be checked for emptiness only
    // once the answer has arrived.
    await waitFor(() => expect(requests.some((r) => r.path === '/profile' && r.answer)).toBe(true));
    expect(container).toBeEmptyDOMElement();
  });

  it('reads no profile for a guest', async () => {
    const requests = recordRequests();
    // Without the logged-in option the query stays disabled and is not loading, so the banner has
    // no code, no link and nothing to wait for.
    const { container, queryClient } = renderWithProviders(<InviteFriendsBanner />);
    // A read would have started with the first draw.
    expect(queryClient.isFetching()).toBe(0);
    expect(requests.filter((r) => r.path === '/profile')).toEqual([]);
    expect(container).toBeEmptyDOMElement();
  });
});
