/*
 * Keeps the sandbox's member records and the sessions that point at them. A session maps a token
 * to a member id alone, so the record is looked up afresh on each read and shows later changes.
 */
import membersSeed from '../fixtures/members.json';
import { clone, slice, type StateStore } from './slice';

export type SandboxMember = (typeof membersSeed)[number] & Record<string, unknown>;

/**
 * Cloned because handlers write to these records, for example a new password.
 */
export const members = slice('members', () => clone(membersSeed) as SandboxMember[]);

/** token -> member id */
export const sessions = slice('sessions', () => new Map<string, number>());

export function findMember(store: StateStore, username: string): SandboxMember | undefined {
  const name = username.trim().toLowerCase();
  return members(store).find((m) => m.username.toLowerCase() === name);
}

export function startSession(store: StateStore, member: SandboxMember): string {
  // The map resolves the token; the id inside it is not parsed back.
  const token = `sbx_${member.id}_${crypto.randomUUID().replace(/-/g, '')}`;
  sessions(store).set(token, member.id);
  return token;
}

/** The member a token names; undefined for a missing or unknown token. */
export function memberOfToken(
  store: StateStore,
  token: string | undefined,
): SandboxMember | undefined {
  const id = token ? sessions(store).get(token) : undefined;
  return id === undefined ? undefined : members(store).find((m) => m.id === id);
}
