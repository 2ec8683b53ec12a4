/*
 * Lets a member change the login password, the secondary PIN and the avatar. Each change reads the
 * body, checks the secret or the choice, and writes to the member record only after every check
 * has passed, so a refusal leaves the record as it was. The flag `is_transaction_pin` links the
 * PIN steps: it decides which secret is asked for and is set with the first PIN.
 */
import {
  getAvatar,
  postLoginPassword,
  postSecondaryPassword,
  postUploadProfilePicture,
} from '../../src/account/api/securityApi';
import { passwordProblem } from '../auth/authAccounts';
import { fail, ok } from '../core/envelope';
import type { SandboxMember } from '../core/members';
import type { SandboxRouter } from '../core/SandboxRouter';
import { isFilePart, keepUpload } from './uploadedFiles';

/**
 * Anchored at both ends, so 567 and 12345 both fail. The PIN stays text, which keeps leading
 * zeros: 0123 is valid.
 */
const PIN = /^\d{4}$/;

/** The preset avatars a member may choose from. */
export const avatarChoices = ['blue', 'green', 'orange', 'purple', 'teal', 'rose'].map(
  (colour) => ({ img_url: `/assets/avatars/preset-${colour}.svg` }),
);

/** Why a new PIN and its repeat are refused; undefined when they are fine. */
function newPinProblem(pin: unknown, confirmation: unknown): string | undefined {
  // The type check comes first because `test` turns its argument into text, and the number 1234
  // would pass.
  if (typeof pin !== 'string' || !PIN.test(pin)) return 'The secondary PIN must be 4 digits.';
  if (confirmation !== pin) return 'The secondary PIN confirmation does not match.';
  return undefined;
}

/** Setting the first PIN takes the login password; changing it, the current PIN. */
function currentSecretProblem(
  member: SandboxMember,
  body: { current_password?: unknown; current_secondary_pin?: unknown },
): string | undefined {
  // `Number` lets a flag held as 1 or as '1' count as set.
  if (Number(member.profile.is_transaction_pin) === 1) {
    return body.current_secondary_pin === member.secondary_pin
      ? undefined
      : 'The current secondary PIN is incorrect.';
  }
  return body.current_password === member.password
    ? undefined
    : 'The current login password is incorrect.';
}

/** Login password, secondary PIN and avatar of the logged-in member. */
export function registerSecurityRoutes(router: SandboxRouter): void {
  router
    .on(postLoginPassword, { member: true }, async ({ member, body }) => {
      const sent = await body();
      // The current password is checked before the new one, so a caller who does not know it
      // learns nothing about the other rules.
      if (sent.current_password !== member.password) {
        return fail('The current password is incorrect.');
      }
      const problem = passwordProblem(sent.password, sent.password_confirmation);
      if (problem) return fail(problem);
      if (sent.password === member.password) {
        return fail('The new password must be different from the current one.');
      }
      member.password = sent.password as string;
      return ok(null, 'Your login password has been updated.');
    })
    .on(postSecondaryPassword, { member: true }, async ({ member, body }) => {
      const sent = await body();
      // The current secret goes first; `??` moves on to the new PIN only when that check returns
      // undefined.
      const problem =
        currentSecretProblem(member, sent) ??
        newPinProblem(sent.secondary_pin, sent.secondary_pin_confirmation);
      if (problem) return fail(problem);
      // Must be read before the flag is set below, or each answer would say "updated".
      const first = Number(member.profile.is_transaction_pin) !== 1;
      member.secondary_pin = sent.secondary_pin as string;
      member.profile.is_transaction_pin = 1;
      return ok(
        null,
        first ? 'Your secondary PIN has been set.' : 'Your secondary PIN has been updated.',
      );
    })
    .on(postUploadProfilePicture, { member: true }, async ({ member, store, body }) => {
      const { image } = (await body()) as { image?: unknown };
      // A text part names a preset and has to equal one of the listed addresses exactly; a file
      // part is kept in the store, and its serving address becomes the avatar.
      if (typeof image === 'string') {
        if (!avatarChoices.some((choice) => choice.img_url === image)) {
          return fail('Please choose one of the avatars shown.');
        }
        member.profile.avatar = image;
      } else if (isFilePart(image) && image.size > 0 && image.type.startsWith('image/')) {
        member.profile.avatar = keepUpload(store, image);
      } else {
        return fail('The image must be a PNG or JPEG picture.');
      }
      return ok(null, 'Your avatar has been updated.');
    })
    .on(getAvatar, { member: true }, () => ok(avatarChoices.map((choice) => ({ ...choice }))));
}
