/*
 * Exercises the sandbox's registration, login, recovery and one-time code routes, mostly through
 * the API functions the app itself calls. The sandbox puts the code it sends into its answer, so a
 * test requests a code, reads it from the data and passes it to the next call. Refusals reach
 * these tests as rejected promises, matched by part of their message. The log tests differ: they
 * build their own sandbox and pass it raw requests, so they can collect its log lines and read
 * refusals as plain answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  postForgetPassword,
  postLogin,
  postResendOtp,
  postResetPassword,
  postSignup,
  postValidateEmail,
} from '../../src/access/api/authApi';
import { postValidateOtp, postValidateOtpMember } from '../../src/access/api/otpApi';
import { createSandbox } from '../createSandbox';
import { signInForTest } from '../testing/signInForTest';
import { signupFormForTest } from '../testing/signupFormForTest';
import { createTestRsaKey, setRsaKeyForTest } from '../testing/testRsaKey';

/**
 * Fields read from sandbox answers by casting, so that a test can go on without a mailbox.
 */
type SandboxOnly = {
  sandbox_code: string;
  sandbox_reset_token?: string;
  expiry_time_in_second: number;
};

async function requestCode(
  type: 'REGISTER' | 'FORGOT_PASSWORD',
  email: string,
): Promise<SandboxOnly> {
  const { data } = await postValidateOtp({ provider: 'EMAIL', type, email });
  return data as SandboxOnly;
}

/**
 * Two codes are involved: the REGISTER code proves the address and is spent by the signup, and the
 * returned one verifies the new account.
 */
async function register(email: string, password = 'Fresh@1234'): Promise<string> {
  const { sandbox_code } = await requestCode('REGISTER', email);
  const { data } = await postSignup(signupFormForTest(email, sandbox_code, password));
  return (data as SandboxOnly).sandbox_code;
}

afterEach(() => {
  // Puts the real clock back even when the test that faked it fails halfway.
  vi.useRealTimers();
});

describe('registration and verification', () => {
  it('opens an unverified account that logs in only after its code is confirmed', async () => {
    const accountCode = await register('newbie@example.com');

    const first = await postLogin({ username: 'newbie@example.com', password: 'Fresh@1234' });
    // The password was right, yet the answer carries an id in place of a token; that id is what
    // the verification call needs.
    expect(first).toMatchObject({ rst: true, code: 4000, data: { id: expect.any(Number) } });
    expect(first.data.token).toBeUndefined();
    const id = first.data.id!;

    // Picks a six-digit code that is sure to differ from the real one, even if that happens to be
    // 000000.
    const wrong = accountCode === '000000' ? '111111' : '000000';
    await expect(postValidateEmail({ otp: wrong, id })).rejects.toThrow('invalid or has expired');
    // The right code still works after the wrong guess, so a failed try must not use it up.
    const verified = await postValidateEmail({ otp: accountCode, id });
    expect(verified.data.token).toEqual(expect.any(String));

    // Capitals in the address check that the lookup ignores case; a verified account gets a token
    // and no result code.
    const next = await postLogin({ username: 'NEWBIE@example.com', password: 'Fresh@1234' });
    expect(next.code).toBeUndefined();
    expect(next.data.token).toEqual(expect.any(String));
  });

  it('accepts a resent account code and no longer the first one', async () => {
    const firstCode = await register('resend@example.com');
    const { data } = await postLogin({ username: 'resend@example.com', password: 'Fresh@1234' });
    const resent = await postResendOtp({ id: data.id! });
    const newCode = (resent.data as SandboxOnly).sandbox_code;
    // The new code can happen to equal the first, and then the first would rightly be accepted, so
    // the check is skipped.
    if (newCode !== firstCode) {
      await expect(postValidateEmail({ otp: firstCode, id: data.id! })).rejects.toThrow();
    }
    await expect(postValidateEmail({ otp: newCode, id: data.id! })).resolves.toMatchObject({
      rst: true,
    });
    await expect(postResendOtp({ id: data.id! })).rejects.toThrow('already verified');
  });

  it('takes a registration code once, for its own address only', async () => {
    const { sandbox_code, expiry_time_in_second } = await requestCode(
      'REGISTER',
      'once@example.com',
    );
    expect(expiry_time_in_second).toBe(60);
    await expect(postSignup(signupFormForTest('other@example.com', sandbox_code))).rejects.toThrow(
      'invalid or has expired',
    );
    await postSignup(signupFormForTest('once@example.com', sandbox_code));
    await expect(requestCode('REGISTER', 'once@example.com')).rejects.toThrow('already registered');
  });

  it('refuses a registration whose fields the server rejects, keeping the code', async () => {
    const { sandbox_code } = await requestCode('REGISTER', 'fields@example.com');
    // One valid form is the base, and each refusal below spoils a single concern, so the message
    // shows which check answered.
    const form = signupFormForTest('fields@example.com', sandbox_code);
    await expect(postSignup({ ...form, sponsor_code: 'nobody-here' })).rejects.toThrow(
      'referral code is invalid',
    );
    await expect(postSignup({ ...form, country_id: '' })).rejects.toThrow('country');
    await expect(postSignup({ ...form, password_confirmation: 'Other@1234' })).rejects.toThrow(
      'confirmation',
    );
    await expect(
      postSignup({ ...form, password: 'short', password_confirmation: 'short' }),
    ).rejects.toThrow('8 to 16');
    // The same code succeeds after four refusals, which holds because the route takes the code
    // after its field checks.
    await expect(postSignup(form)).resolves.toMatchObject({ rst: true });
  });

  it('lets a new code be asked only after the countdown, and lets codes expire', async () => {
    // Fakes Date alone, so real timers keep running and the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { sandbox_code } = await requestCode('REGISTER', 'wait@example.com');
    await expect(requestCode('REGISTER', 'wait@example.com')).rejects.toThrow(
      'Please wait 60 seconds',
    );
    // At 59 of 60 seconds one is left, which also shows that the refused request did not restart
    // the countdown.
    vi.advanceTimersByTime(59_000);
    await expect(requestCode('REGISTER', 'wait@example.com')).rejects.toThrow(
      'Please wait 1 seconds',
    );
    // The clock now stands 359 seconds after the first request, past the life of the code as well
    // as the countdown.
    vi.advanceTimersByTime(300_000);
    await expect(postSignup(signupFormForTest('wait@example.com', sandbox_code))).rejects.toThrow(
      'expired',
    );
    const fresh = await requestCode('REGISTER', 'wait@example.com');
    await expect(
      postSignup(signupFormForTest('wait@example.com', fresh.sandbox_code)),
    ).resolves.toMatchObject({ rst: true });
  });

  it('reads a password encrypted with its key, and refuses one it cannot read', async () => {
    const rsa = createTestRsaKey();
    setRsaKeyForTest(rsa.publicKeyPem, rsa.privateKeyPem);
    const { sandbox_code } = await requestCode('REGISTER', 'secret@example.com');
    await postSignup(signupFormForTest('secret@example.com', sandbox_code, 'Hidden@123'));
    // Code 4000 means the password matched and just the verification is missing, so the signup
    // must have stored the decrypted text.
    await expect(
      postLogin({ username: 'secret@example.com', password: 'Hidden@123' }),
    ).resolves.toMatchObject({
      code: 4000,
    });

    const other = createTestRsaKey();
    // Sets a public key without its private half, so the signup has to be refused as unreadable
    // rather than store a garbled password.
    setRsaKeyForTest(other.publicKeyPem);
    const again = await requestCode('REGISTER', 'unread@example.com');
    await expect(
      postSignup(signupFormForTest('unread@example.com', again.sandbox_code)),
    ).rejects.toThrow('could not be read');
  });
});

describe('login', () => {
  // The first row has one digit too many, the second pairs demo's real password with an unknown
  // name. Equal texts keep the answer from telling which usernames exist.
  it.each([
    ['a wrong password', 'demo', 'Demo@12345'],
    ['an unknown member', 'nobody', 'Demo@1234'],
  ])('refuses %s with the same text', async (_case, username, password) => {
    await expect(postLogin({ username, password })).rejects.toThrow(
      'Invalid username or password.',
    );
  });

  it('takes the username or the e-mail address', async () => {
    for (const username of ['demo', 'dana.morgan@example.com']) {
      const { data } = await postLogin({ username, password: 'Demo@1234' });
      // Both names must lead to the same member, seen from the shared start of the token.
      expect(data.token).toMatch(/^sbx_1_/);
    }
  });
});

describe('password recovery', () => {
  const email = 'dana.morgan@example.com';
  // Repeats the password as its confirmation, so a refusal can't come from a mismatch.
  const form = (verification_code: string, password = 'Renewed@123') => ({
    provider: 'EMAIL' as const,
    email,
    verification_code,
    password,
    password_confirmation: password,
  });

  it('sets a new password with an e-mail code, once', async () => {
    const { sandbox_code } = await requestCode('FORGOT_PASSWORD', email);
    // Ten characters but no capital letter. The password is checked before the code is taken, so
    // the same code still works on the next line.
    await expect(postForgetPassword(form(sandbox_code, 'nocapital1'))).rejects.toThrow('capital');
    await postForgetPassword(form(sandbox_code));
    // This password meets the rule, so the refusal can come just from the spent code.
    await expect(postForgetPassword(form(sandbox_code, 'Again@1234'))).rejects.toThrow(
      'invalid or has expired',
    );
    await expect(postLogin({ username: 'demo', password: 'Demo@1234' })).rejects.toThrow();
    await expect(postLogin({ username: 'demo', password: 'Renewed@123' })).resolves.toMatchObject({
      rst: true,
    });
  });

  it('answers an unknown address like a known one, and sends it nothing', async () => {
    const { data } = await postValidateOtp({
      provider: 'EMAIL',
      type: 'FORGOT_PASSWORD',
      email: 'ghost@example.com',
    });
    // toEqual fails on extra fields, so a code or reset token in the answer would give away that
    // it was made for this address.
    expect(data).toEqual({ expiry_time_in_second: 60 });
    await expect(
      postValidateOtp({ provider: 'EMAIL', type: 'FORGOT_PASSWORD', email: '' }),
    ).rejects.toThrow('email field is required');
  });

  it('sets a new password through the reset link, which works once', async () => {
    const { sandbox_reset_token: token = '' } = await requestCode('FORGOT_PASSWORD', email);
    const values = { password: 'Linked@123', password_confirmation: 'Linked@123', token };
    // A made-up token is refused without touching the real one, which then works once and fails on
    // its second use.
    await expect(postResetPassword({ ...values, token: 'made-up' })).rejects.toThrow(
      'invalid or has expired',
    );
    await postResetPassword(values);
    await expect(postResetPassword(values)).rejects.toThrow('invalid or has expired');
    await expect(postLogin({ username: 'demo', password: 'Linked@123' })).resolves.toMatchObject({
      rst: true,
    });
  });
});

describe('member codes', () => {
  it('need a login and go to the member’s own address', async () => {
    // Nobody is signed in yet, so there is no member whose address could be used.
    await expect(
      postValidateOtpMember({ provider: 'EMAIL', type: 'LOCK_WITHDRAWAL' }),
    ).rejects.toThrow();
    await signInForTest();
    // The request names no address; the sandbox has to take it from the signed-in member.
    const { data } = await postValidateOtpMember({ provider: 'EMAIL', type: 'LOCK_WITHDRAWAL' });
    expect(data).toMatchObject({
      expiry_time_in_second: 60,
      sandbox_code: expect.stringMatching(/^\d{6}$/),
    });
  });
});

describe('the sandbox log', () => {
  it('prints the code it sends, and nothing of the password', async () => {
    const lines: string[] = [];
    const sandbox = createSandbox({ log: (line) => lines.push(line) });
    // Calls handle directly, so the log holds lines of this sandbox alone.
    const post = (path: string, body: unknown) =>
      sandbox.handle(
        new Request(`http://localhost/api${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }),
      );
    const answer = await post('/otp/request', {
      provider: 'EMAIL',
      type: 'REGISTER',
      email: 'log@example.com',
    });
    const { data } = (await answer!.json()) as { data: SandboxOnly };
    await post('/login', { username: 'demo', password: 'Demo@1234' });
    expect(lines).toContain(
      `[sandbox] >>> ONE-TIME CODE ${data.sandbox_code} <<< for log@example.com (REGISTER)`,
    );
    // Searches the joined log for the password the login above has just sent.
    expect(lines.join('\n')).not.toContain('Demo@1234');
  });

  it('sends no reset link for a code request it refuses', async () => {
    const lines: string[] = [];
    const sandbox = createSandbox({ log: (line) => lines.push(line) });
    const ask = async () => {
      const answer = await sandbox.handle(
        new Request('http://localhost/api/otp/request', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            provider: 'EMAIL',
            type: 'FORGOT_PASSWORD',
            email: 'dana.morgan@example.com',
          }),
        }),
      );
      return (await answer!.json()) as { rst: boolean; msg: string };
    };
    expect(await ask()).toMatchObject({ rst: true });
    // The second request falls inside the countdown. It must be refused before a reset link is
    // logged, which the single matching line below proves.
    expect(await ask()).toMatchObject({ rst: false, msg: expect.stringContaining('Please wait') });
    expect(lines.filter((line) => line.includes('reset link'))).toHaveLength(1);
  });
});
