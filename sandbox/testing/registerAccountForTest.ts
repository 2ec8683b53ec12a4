import { postLogin, postSignup } from '../../src/access/api/authApi';
import { postValidateOtp } from '../../src/access/api/otpApi';
import { signupFormForTest } from './signupFormForTest';

export interface UnverifiedAccount {
  id: number | string;
  /** The code sent for the account's verification. */
  code: string;
  password: string;
}

type WithSandboxCode = { sandbox_code: string };

/** Registers an account the way the registration screen does; it is not verified yet. */
export async function registerAccountForTest(
  email: string,
  password = 'Fresh@1234',
): Promise<UnverifiedAccount> {
  const otp = await postValidateOtp({ provider: 'EMAIL', type: 'REGISTER', email });
  const signup = await postSignup(
    signupFormForTest(email, (otp.data as WithSandboxCode).sandbox_code, password),
  );
  const login = await postLogin({ username: email, password });
  return { id: login.data.id!, code: (signup.data as WithSandboxCode).sandbox_code, password };
}
