/*
 * Drives the identity page as a signed-in member, from choosing files to the request and what
 * follows it. Tests that submit valid values replace `ApiClient.post`, so the multipart body can
 * be inspected directly and the answer chosen per test. Labels and messages are matched by
 * translation key. The cases cover missing files, a removed file, a successful submission and a
 * refused one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { ApiClient } from '../../core/http/ApiClient';
import { ApiError } from '../../core/http/ApiError';
import { stubObjectUrls } from '../../kit/fields/testing/stubObjectUrls';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { VerifyIdentification } from './VerifyIdentification';

const file = (name: string) => new File(['document'], name, { type: 'image/png' });

// The test page's files cannot cross to the sandbox: the body is read where it is handed over.
function spyOnPost(answer: () => Promise<unknown>) {
  // Takes a function instead of a promise, so a rejected answer comes into being only when the
  // page really posts.
  return vi.spyOn(ApiClient, 'post').mockImplementation(answer as never);
}

/**
 * Signs in before rendering and returns once the heading is there, so tests can look up the blocks
 * at once.
 */
async function drawPage() {
  await signInForTest();
  const harness = renderWithProviders(<VerifyIdentification />, {
    loggedIn: true,
    url: '/member/verify-identification',
  });
  await screen.findByText('verify_identification');
  return harness;
}

/**
 * Works only on an empty block: the button named exactly by the label is the plus button, which a
 * preview replaces. The hidden input has no accessible role, so it is reached through the button's
 * parent.
 */
function choose(label: string, chosen: File[]) {
  const block = screen.getByRole('button', { name: label });
  const input = block.parentElement!.querySelector('input[type="file"]') as HTMLInputElement;
  return userEvent.upload(input, chosen);
}

describe('the identity verification page', () => {
  stubObjectUrls();

  it('names the missing statement under its block and sends nothing', async () => {
    const post = spyOnPost(() => Promise.resolve({ status: 200, data: { rst: true, msg: '' } }));
    const user = userEvent.setup();
    await drawPage();
    await choose('identity_card_or_passport', [file('card.png')]);
    await user.click(screen.getByRole('button', { name: 'confirm& save' }));
    const block = screen.getByRole('button', { name: 'prove_of_bank_statement' }).parentElement!;
    await waitFor(() => expect(block).toHaveTextContent('required'));
    // Checked after the error appeared, when validation has already run; checked earlier, it would
    // pass without proving anything.
    expect(post).not.toHaveBeenCalled();
  });

  it('empties a block again when its file is removed', async () => {
    const user = userEvent.setup();
    await drawPage();
    await choose('identity_card_or_passport', [file('card.png')]);
    expect(screen.getByRole('img', { name: 'IdCard' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'remove: identity_card_or_passport' }));
    expect(screen.queryByRole('img', { name: 'IdCard' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'confirm& save' }));
    // Two messages, one per document: the removed card counts as missing again, and the empty name
    // adds no third.
    expect(await screen.findAllByText(/required/)).toHaveLength(2);
  });

  it('sends an empty name as empty text with the first file of each pick, then opens the profile', async () => {
    const post = spyOnPost(() =>
      Promise.resolve({ status: 200, data: { rst: true, msg: 'Received.', data: null } }),
    );
    const user = userEvent.setup();
    const { snackbar, location } = await drawPage();
    await choose('identity_card_or_passport', [file('card.png'), file('other.png')]);
    await choose('prove_of_bank_statement', [file('bank.png')]);
    await user.click(screen.getByRole('button', { name: 'confirm& save' }));
    await waitFor(() => expect(location().pathname).toBe('/member/profile'));
    const [path, body] = post.mock.calls[0]!;
    expect(path).toBe('verifications');
    const parts = body as FormData;
    // `FormData.get` gives null for an absent field, so the empty string proves that the name was
    // sent.
    expect(parts.get('fullname')).toBe('');
    expect((parts.get('card_avatar') as File).name).toBe('card.png');
    expect((parts.get('bank_statement_avatar') as File).name).toBe('bank.png');
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Received.', color: 'success' });
  });

  it('shows a refusal and keeps the values', async () => {
    spyOnPost(() => Promise.reject(new ApiError('The file is too large.', 200)));
    const user = userEvent.setup();
    const { snackbar, location } = await drawPage();
    await user.type(screen.getByRole('textbox'), 'Dana Morgan');
    await choose('identity_card_or_passport', [file('card.png')]);
    await choose('prove_of_bank_statement', [file('bank.png')]);
    await user.click(screen.getByRole('button', { name: 'confirm& save' }));
    // The page itself handles only success, so this message comes from the shared mutation
    // handling beneath it.
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'The file is too large.' }),
      ),
    );
    expect(location().pathname).toBe('/member/verify-identification');
    expect(screen.getByRole('textbox')).toHaveValue('Dana Morgan');
    // The preview is drawn from the form value, so its presence shows that the file is still held
    // after the refusal.
    expect(screen.getByRole('img', { name: 'BankStatement' })).toBeInTheDocument();
  });
});
