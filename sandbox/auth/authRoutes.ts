/*
 * Answers the sign-in, signup, verification and password recovery calls, with each handler
 * registered under the client function it serves. A signup needs a REGISTER code sent to its
 * address beforehand; it creates an unverified account and sends a second code for it. Logging in
 * to that account returns its id instead of a token, and postValidateEmail trades the id and
 * second code for a session. Members, sessions and codes live in the request's store, and refusals
 * are returned as fail answers, not thrown.
 */
import {
  postForgetPassword,
  postLogin,
  postLogout,
  postResendOtp,
  postResetPassword,
  postSignup,
  postValidateEmail,
} from '../../src/access/api/authApi';
import { LoginResultCode } from '../../src/core/misc/LoginResultCode';
import { bodyText } from '../core/bodyText';
import { fail, ok } from '../core/envelope';
import { type SandboxMember, sessions, startSession } from '../core/members';
import type { SandboxRouter } from '../core/SandboxRouter';
import type { StateStore } from '../core/slice';
import countries from '../fixtures/countries.json';
import {
  createAccount,
  memberById,
  memberByLogin,
  passwordProblem,
  sponsorByCode,
} from './authAccounts';
import { codeAddress, memberAtAddress } from './codeAddress';
import { decryptSecret } from './decryptSecret';
import { codeNotice, sendCode, takeCode } from './otpCodes';
import { takeResetToken } from './resetTokens';

/** Codes of an account's own verification, by account id. */
const ACCOUNT_CODE = 'ACCOUNT';

/**
 * Also used when recovery finds no member, so the answer doesn't show whether an address is known.
 */
const BAD_CODE = 'The verification code is invalid or has expired.';
const PASSWORD_RESET = 'Your password has been reset. Please log in with the new password.';

/** Login, registration, account verification and password recovery; codes go to the log. */
export function registerAuthRoutes(router: SandboxRouter): void {
  function sendAccountCode(member: SandboxMember, store: StateStore): string {
    // Filed under the account id rather than the e-mail, so it can't be mistaken for a REGISTER
    // code sent to that address.
    const code = sendCode(store, ACCOUNT_CODE, String(member.id));
    router.notice(codeNotice(code, `account ${member.id} (${member.profile.email})`));
    return code;
  }

  router
    .on(postLogin, async (ctx) => {
      const body = await ctx.body();
      const login = bodyText(body.username);
      const password = typeof body.password === 'string' ? body.password : '';
      if (!login || !password) return fail('The username and password are required.');
      const member = memberByLogin(ctx.store, login);
      // One text for both cases, so a wrong password and an unknown login look alike.
      if (!member || member.password !== password) return fail('Invalid username or password.');
      if (member.terminated) return fail('This account has been terminated.');
      // Compared with false on purpose: a member without the flag counts as verified. This comes
      // after the password check, so the id is given just to someone who knows the password.
      if (member.verified === false) {
        return ok({ id: member.id }, 'Please verify your account first.', {
          code: LoginResultCode.inactivate,
        });
      }
      return ok({ token: startSession(ctx.store, member) }, 'Login successful.');
    })
    .on(postLogout, (ctx) => {
      // Logging out without a token still succeeds; there is just no session to delete.
      if (ctx.token) sessions(ctx.store).delete(ctx.token);
      return ok(null, 'Logged out.');
    })
    .on(postSignup, async (ctx) => {
      const body = await ctx.body();
      const password = decryptSecret(body.password);
      // undefined means the password could not be decrypted, which is reported before other fields
      // are looked at.
      if (password === undefined) return fail('The password could not be read. Please try again.');
      if (body.type !== 'REGISTER') return fail('The selected type is invalid.');
      const { address, problem } = codeAddress(body);
      if (problem) return fail(problem);
      if (memberAtAddress(ctx.store, body))
        return fail('This e-mail address is already registered.');
      const passwordIssue = passwordProblem(password, body.password_confirmation);
      if (passwordIssue) return fail(passwordIssue);
      const sponsorCode = bodyText(body.sponsor_code);
      if (!sponsorCode) return fail('The referral code field is required.');
      const sponsor = sponsorByCode(ctx.store, sponsorCode);
      if (!sponsor) return fail('The referral code is invalid.');
      const mobileNo = bodyText(body.mobile_no);
      if (!/^\d{6,15}$/.test(mobileNo)) return fail('The mobile number is invalid.');
      const country = countries.find((c) => c.code === bodyText(body.country_id));
      if (!country) return fail('The country field is required.');
      // Taking a code spends it, so this stays the last check; placed earlier, a mistyped mobile
      // number would cost the user the code.
      if (!takeCode(ctx.store, 'REGISTER', address, body.verification_code)) return fail(BAD_CODE);

      // sponsor and country are the records found above, so the account never holds an unknown
      // referral or country code.
      const member = createAccount(ctx.store, {
        email: bodyText(body.email),
        password,
        mobilePrefix: bodyText(body.mobile_prefix),
        mobileNo,
        countryId: country.code,
        sponsor,
      });
      const code = sendAccountCode(member, ctx.store);
      return ok(
        { sandbox_code: code },
        'Your account has been created. Please log in to verify it.',
      );
    })
    .on(postResendOtp, async (ctx) => {
      const member = memberById(ctx.store, (await ctx.body()).id);
      if (!member) return fail('This account does not exist.');
      // An account without the flag is refused too, in line with the login check.
      if (member.verified !== false) return fail('This account is already verified.');
      const code = sendAccountCode(member, ctx.store);
      return ok({ sandbox_code: code }, 'A new verification code has been sent.');
    })
    .on(postValidateEmail, async (ctx) => {
      const body = await ctx.body();
      const member = memberById(ctx.store, body.id);
      if (!member) return fail('This account does not exist.');
      if (member.verified !== false) return fail('This account is already verified.');
      if (!takeCode(ctx.store, ACCOUNT_CODE, String(member.id), body.otp)) return fail(BAD_CODE);
      // Changes the stored member, so later logins get a token; the user is signed in at once
      // without entering the password again.
      member.verified = true;
      return ok({ token: startSession(ctx.store, member) }, 'Your account has been verified.');
    })
    .on(postForgetPassword, async (ctx) => {
      const body = await ctx.body();
      const { address, problem } = codeAddress(body);
      if (problem) return fail(problem);
      // Checked before the code is taken, so a weak password can be corrected and sent again with
      // the same code.
      const passwordIssue = passwordProblem(body.password, body.password_confirmation);
      if (passwordIssue) return fail(passwordIssue);
      const member = memberAtAddress(ctx.store, body);
      // For an unknown address the || stops before takeCode, and the answer is the same as for a
      // wrong code.
      if (!member || !takeCode(ctx.store, 'FORGOT_PASSWORD', address, body.verification_code)) {
        return fail(BAD_CODE);
      }
      // The cast holds because passwordProblem reports a problem for a value that is not a string.
      member.password = body.password as string;
      return ok(null, PASSWORD_RESET);
    })
    .on(postResetPassword, async (ctx) => {
      const body = await ctx.body();
      const passwordIssue = passwordProblem(body.password, body.password_confirmation);
      if (passwordIssue) return fail(passwordIssue);
      // The token decides whose password changes; the body names no member. An unusable token
      // leads to no member and so to the refusal below. The password was checked first, so a weak
      // one does not spend the link.
      const member = memberById(ctx.store, takeResetToken(ctx.store, body.token));
      if (!member) return fail('This reset link is invalid or has expired.');
      member.password = body.password as string;
      return ok(null, PASSWORD_RESET);
    });
}
