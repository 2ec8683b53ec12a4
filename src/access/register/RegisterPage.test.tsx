/*
 * Drives the registration screen end to end against a mocked API: a test opens a route, types as a
 * member would, then checks the recorded request bodies, the snackbar or the address. openForm,
 * requestCode and fillTheRest carry the steps most tests share, in that order. Recording starts
 * before the form opens, so the country list request made on opening is in the record too. The
 * later tests replace the country list answer, also before opening, to see how the calling code
 * and the hidden country stay in step when the list fails, comes late or lacks a country.
 */
import { screen, waitFor } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  createTestRsaKey,
  setRsaKeyForTest,
  type TestRsaKey,
} from '../../../sandbox/testing/testRsaKey';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { type RecordedRequest, recordRequests } from '../../../sandbox/testing/recordRequests';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { renderAuthScreen } from '../testing/renderAuthScreen';

withSandboxValidationTexts();

/**
 * One key pair serves the whole file; only the "with" row of the first test uses it.
 */
let rsa: TestRsaKey;
beforeAll(() => {
  rsa = createTestRsaKey();
});

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const sent = (seen: RecordedRequest[], path: string) => seen.filter((r) => r.path === path);

/**
 * The page is loaded lazily, so the form is not there right after rendering. Waiting for the
 * e-mail field lets the callers go on with the synchronous getBy queries.
 */
async function openForm(path = '/auth/register/demo') {
  const harness = renderAuthScreen(path);
  await screen.findByPlaceholderText('please_enter_email');
  return harness;
}

/** Asks for a code for the e-mail and returns the one the sandbox sent. */
async function requestCode(
  user: UserEvent,
  seen: RecordedRequest[],
  email: string,
): Promise<string> {
  await user.type(field('please_enter_email'), email);
  await user.click(screen.getByRole('button', { name: 'request_otp' }));
  // Waits for the answer and not just for the request, because the code is read out of the answer
  // below.
  await waitFor(() => expect(sent(seen, '/otp/request')[0]?.answer).toBeDefined());
  const [request] = sent(seen, '/otp/request');
  // The body must hold the address just typed, which shows that the request is built from the
  // form's values at the moment of the click.
  expect(request?.body).toEqual({ provider: 'EMAIL', type: 'REGISTER', email });
  return (request?.answer as { data: { sandbox_code: string } }).data.sandbox_code;
}

/**
 * Leaves the e-mail, the referral code and the calling code to the caller. The same password goes
 * into both fields, so the confirmation rule passes.
 */
async function fillTheRest(user: UserEvent, code: string, password = 'Fresh@1234') {
  await user.type(field('verification_code'), code);
  await user.type(field('please_enter_password'), password);
  await user.type(field('confirm_password'), password);
  await user.type(field('mobile_no'), '123987654');
}

const submit = (user: UserEvent) =>
  user.click(screen.getByRole('button', { name: 'create_an_account' }));

describe('RegisterPage', () => {
  it.each(['without', 'with'])(
    'registers %s an RSA key, the password protected whenever a key is set',
    async (withKey) => {
      // The key is set before the form opens, so it is in place for everything the page sends.
      if (withKey === 'with') setRsaKeyForTest(rsa.publicKeyPem, rsa.privateKeyPem);
      const seen = recordRequests();
      const { user, snackbar, location, auth } = await openForm();
      expect(field('referral_code')).toHaveValue('demo');
      // The calling code appears only once the country list has come. Submitting earlier would
      // fail, since country_id is filled from the same list.
      await waitFor(() => expect(screen.getByRole('combobox')).toHaveValue('+60'));

      const code = await requestCode(user, seen, 'fresh@example.com');
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'A verification code has been sent. Please check your inbox.',
      });
      // The countdown is read right after the request, while it still shows the full minute.
      expect(screen.getByRole('timer')).toHaveTextContent('get_another_code_in 1:00');
      await fillTheRest(user, code);
      await submit(user);

      await waitFor(() => expect(location().pathname).toBe('/auth/login'));
      const body = sent(seen, '/register')[0]?.body as Record<string, string>;
      // An encrypted password cannot be compared with a fixed text, so it is decrypted first and
      // put back into the body for the comparison below.
      const password = withKey === 'with' ? rsa.decrypt(body.password!) : body.password;
      if (withKey === 'with') expect(body.password).not.toBe('Fresh@1234');
      // Compares the whole body, so an extra or missing field fails as well. country_id was never
      // typed: 'MY' follows from the default code +60.
      expect({ ...body, password }).toEqual({
        type: 'REGISTER',
        provider: 'EMAIL',
        email: 'fresh@example.com',
        verification_code: code,
        password: 'Fresh@1234',
        password_confirmation: 'Fresh@1234',
        sponsor_code: 'demo',
        mobile_prefix: '+60',
        mobile_no: '123987654',
        country_id: 'MY',
      });
      expect(snackbar.open).toHaveBeenLastCalledWith({
        message: 'Your account has been created. Please log in to verify it.',
      });
      // Registration ends at the login page; the new account still has to be verified.
      expect(auth.login).not.toHaveBeenCalled();
    },
  );

  it('sends nothing and says so when the password cannot be protected', async () => {
    // The text has the PEM frame, but its content does not work as a key, so protecting the
    // password fails at submit time.
    setRsaKeyForTest('-----BEGIN PUBLIC KEY-----\nbm90IGEga2V5\n-----END PUBLIC KEY-----');
    const seen = recordRequests();
    const { user, snackbar, location } = await openForm();
    await waitFor(() => expect(screen.getByRole('combobox')).toHaveValue('+60'));
    const code = await requestCode(user, seen, 'fresh@example.com');
    await fillTheRest(user, code);
    await submit(user);
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenLastCalledWith({
        message: 'encryption_failed',
        color: 'error',
      }),
    );
    // Checked after the error has been shown, when the attempt is over; an earlier check would
    // pass without proving anything.
    expect(sent(seen, '/register')).toEqual([]);
    expect(location().pathname).toBe('/auth/register/demo');
  });

  it('starts without a referral code on "register" and then asks for one', async () => {
    const seen = recordRequests();
    const { user } = await openForm('/auth/register');
    // The route without a parameter gives an empty referral code, which the schema then refuses as
    // required.
    expect(field('referral_code')).toHaveValue('');
    expect(field('referral_code')).toHaveAttribute('autocapitalize', 'none');
    await submit(user);
    expect(await screen.findByText('referral_code is required')).toBeInTheDocument();
    expect(screen.getByText('email is required')).toBeInTheDocument();
    expect(sent(seen, '/register')).toEqual([]);
  });

  it('says when the password confirmation differs', async () => {
    const { user } = await openForm();
    await user.type(field('please_enter_password'), 'Fresh@1234');
    // Differs from the password in the last character only. The form validates on change, so the
    // message comes without a submit.
    await user.type(field('confirm_password'), 'Fresh@1235');
    expect(await screen.findByText('re-type_password must match password')).toBeInTheDocument();
  });

  it('shows why the country list is missing instead of blaming the code, and asks for it again', async () => {
    let listFails = true;
    // The flag is read on each request, so one handler serves both phases. Returning undefined
    // lets the request fall through to the sandbox's regular handler.
    mswServer.use(
      http.get('*/api/country/list', () =>
        listFails
          ? HttpResponse.json({ rst: false, msg: 'Countries are unavailable.', data: null })
          : undefined,
      ),
    );
    const seen = recordRequests();
    const { user, snackbar } = await openForm();
    expect(await screen.findByText('Countries are unavailable.')).toBeInTheDocument();
    expect(snackbar.open).toHaveBeenCalledWith({
      message: 'Countries are unavailable.',
      color: 'error',
    });
    await user.type(field('please_enter_email'), 'fresh@example.com');
    // The code is made up, which is enough here: the test looks at what is sent to '/register',
    // not at how it is answered.
    await fillTheRest(user, '123456');
    const prefix = screen.getByRole('combobox');
    await user.click(prefix);
    // Without a list +65 matches no country, so country_id stays empty and the submit below is
    // refused.
    await user.click(await screen.findByRole('option', { name: '+65' }));
    await submit(user);
    expect(screen.queryByText('calling_code_without_country')).toBeNull();
    expect(sent(seen, '/register')).toEqual([]);

    listFails = false;
    // Counted before the click, so the later check proves exactly one more request, however many
    // went out on opening.
    const asked = sent(seen, '/country/list').length;
    await user.click(screen.getByRole('button', { name: 'retry' }));
    await waitFor(() => expect(screen.queryByText('Countries are unavailable.')).toBeNull());
    expect(sent(seen, '/country/list')).toHaveLength(asked + 1);
    // The default +60 does not replace the pick, because the default is applied only to an empty
    // code. The arrived list now turns +65 into 'SG', and the next submit goes through.
    expect(prefix).toHaveValue('+65');
    await submit(user);
    await waitFor(() => expect(sent(seen, '/register')).toHaveLength(1));
    expect(sent(seen, '/register')[0]?.body).toMatchObject({
      mobile_prefix: '+65',
      country_id: 'SG',
    });
  });

  it('keeps the calling code picked before the country list came', async () => {
    // The promise runs its callback at once, so deliver is assigned before it is called; the "!"
    // tells the compiler so.
    let deliver!: () => void;
    const listHeld = new Promise<void>((resolve) => (deliver = resolve));
    mswServer.use(
      http.get('*/api/country/list', async () => {
        // Holds the answer back until deliver() is called, then passes the request on to the
        // regular handler.
        await listHeld;
        return undefined;
      }),
    );
    const seen = recordRequests();
    const { user } = await openForm();
    await user.type(field('please_enter_email'), 'fresh@example.com');
    await fillTheRest(user, '123456');
    await user.click(screen.getByRole('combobox'));
    await user.click(await screen.findByRole('option', { name: '+65' }));

    deliver();
    // The submit has to wait for the list: before it comes country_id is empty and the form would
    // be refused.
    await waitFor(() => expect(sent(seen, '/country/list')[0]?.answer).toBeDefined());
    await submit(user);
    await waitFor(() => expect(sent(seen, '/register')).toHaveLength(1));
    expect(sent(seen, '/register')[0]?.body).toMatchObject({
      mobile_prefix: '+65',
      country_id: 'SG',
    });
    expect(screen.getByRole('combobox')).toHaveValue('+65');
  });

  it('tells the member when the calling code matches no country, and follows the code chosen', async () => {
    // The only country is not marked default, so no calling code is filled in and +60 belongs to
    // no country.
    mswServer.use(
      http.get('*/api/country/list', () =>
        HttpResponse.json({
          rst: true,
          msg: '',
          data: [{ code: 'SG', name: 'Singapore', prefix_code: '+65', default: 0 }],
        }),
      ),
    );
    const seen = recordRequests();
    const { user } = await openForm();
    await user.type(field('please_enter_email'), 'fresh@example.com');
    await fillTheRest(user, '123456');
    const prefix = screen.getByRole('combobox');
    expect(prefix).toHaveValue('');

    // With no code chosen country_id is still empty, and its required rule is what brings up the
    // note.
    await submit(user);
    expect(await screen.findByText('calling_code_without_country')).toBeInTheDocument();
    await user.click(prefix);
    await user.click(await screen.findByRole('option', { name: '+60' }));
    await submit(user);
    // +60 is not in the list, so choosing it fills no country and the note stays.
    expect(screen.getByText('calling_code_without_country')).toBeInTheDocument();
    expect(sent(seen, '/register')).toEqual([]);

    await user.click(prefix);
    await user.click(await screen.findByRole('option', { name: '+65' }));
    // Choosing +65 sets country_id to 'SG' and validates it at once, so the note goes without
    // another submit.
    await waitFor(() => expect(screen.queryByText('calling_code_without_country')).toBeNull());
    // A code no country has leaves the country as it was.
    await user.click(prefix);
    await user.click(await screen.findByRole('option', { name: '+60' }));
    await submit(user);
    await waitFor(() => expect(sent(seen, '/register')).toHaveLength(1));
    expect(sent(seen, '/register')[0]?.body).toMatchObject({
      mobile_prefix: '+60',
      country_id: 'SG',
    });
  });
});
