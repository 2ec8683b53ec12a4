/*
 * Saves wallet addresses per member, in memory, in a map from member id to a list of entries. A
 * save is checked for name and address, then for a known asset, and is appended only if both
 * checks pass.
 */
import { postWalletAddress } from '../../src/account/api/walletAddressBookApi';
import { bodyText } from '../core/bodyText';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { slice, type StateStore } from '../core/slice';
import settings from '../fixtures/settings.json';

interface BookEntry {
  wallet_name: string;
  wallet_asset: string;
  wallet_address: string;
}

const addressBooks = slice('walletAddressBooks', () => new Map<number, BookEntry[]>());

/**
 * Returns the stored list itself, not a copy: the route saves by pushing to it. A first call
 * stores an empty list, so later calls get the same one.
 */
export function walletAddressBookOf(store: StateStore, memberId: number): BookEntry[] {
  const books = addressBooks(store);
  if (!books.has(memberId)) books.set(memberId, []);
  return books.get(memberId)!;
}

/** The member's own book of wallet addresses, one entry per save. */
export function registerWalletAddressBookRoutes(router: SandboxRouter): void {
  router.on(postWalletAddress, { member: true }, async ({ member, store, body }) => {
    const sent = await body();
    const entry = {
      wallet_name: bodyText(sent.wallet_name),
      wallet_asset: bodyText(sent.wallet_asset),
      wallet_address: bodyText(sent.wallet_address),
    };
    if (!entry.wallet_name || !entry.wallet_address) {
      return fail('The wallet name and address are required.');
    }
    if (!settings.asset.some((asset) => asset.code === entry.wallet_asset)) {
      return fail('The selected wallet asset is invalid.');
    }
    // Nothing looks for duplicates, so saving the same address twice gives two entries.
    walletAddressBookOf(store, member.id).push(entry);
    return ok(null, 'The wallet address has been saved.');
  });
}
