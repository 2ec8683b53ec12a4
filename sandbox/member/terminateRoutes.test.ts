/*
 * Covers both outcomes of ending an account: a wrong PIN leaves the session and profile working,
 * the right one closes the session and bars the next login.
 */
import { describe, expect, it } from 'vitest';
import { postLogin } from '../../src/access/api/authApi';
import { postTerminate } from '../../src/account/api/terminateApi';
import { getProfile } from '../../src/core/api/memberApi';
import { signInForTest } from '../testing/signInForTest';

describe('terminating an account', () => {
  it('refuses a wrong PIN and keeps the account', async () => {
    await signInForTest('yuki.hara');
    await expect(postTerminate({ secondary_pin: '0000' })).rejects.toThrow(
      'The secondary PIN is incorrect.',
    );
    await expect(getProfile()).resolves.toMatchObject({ nick_name: 'yuki.hara' });
  });

  it('ends every login of the member and refuses the next one', async () => {
    await signInForTest('yuki.hara');
    await expect(postTerminate({ secondary_pin: '1357' })).resolves.toMatchObject({
      msg: 'Your account has been terminated.',
    });
    // The session made by the sign-in above is gone, so the same client now gets a 401.
    await expect(getProfile()).rejects.toMatchObject({ cause: 401 });
    // The password is still the right one; the refusal comes from the account's state.
    await expect(postLogin({ username: 'yuki.hara', password: 'Member@1234' })).rejects.toThrow(
      'This account has been terminated.',
    );
  });
});
