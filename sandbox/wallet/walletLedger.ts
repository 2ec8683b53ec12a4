/*
 * Keeps each member's list of fund moves in the store, newest first. Writers add through
 * recordEntry, which sets the id and time, and readers get the list from memberLedger.
 */
import { slice, type StateStore } from '../core/slice';

/** One move of a member's funds, as the transaction and withdrawal lists show it. */
export interface LedgerEntry {
  id: number;
  type: 'TRANSFER_IN' | 'TRANSFER_OUT' | 'SWAP' | 'CONVERT' | 'WITHDRAWAL' | 'STAKING';
  ewallet_type_code: string;
  amount: string;
  created_at: string;
  status: string;
  detail: Record<string, string>;
}

const ledger = slice('walletLedger', () => ({
  nextId: 1,
  byMember: new Map<string, LedgerEntry[]>(),
}));

/**
 * UTC time to the second, with a space in place of the T.
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Returns the stored list, not a copy. A new list is put in the map at once, so that an entry
 * added to it is kept.
 */
export function memberLedger(store: StateStore, username: string): LedgerEntry[] {
  const { byMember } = ledger(store);
  const entries = byMember.get(username) ?? [];
  byMember.set(username, entries);
  return entries;
}

export function recordEntry(
  store: StateStore,
  username: string,
  entry: Omit<LedgerEntry, 'id' | 'created_at'>,
): LedgerEntry {
  const state = ledger(store);
  // The id counter is shared by all members, so ids are unique across the lists.
  const full = { ...entry, id: state.nextId++, created_at: now() };
  memberLedger(store, username).unshift(full);
  return full;
}
