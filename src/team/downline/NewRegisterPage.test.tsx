/*
 * Drives the registration page as a user would: sign in, wait for the sponsor, type into the
 * fields, submit, then look at the recorded requests and the snackbar. The cases cover two
 * registrations in a row, entries the form refuses before sending, and a refusal that comes from
 * the server.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { NewRegisterPage } from './NewRegisterPage';

withSandboxValidationTexts();

/**
 * In these tests a placeholder is the translation key itself, such as enter_username.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * Overrides are keyed by placeholder and replace the valid entries, so a test names only the field
 * it wants to break.
 */
async function fill(user: UserEvent, username: string, overrides: Record<string, string> = {}) {
  const values: Record<string, string> = {
    enter_username: username,
    enter_full_name: 'New Member',
    please_enter_email: `${username}@example.com`,
    please_enter_password: 'Fresh@1234',
    'please_enter_re-type_password': 'Fresh@1234',
    please_enter_transaction_pin: '2468',
    mobile_no: '123987654',
    ...overrides,
  };
  for (const [placeholder, value] of Object.entries(values)) {
    await user.clear(field(placeholder));
    // An empty value leaves the field cleared, which is how a missing entry is tested.
    if (value) await user.type(field(placeholder), value);
  }
}

async function openPage() {
  const user = userEvent.setup();
  const harness = renderWithProviders(<NewRegisterPage />, { loggedIn: true });
  // The sponsor arrives with the profile, after the first render. Typing before that would race
  // with the effect that writes it.
  await waitFor(() => expect(field('sponsor')).toHaveValue('demo'));
  return { user, ...harness };
}

const submit = (user: UserEvent) => user.click(screen.getByRole('button', { name: 'submit' }));

beforeEach(async () => {
  await signInForTest();
});

describe('NewRegisterPage', () => {
  it('registers under the member, starts over with sponsor and country kept, and registers again', async () => {
    const requests = recordRequests();
    const { user, snackbar } = await openPage();
    expect(await screen.findByRole('combobox', { name: 'calling_code' })).toHaveValue('+60');

    await fill(user, 'fresh01');
    await submit(user);
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Member fresh01 registered.' }),
      ),
    );
    // The country is never typed: MY belongs to the starting calling code +60.
    expect(requests.find((request) => request.path === '/register/downline')?.body).toEqual({
      username: 'fresh01',
      first_name: 'New Member',
      email: 'fresh01@example.com',
      password: 'Fresh@1234',
      password_confirmation: 'Fresh@1234',
      transaction_pin: '2468',
      mobile_prefix: '+60',
      mobile_no: '123987654',
      country_id: 'MY',
      sponsor_code: 'demo',
    });
    expect(field('enter_username')).toHaveValue('');
    expect(field('sponsor')).toHaveValue('demo');

    // The second round shows that the reset restored the hidden country too; left blank, it would
    // fail its required rule and nothing would be sent.
    await fill(user, 'fresh02');
    await submit(user);
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Member fresh02 registered.' }),
      ),
    );
    // Both registrations are on record by now, so the last one is taken.
    expect(
      requests.filter((request) => request.path === '/register/downline').at(-1)?.body,
    ).toMatchObject({ username: 'fresh02', country_id: 'MY', sponsor_code: 'demo' });
  });

  // Each row breaks one rule and keeps the other entries valid, so the message can only come from
  // that rule: 246 has three characters where four are needed.
  it.each([
    [{ 'please_enter_re-type_password': 'Fresh@1235' }, 're-type_password must match password'],
    [{ please_enter_transaction_pin: '246' }, 'transaction_pin must be exactly 4 characters'],
    [{ sponsor: '' }, 'sponsor is required'],
  ])('refuses %o with "%s" and sends nothing', async (overrides, message) => {
    const requests = recordRequests();
    const { user } = await openPage();
    await fill(user, 'fresh03', overrides);
    if ('sponsor' in overrides) await user.clear(field('sponsor'));
    await submit(user);
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Checked after the message shows, when validation has finished; any earlier it would pass
    // without proving anything.
    expect(requests.some((request) => request.path === '/register/downline')).toBe(false);
  });

  it("shows the server's refusal and keeps what was typed", async () => {
    const { user, snackbar } = await openPage();
    // This name satisfies the form's own rules, so the request goes out and the refusal is the
    // server's.
    await fill(user, 'marcus88');
    await submit(user);
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'The username has already been taken.' }),
      ),
    );
    expect(field('enter_username')).toHaveValue('marcus88');
  });
});
