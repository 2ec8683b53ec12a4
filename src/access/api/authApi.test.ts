/*
 * Checks the guest API functions against a mocked server: where each one posts, what body it
 * sends, and how failures surface. The mock handlers answer the calls while a recorder collects
 * the requests, and the assertions read that record. The registration tests also install an RSA
 * key, or a broken one, to show what happens to the password before it is sent.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { EncryptionError } from '../../core/crypto/EncryptionError';
import {
  createTestRsaKey,
  setRsaKeyForTest,
  type TestRsaKey,
} from '../../../sandbox/testing/testRsaKey';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import {
  postForgetPassword,
  postLogin,
  postLogout,
  postResendOtp,
  postResetPassword,
  postSignup,
  postValidateEmail,
  type SignupRequest,
} from './authApi';
import { postValidateOtp, postValidateOtpMember } from './otpApi';

/**
 * Generated once in beforeAll and shared by the encryption tests, which need both its public key
 * and its decrypt function.
 */
let rsa: TestRsaKey;
beforeAll(() => {
  rsa = createTestRsaKey();
});

/**
 * Gives any POST under /api a successful answer, so a test can look at the request alone.
 */
function answerAll() {
  mswServer.use(
    http.post('*/api/*', () => HttpResponse.json({ rst: true, msg: 'ok', data: null })),
  );
}

/**
 * Contains the required fields and leaves out the optional username and first_name, so the body
 * can be compared as a whole.
 */
const signup: SignupRequest = {
  type: 'REGISTER',
  provider: 'EMAIL',
  email: 'new@example.com',
  verification_code: '123456',
  password: 'Secret@123',
  password_confirmation: 'Secret@123',
  sponsor_code: 'demo',
  mobile_prefix: '+60',
  mobile_no: '123456789',
  country_id: 'MY',
};

describe('authentication API', () => {
  // Each row holds a label, the function, its body and the expected path. The recorded paths lack
  // the /api prefix that the mock handlers match on, so a login is seen as /login.
  it.each([
    ['postLogin', postLogin, { username: 'demo', password: 'Demo@1234' }, '/login'],
    ['postLogout', postLogout, {}, '/logout'],
    ['postResendOtp', postResendOtp, { id: 8 }, '/register/otp'],
    ['postValidateEmail', postValidateEmail, { otp: '123456', id: 8 }, '/register/otp/validate'],
    [
      'postValidateOtp',
      postValidateOtp,
      { provider: 'EMAIL', type: 'REGISTER', email: 'a@b.co' },
      '/otp/request',
    ],
    [
      'postValidateOtpMember',
      postValidateOtpMember,
      { provider: 'EMAIL', type: 'LOCK_WITHDRAWAL' },
      '/otp/request/member',
    ],
    [
      'postForgetPassword',
      postForgetPassword,
      {
        provider: 'EMAIL',
        email: 'a@b.co',
        verification_code: '1',
        password: 'Abcdefg@1',
        password_confirmation: 'Abcdefg@1',
      },
      '/reset/password',
    ],
    [
      'postResetPassword',
      postResetPassword,
      { password: 'Abcdefg@1', password_confirmation: 'Abcdefg@1', token: 't' },
      '/password/forget/submit',
    ],
    ['postSignup (no key)', postSignup, signup, '/register'],
  ] as const)('%s posts its values as typed to its own path', async (_name, fn, body, path) => {
    answerAll();
    const seen = recordRequests();
    // The rows take different body types, so the function is widened to accept unknown before the
    // shared call.
    await (fn as (v: unknown) => Promise<unknown>)(body);
    // The recorder reads the body, and then the answer, after the call has settled.
    await vi.waitFor(() =>
      expect(seen).toEqual([expect.objectContaining({ method: 'POST', path, body })]),
    );
  });

  it('keys every function by its own name', () => {
    const fns = {
      postLogin,
      postLogout,
      postSignup,
      postResendOtp,
      postValidateEmail,
      postValidateOtp,
      postValidateOtpMember,
      postForgetPassword,
      postResetPassword,
    };
    // postSignup is a wrapper around another write, so this also proves that it carries over the
    // endpoint of the function it wraps.
    for (const [name, fn] of Object.entries(fns)) expect(fn.endpoint.key).toBe(name);
  });

  it('rejects with the server text when rst is false', async () => {
    // The mock answers with HTTP 200, so the rejection comes from rst alone and its message from
    // msg.
    mswServer.use(
      http.post('*/api/login', () =>
        HttpResponse.json({ rst: false, msg: 'Invalid username or password.' }),
      ),
    );
    await expect(postLogin({ username: 'demo', password: 'x' })).rejects.toThrow(
      'Invalid username or password.',
    );
  });

  describe('with an RSA key set', () => {
    it('encrypts only the password of a registration', async () => {
      setRsaKeyForTest(rsa.publicKeyPem);
      answerAll();
      const seen = recordRequests();
      await postSignup(signup);
      // The recorder reads each body on its own time.
      await vi.waitFor(() => expect(seen[0]?.body).toBeDefined());
      const sent = seen[0]!.body as SignupRequest;
      // Two checks are needed: the sent value differs from the typed one, and it decrypts back to
      // exactly that value.
      expect(sent.password).not.toBe(signup.password);
      expect(rsa.decrypt(sent.password)).toBe(signup.password);
      // With the clear password put back, the sent body must equal the form, which proves that no
      // other field changed.
      expect({ ...sent, password: signup.password }).toEqual(signup);
    });

    it('sends nothing when the password cannot be encrypted', async () => {
      // A PEM wrapper around content that does not work as a key, so encryption fails at the
      // moment of use.
      setRsaKeyForTest('-----BEGIN PUBLIC KEY-----\nbm90IGEga2V5\n-----END PUBLIC KEY-----');
      answerAll();
      const seen = recordRequests();
      await expect(postSignup(signup)).rejects.toBeInstanceOf(EncryptionError);
      // Encryption is awaited before the request is made, so once the call has rejected the record
      // must still be empty.
      expect(seen).toEqual([]);
    });

    it('sends the other secrets as typed', async () => {
      // The key is installed here too, so clear values in the bodies show that these calls do not
      // use it.
      setRsaKeyForTest(rsa.publicKeyPem);
      answerAll();
      const seen = recordRequests();
      await postLogin({ username: 'demo', password: 'Demo@1234' });
      await postResetPassword({
        password: 'Abcdefg@1',
        password_confirmation: 'Abcdefg@1',
        token: 't',
      });
      await vi.waitFor(() =>
        expect(seen.map((r) => r.body)).toEqual([
          { username: 'demo', password: 'Demo@1234' },
          { password: 'Abcdefg@1', password_confirmation: 'Abcdefg@1', token: 't' },
        ]),
      );
    });
  });
});
