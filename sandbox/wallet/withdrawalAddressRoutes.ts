/*
 * Lets a member lock one withdrawal address per crypto type and delete it again. Both handlers
 * read the body, check it against the addresses locked so far, take a verification code as the
 * last check and then replace the member's record in lockedAddresses, the state that withdrawal
 * setups read. Nothing is awaited after the body, so no other request's handler runs between a
 * check and its write.
 */
import {
  postDeleteWithdrawalAddress,
  postLockWithdrawalAddress,
} from '../../src/core/api/walletApi';
import { memberCodeAddress, takeCode } from '../auth/otpCodes';
import { bodyText } from '../core/bodyText';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { cryptoTypeOf, lockedAddresses } from './withdrawalAddresses';

const BAD_CODE = 'The verification code is invalid or has expired.';

/** Something an address of a chain could be: letters and digits, no blanks. */
const ADDRESS = /^[A-Za-z0-9]{20,100}$/;

export function registerWithdrawalAddressRoutes(router: SandboxRouter): void {
  router
    .on(postLockWithdrawalAddress, { member: true }, async ({ body, member, store }) => {
      const values = await body();
      const typeCode = bodyText(values.crypto_type_code);
      const address = bodyText(values.crypto_address);
      if (!cryptoTypeOf(typeCode)) return fail('The selected crypto type is invalid.');
      if (!ADDRESS.test(address)) return fail('The wallet address is invalid.');
      const locked = lockedAddresses(store).get(member.username) ?? {};
      // A locked address is not overwritten: changing it means deleting it first, which takes its
      // own DELETE_WITHDRAWAL code.
      if (locked[typeCode]) return fail('An address is already locked for this crypto type.');
      // Checked last: a refused request leaves the code usable.
      const code = values.verification_code;
      if (!takeCode(store, 'LOCK_WITHDRAWAL', memberCodeAddress(member), code)) {
        return fail(BAD_CODE);
      }
      lockedAddresses(store).set(member.username, { ...locked, [typeCode]: address });
      return ok(null, 'Your withdrawal address has been locked.');
    })
    .on(postDeleteWithdrawalAddress, { member: true }, async ({ body, member, store }) => {
      const values = await body();
      const address = bodyText(values.crypto_address);
      const locked = lockedAddresses(store).get(member.username) ?? {};
      // The body names only the address, so its type is looked up here; a blank address matches
      // nothing.
      const typeCode = Object.keys(locked).find((key) => address && locked[key] === address);
      if (!typeCode) return fail('This withdrawal address was not found.');
      const code = values.verification_code;
      if (!takeCode(store, 'DELETE_WITHDRAWAL', memberCodeAddress(member), code)) {
        return fail(BAD_CODE);
      }
      // Deleting from a copy leaves the stored record untouched until set replaces it.
      const rest = { ...locked };
      delete rest[typeCode];
      lockedAddresses(store).set(member.username, rest);
      return ok(null, 'Your withdrawal address has been deleted.');
    });
}
