/*
 * Runs the security and PIN reset routes through the app's own API functions, so each case covers
 * the request, the route and the stored member together. A case signs in first, then acts, then
 * looks at the result through the profile, a new login or the store itself. The demo member starts
 * with PIN 1234, while priya.points starts with none set, which is what separates changing a PIN
 * from setting the first one.
 */
import { postResetSecondaryPassword } from '../../src/account/api/pinResetApi';
import {
  getAvatar,
  postLoginPassword,
  postSecondaryPassword,
  postUploadProfilePicture,
} from '../../src/account/api/securityApi';
import { postValidateOtp } from '../../src/access/api/otpApi';
import { postLogin } from '../../src/access/api/authApi';
import { getProfile } from '../../src/core/api/memberApi';
import { findMember } from '../core/members';
import { testSandbox } from '../testing/sandboxHandlers';
import { signInForTest } from '../testing/signInForTest';
import { createTestRsaKey, setRsaKeyForTest } from '../testing/testRsaKey';

/**
 * Reads the store directly, to compare the PIN itself; the profile is only asked for the flag that
 * one is set.
 */
const pinOf = (username: string) => findMember(testSandbox.store, username)?.secondary_pin;

describe('the login password change', () => {
  // The second row sends the right current password, because the route checks that first and would
  // otherwise never reach the strength rule.
  it.each([
    ['a wrong current password', 'Wrong@1234', 'New@12345', 'The current password is incorrect.'],
    [
      'a weak new password',
      'Demo@1234',
      'weakpass',
      'The password must be 8 to 16 characters long and contain a capital letter.',
    ],
  ])('refuses %s and keeps the old one', async (_case, current, next, msg) => {
    await signInForTest();
    await expect(
      postLoginPassword({
        current_password: current,
        password: next,
        password_confirmation: next,
      }),
    ).rejects.toThrow(msg);
    // A login with the old password shows that the refused change wrote nothing.
    await expect(postLogin({ username: 'demo', password: 'Demo@1234' })).resolves.toMatchObject({
      rst: true,
    });
  });

  it('takes the new password for the next login', async () => {
    await signInForTest();
    await postLoginPassword({
      current_password: 'Demo@1234',
      password: 'Fresh@2027',
      password_confirmation: 'Fresh@2027',
    });
    // Both logins are needed: the old password must stop working, not merely the new one start to.
    await expect(postLogin({ username: 'demo', password: 'Demo@1234' })).rejects.toThrow();
    await expect(postLogin({ username: 'demo', password: 'Fresh@2027' })).resolves.toMatchObject({
      rst: true,
    });
  });
});

describe('the secondary PIN change', () => {
  // No PIN is set for this member yet, so the route compares `current_password`; the answer says
  // "set" where a later change would say "updated".
  it('sets a first PIN with the login password and marks it set on the profile', async () => {
    await signInForTest('priya.points');
    await expect(
      postSecondaryPassword({
        current_password: 'Member@1234',
        secondary_pin: '9012',
        secondary_pin_confirmation: '9012',
      }),
    ).resolves.toMatchObject({ msg: 'Your secondary PIN has been set.' });
    expect((await getProfile()).is_transaction_pin).toBe(1);
    expect(pinOf('priya.points')).toBe('9012');
  });

  // With a PIN set, only `current_secondary_pin` counts. The second row leaves it out, so
  // undefined is compared with 1234 and refused although the login password is right. The third
  // row gives the correct current PIN to get as far as the check of the new one, where 567 fails
  // for its length.
  it.each([
    [
      'a wrong current PIN',
      { current_secondary_pin: '0000', secondary_pin: '5678', secondary_pin_confirmation: '5678' },
      'The current secondary PIN is incorrect.',
    ],
    [
      'the login password in place of the PIN',
      { current_password: 'Demo@1234', secondary_pin: '5678', secondary_pin_confirmation: '5678' },
      'The current secondary PIN is incorrect.',
    ],
    [
      'a three-digit PIN',
      { current_secondary_pin: '1234', secondary_pin: '567', secondary_pin_confirmation: '567' },
      'The secondary PIN must be 4 digits.',
    ],
  ])('refuses %s once a PIN is set', async (_case, body, msg) => {
    await signInForTest();
    await expect(postSecondaryPassword(body)).rejects.toThrow(msg);
    expect(pinOf('demo')).toBe('1234');
  });
});

describe('the avatar', () => {
  it('takes a preset by its address, and refuses an address of its own', async () => {
    await signInForTest();
    // The address is taken from the served list, so the test holds whatever presets there are.
    const [first] = await getAvatar();
    await postUploadProfilePicture({ image: first!.img_url });
    expect((await getProfile()).avatar).toBe(first!.img_url);
    await expect(
      postUploadProfilePicture({ image: 'https://elsewhere.example/a.png' }),
    ).rejects.toThrow('Please choose one of the avatars shown.');
  });

  it('keeps an uploaded picture and refuses a file that is none', async () => {
    await signInForTest();
    const picture = new File(['png'], 'me.png', { type: 'image/png' });
    await postUploadProfilePicture({ image: picture });
    // The profile holds the address made by `keepUpload`, the upload path and a running number,
    // not the file or its name.
    expect((await getProfile()).avatar).toMatch(/^\/__sandbox\/uploads\/\d+$/);
    const text = new File(['hi'], 'me.txt', { type: 'text/plain' });
    await expect(postUploadProfilePicture({ image: text })).rejects.toThrow(
      'The image must be a PNG or JPEG picture.',
    );
  });
});

describe('the secondary PIN reset', () => {
  // The sandbox returns the code in the answer itself, in place of a mailbox to read. The API's
  // type does not declare that field, hence the cast by way of unknown.
  async function requestCode(): Promise<string> {
    const answer = await postValidateOtp({ provider: 'EMAIL', type: 'FORGOT_SECONDARY_PIN' });
    return (answer.data as unknown as { sandbox_code: string }).sandbox_code;
  }

  it('refuses a wrong code and keeps the PIN', async () => {
    await signInForTest();
    // A code is requested though not used, so that the refusal is due to the wrong code and not to
    // there being none.
    await requestCode();
    await expect(
      postResetSecondaryPassword({
        provider: 'EMAIL',
        verification_code: '000000',
        secondary_pin: '4321',
      }),
    ).rejects.toThrow('The verification code is invalid or has expired.');
    expect(pinOf('demo')).toBe('1234');
  });

  it('reads the encrypted PIN and uses the code up', async () => {
    // The key pair has to be in place before the reset is sent, so that the PIN can travel
    // encrypted and the route can decrypt it.
    const key = createTestRsaKey();
    setRsaKeyForTest(key.publicKeyPem, key.privateKeyPem);
    await signInForTest();
    const code = await requestCode();
    const reset = { provider: 'EMAIL', verification_code: code, secondary_pin: '4321' };
    await postResetSecondaryPassword(reset);
    expect(pinOf('demo')).toBe('4321');
    // The same request is sent again: only the code taken by the first one can make it fail.
    await expect(postResetSecondaryPassword(reset)).rejects.toThrow(
      'The verification code is invalid or has expired.',
    );
  });
});
