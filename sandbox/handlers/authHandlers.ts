/*
 * Serves sign-up, login, account verification and password recovery on top of the sandbox's
 * member, code and token stores. Sign-up needs a REGISTER code requested beforehand, then sends a
 * second code for the new account, which is traded for a session when it is validated. A forgotten
 * password can be replaced in two ways: with the code itself, or with the reset token issued
 * alongside it. Codes are filed under a type and an address, so the request and the later check
 * must build both alike. Refusals are returned as failed envelopes.
 */
import { postForgetPassword } from '../../src/access/api/postForgetPassword';
import { postLogin } from '../../src/access/api/postLogin';
import { postLogout } from '../../src/access/api/postLogout';
import { postResendOtp } from '../../src/access/api/postResendOtp';
import { postResetPassword } from '../../src/access/api/postResetPassword';
import { postSignup } from '../../src/access/api/postSignup';
import { postValidateEmail } from '../../src/access/api/postValidateEmail';
import { postValidateOtp } from '../../src/access/api/postValidateOtp';
import { postValidateOtpMember } from '../../src/access/api/postValidateOtpMember';
import { LoginResultCode } from '../../src/core/misc/LoginResultCode';
import { fail, ok } from '../core/envelope';
import { requireMember, type SandboxMember, sessions, startSession } from '../core/members';
import type { HandlerContext, SandboxRouter } from '../core/SandboxRouter';
import countries from '../fixtures/countries.json';
import {
  createAccount,
  isEmailAddress,
  memberByEmail,
  memberById,
  memberByLogin,
  memberByMobile,
  passwordProblem,
  sponsorByCode,
} from './authAccounts';
import { decryptSecret } from './decryptSecret';
import {
  memberCodeAddress,
  OTP_COOLDOWN_SECONDS,
  secondsBeforeNextCode,
  codeNotice,
  sendCode,
  takeCode,
} from './otpCodes';
import { issueResetToken, takeResetToken } from './resetTokens';

type Body = Record<string, unknown>;

/** Codes of an account's own verification, by account id. */
const ACCOUNT_CODE = 'ACCOUNT';
/**
 * FORGOT_SECONDARY_PIN stands in both lists: the guest route accepts it too, but then asks for a
 * signed-in member.
 */
const GUEST_CODE_TYPES = ['REGISTER', 'FORGOT_PASSWORD', 'FORGOT_SECONDARY_PIN'];
const MEMBER_CODE_TYPES = ['LOCK_WITHDRAWAL', 'DELETE_WITHDRAWAL', 'FORGOT_SECONDARY_PIN'];

/**
 * One text for a wrong code and, in postForgetPassword, for an address without a member.
 */
const BAD_CODE = 'The verification code is invalid or has expired.';
const PASSWORD_RESET = 'Your password has been reset. Please log in with the new password.';

/**
 * Missing and non-string fields become '', so the checks below need to test for emptiness only.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Where a code goes: the e-mail address, or the mobile number with its calling code. */
function addressOf(body: Body): { address: string; problem?: string } {
  // Anything but "MOBILE", a missing provider included, is treated as e-mail; memberAt branches
  // the same way, so the address and the member come from the same fields.
  if (body.provider === 'MOBILE') {
    const number = text(body.mobile_no);
    if (!number) return { address: '', problem: 'The mobile number field is required.' };
    // Prefix "60" and number "1234567" give "601234567". The prefix is not checked here; an empty
    // one leaves the bare number.
    return { address: `${text(body.mobile_prefix)}${number}` };
  }
  const email = text(body.email);
  if (!email) return { address: '', problem: 'The email field is required.' };
  if (!isEmailAddress(email))
    return { address: '', problem: 'The email must be a valid email address.' };
  return { address: email };
}

/**
 * Finds the account behind the fields addressOf reads. Handlers call it after addressOf has
 * reported no problem, so the looked-up field is not empty.
 */
function memberAt(ctx: HandlerContext, body: Body): SandboxMember | undefined {
  return body.provider === 'MOBILE'
    ? memberByMobile(ctx.store, text(body.mobile_prefix), text(body.mobile_no))
    : memberByEmail(ctx.store, text(body.email));
}

/** The server's authentication endpoints; codes it "sends" are printed and, for tests, returned. */
export function registerAuthHandlers(router: SandboxRouter): void {
  /**
   * Sends a code unless one went out too recently; the answer the code requests share.
   * `extra` runs only once the code is sent, so a refused request sends nothing else either.
   */
  function sendFreshCode(
    ctx: HandlerContext,
    type: string,
    address: string,
    extra: () => Body = () => ({}),
  ) {
    // The wait is asked per type and address, so a recent code of one type does not hold up
    // another type.
    const wait = secondsBeforeNextCode(ctx.store, type, address);
    if (wait > 0) return fail(`Please wait ${wait} seconds before asking for another code.`);
    const code = sendCode(ctx.store, type, address);
    router.notice(codeNotice(code, `${address} (${type})`));
    // The code travels in the answer as well, and `extra` is evaluated here, after sendCode; its
    // fields are spread last and would replace one of the same name.
    return ok(
      { expiry_time_in_second: OTP_COOLDOWN_SECONDS, sandbox_code: code, ...extra() },
      'A verification code has been sent. Please check your inbox.',
    );
  }

  // Files the code under the account id rather than an address, and asks for no cooldown first, so
  // sign-up and resend send one at each call.
  function sendAccountCode(member: SandboxMember, ctx: HandlerContext): string {
    const code = sendCode(ctx.store, ACCOUNT_CODE, String(member.id));
    router.notice(codeNotice(code, `account ${member.id} (${member.profile.email})`));
    return code;
  }

  router
    .on(postLogin, async (ctx) => {
      const body = await ctx.body<Body>();
      const login = text(body.username);
      // Not passed through text(): spaces at either end belong to the password and must match.
      const password = typeof body.password === 'string' ? body.password : '';
      if (!login || !password) return fail('The username and password are required.');
      const member = memberByLogin(ctx.store, login);
      if (!member || member.password !== password) return fail('Invalid username or password.');
      // Only an explicit false counts as unverified; a record without the field logs in.
      if (member.verified === false) {
        // A successful envelope without a token: the code marks the account as inactive, and the
        // id is what postResendOtp and postValidateEmail take to finish the verification.
        return ok({ id: member.id }, 'Please verify your account first.', {
          code: LoginResultCode.inactivate,
        });
      }
      return ok({ token: startSession(ctx, member) }, 'Login successful.');
    })
    .on(postLogout, (ctx) => {
      // Logging out without a token still succeeds, so repeating it does no harm.
      if (ctx.token) sessions(ctx.store).delete(ctx.token);
      return ok(null, 'Logged out.');
    })
    .on(postSignup, async (ctx) => {
      const body = await ctx.body<Body>();
      // Undefined means the value could not be read; an empty string gets past this check and is
      // left to passwordProblem.
      const password = decryptSecret(body.password);
      if (password === undefined) return fail('The password could not be read. Please try again.');
      if (body.type !== 'REGISTER') return fail('The selected type is invalid.');
      const { address, problem } = addressOf(body);
      if (problem) return fail(problem);
      // Checked again although the code request did so already, as the address may have been
      // registered in between.
      if (memberAt(ctx, body)) return fail('This e-mail address is already registered.');
      const passwordIssue = passwordProblem(password, body.password_confirmation);
      if (passwordIssue) return fail(passwordIssue);
      const sponsorCode = text(body.sponsor_code);
      if (!sponsorCode) return fail('The referral code field is required.');
      const sponsor = sponsorByCode(ctx.store, sponsorCode);
      if (!sponsor) return fail('The referral code is invalid.');
      const mobileNo = text(body.mobile_no);
      // Digits only, 6 to 15 of them: "0123456" passes, "012-3456" does not.
      if (!/^\d{6,15}$/.test(mobileNo)) return fail('The mobile number is invalid.');
      const country = countries.find((c) => c.code === text(body.country_id));
      if (!country) return fail('The country field is required.');
      // The code is taken last, so a form refused for another field never reaches takeCode and can
      // be sent again with the same code.
      if (!takeCode(ctx.store, 'REGISTER', address, body.verification_code)) return fail(BAD_CODE);

      const member = createAccount(ctx.store, {
        email: text(body.email),
        password,
        mobilePrefix: text(body.mobile_prefix),
        mobileNo,
        countryId: country.code,
        sponsor,
      });
      // No session starts here. The answer carries the account's own code, which postValidateEmail
      // expects together with the id that a login returns.
      const code = sendAccountCode(member, ctx);
      return ok(
        { sandbox_code: code },
        'Your account has been created. Please log in to verify it.',
      );
    })
    .on(postResendOtp, async (ctx) => {
      const member = memberById(ctx.store, (await ctx.body<Body>()).id);
      if (!member) return fail('This account does not exist.');
      // The same strict test as in login: a record without the field counts as verified and gets
      // no code.
      if (member.verified !== false) return fail('This account is already verified.');
      const code = sendAccountCode(member, ctx);
      return ok({ sandbox_code: code }, 'A new verification code has been sent.');
    })
    .on(postValidateEmail, async (ctx) => {
      const body = await ctx.body<Body>();
      const member = memberById(ctx.store, body.id);
      if (!member) return fail('This account does not exist.');
      if (member.verified !== false) return fail('This account is already verified.');
      // Looked up by account id, just as sendAccountCode filed it.
      if (!takeCode(ctx.store, ACCOUNT_CODE, String(member.id), body.otp)) return fail(BAD_CODE);
      member.verified = true;
      return ok({ token: startSession(ctx, member) }, 'Your account has been verified.');
    })
    .on(postValidateOtp, async (ctx) => {
      const body = await ctx.body<Body>();
      const type = text(body.type);
      if (!GUEST_CODE_TYPES.includes(type)) return fail('The selected type is invalid.');
      // Handled before addressOf because the address comes from the signed-in member; the one in
      // the body is ignored.
      if (type === 'FORGOT_SECONDARY_PIN') {
        return sendFreshCode(ctx, type, memberCodeAddress(requireMember(ctx)));
      }
      const { address, problem } = addressOf(body);
      if (problem) return fail(problem);
      const member = memberAt(ctx, body);
      // Registration needs a free address, whereas password recovery below needs a taken one.
      if (type === 'REGISTER') {
        if (member) return fail('This e-mail address is already registered.');
        return sendFreshCode(ctx, type, address);
      }
      // An unknown address gets the same answer, so the form tells nobody who is a member.
      if (!member) {
        return ok(
          { expiry_time_in_second: OTP_COOLDOWN_SECONDS },
          'A verification code has been sent. Please check your inbox.',
        );
      }
      // The token is made inside the callback, so a request refused by the cooldown issues none.
      // It belongs to the member's id, and postResetPassword accepts it in place of the code.
      return sendFreshCode(ctx, type, address, () => {
        const token = issueResetToken(ctx.store, member.id);
        router.notice(`reset link for ${address}: /auth/modal/reset-password/${token}`);
        return { sandbox_reset_token: token };
      });
    })
    .on(postValidateOtpMember, async (ctx) => {
      const member = requireMember(ctx);
      const type = text((await ctx.body<Body>()).type);
      if (!MEMBER_CODE_TYPES.includes(type)) return fail('The selected type is invalid.');
      return sendFreshCode(ctx, type, memberCodeAddress(member));
    })
    .on(postForgetPassword, async (ctx) => {
      const body = await ctx.body<Body>();
      const { address, problem } = addressOf(body);
      if (problem) return fail(problem);
      // Checked before the code is taken, so a rejected password leaves the code untouched for the
      // next try.
      const passwordIssue = passwordProblem(body.password, body.password_confirmation);
      if (passwordIssue) return fail(passwordIssue);
      const member = memberAt(ctx, body);
      // Without a member the test stops before takeCode, and both cases give the same refusal.
      if (!member || !takeCode(ctx.store, 'FORGOT_PASSWORD', address, body.verification_code)) {
        return fail(BAD_CODE);
      }
      // Changes the stored record itself, so the next login compares against the new password.
      member.password = body.password as string;
      return ok(null, PASSWORD_RESET);
    })
    .on(postResetPassword, async (ctx) => {
      const body = await ctx.body<Body>();
      const passwordIssue = passwordProblem(body.password, body.password_confirmation);
      if (passwordIssue) return fail(passwordIssue);
      // The token is taken only once the password has passed. A token that names no member ends in
      // the refusal below.
      const member = memberById(ctx.store, takeResetToken(ctx.store, body.token));
      if (!member) return fail('This reset link is invalid or has expired.');
      member.password = body.password as string;
      return ok(null, PASSWORD_RESET);
    });
}
