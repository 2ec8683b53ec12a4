import { postLogin } from '../../src/access/api/postLogin';
import { postSignup } from '../../src/access/api/postSignup';
import { postValidateOtp } from '../../src/access/api/postValidateOtp';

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
  const signup = await postSignup({
    type: 'REGISTER',
    provider: 'EMAIL',
    email,
    verification_code: (otp.data as WithSandboxCode).sandbox_code,
    password,
    password_confirmation: password,
    sponsor_code: 'demo',
    mobile_prefix: '+60',
    mobile_no: '123987654',
    country_id: 'MY',
  });
  const login = await postLogin({ username: email, password });
  return { id: login.data.id!, code: (signup.data as WithSandboxCode).sandbox_code, password };
}
