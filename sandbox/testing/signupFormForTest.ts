import type { SignupRequest } from '../../src/access/api/authApi';

/** A complete registration form for `email`, with the code sent to it. */
export function signupFormForTest(
  email: string,
  code: string,
  password = 'Fresh@1234',
): SignupRequest {
  return {
    type: 'REGISTER',
    provider: 'EMAIL',
    email,
    verification_code: code,
    password,
    password_confirmation: password,
    sponsor_code: 'demo',
    mobile_prefix: '+60',
    mobile_no: '123987654',
    country_id: 'MY',
  };
}
