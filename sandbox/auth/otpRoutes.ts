/*
 * Answers the two one-time-code requests, one open to guests and one for signed-in members. Each
 * handler checks the type against its own list, settles the address and leaves the rest to
 * sendFreshCode, which enforces the wait, stores the code, prints it and answers. Wait and code
 * are kept in the store per type and address, so a wait for one type does not block another. Both
 * routes reach the same entry for FORGOT_SECONDARY_PIN, since both use the member's own address.
 */
import {
  type OtpRequestResult,
  postValidateOtp,
  postValidateOtpMember,
} from '../../src/access/api/otpApi';
import { bodyText } from '../core/bodyText';
import { type Answer, fail, ok, unauthorized } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import type { StateStore } from '../core/slice';
import { codeAddress, memberAtAddress } from './codeAddress';
import {
  codeNotice,
  memberCodeAddress,
  OTP_COOLDOWN_SECONDS,
  secondsBeforeNextCode,
  sendCode,
} from './otpCodes';
import { issueResetToken } from './resetTokens';

const GUEST_CODE_TYPES = ['REGISTER', 'FORGOT_PASSWORD', 'FORGOT_SECONDARY_PIN'];
const MEMBER_CODE_TYPES = ['LOCK_WITHDRAWAL', 'DELETE_WITHDRAWAL', 'FORGOT_SECONDARY_PIN'];

const CODE_SENT = 'A verification code has been sent. Please check your inbox.';

/** One-time-code requests; the codes it "sends" are printed and, for tests, returned. */
export function registerOtpRoutes(router: SandboxRouter): void {
  /**
   * Sends a code unless one went out too recently. `extra` runs only once the code is sent, so a
   * refused request sends nothing else either.
   */
  function sendFreshCode(
    store: StateStore,
    type: string,
    address: string,
    extra: () => Record<string, unknown> = () => ({}),
  ): Answer<OtpRequestResult> {
    // The wait is rounded up: 12.5 seconds after a code, 60 - 12.5 = 47.5 is told as 48.
    const wait = secondsBeforeNextCode(store, type, address);
    if (wait > 0) return fail(`Please wait ${wait} seconds before asking for another code.`);
    const code = sendCode(store, type, address);
    router.notice(codeNotice(code, `${address} (${type})`));
    // The seconds given are the wait before the next request, not the 300 seconds the code stays
    // usable.
    return ok(
      { expiry_time_in_second: OTP_COOLDOWN_SECONDS, sandbox_code: code, ...extra() },
      CODE_SENT,
    );
  }

  router
    .on(postValidateOtp, async (ctx) => {
      const body = await ctx.body();
      const type = bodyText(body.type);
      if (!GUEST_CODE_TYPES.includes(type)) return fail('The selected type is invalid.');
      if (type === 'FORGOT_SECONDARY_PIN') {
        // The route is open, so the router lets a guest through and the sign-in check has to be
        // made here.
        if (!ctx.member) throw unauthorized();
        return sendFreshCode(ctx.store, type, memberCodeAddress(ctx.member));
      }
      const { address, problem } = codeAddress(body);
      if (problem) return fail(problem);
      const member = memberAtAddress(ctx.store, body);
      if (type === 'REGISTER') {
        if (member) return fail('This e-mail address is already registered.');
        return sendFreshCode(ctx.store, type, address);
      }
      // An unknown address gets the same answer, so the form tells nobody who is a member.
      if (!member) return ok({ expiry_time_in_second: OTP_COOLDOWN_SECONDS }, CODE_SENT);
      // The token is issued in the callback, so a request refused for asking too soon adds no
      // reset link to the store.
      return sendFreshCode(ctx.store, type, address, () => {
        const token = issueResetToken(ctx.store, member.id);
        router.notice(`reset link for ${address}: /auth/modal/reset-password/${token}`);
        return { sandbox_reset_token: token };
      });
    })
    .on(postValidateOtpMember, { member: true }, async (ctx) => {
      const type = bodyText((await ctx.body()).type);
      if (!MEMBER_CODE_TYPES.includes(type)) return fail('The selected type is invalid.');
      return sendFreshCode(ctx.store, type, memberCodeAddress(ctx.member));
    });
}
