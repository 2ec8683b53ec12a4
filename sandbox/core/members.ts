import membersSeed from '../fixtures/members.json';
import { unauthorized } from './envelope';
import type { HandlerContext } from './SandboxRouter';
import { clone, slice } from './slice';

export type SandboxMember = (typeof membersSeed)[number] & Record<string, unknown>;

export const members = slice('members', () => clone(membersSeed) as SandboxMember[]);

/** token -> member id */
export const sessions = slice('sessions', () => new Map<string, number>());

export function findMember(ctx: HandlerContext, username: string): SandboxMember | undefined {
  const name = username.trim().toLowerCase();
  return members(ctx.store).find((m) => m.username.toLowerCase() === name);
}

export function startSession(ctx: HandlerContext, member: SandboxMember): string {
  const token = `sbx_${member.id}_${crypto.randomUUID().replace(/-/g, '')}`;
  sessions(ctx.store).set(token, member.id);
  return token;
}

/** The member whose token the request carries; a missing or unknown token answers 401. */
export function requireMember(ctx: HandlerContext): SandboxMember {
  const id = ctx.token ? sessions(ctx.store).get(ctx.token) : undefined;
  const member = id === undefined ? undefined : members(ctx.store).find((m) => m.id === id);
  if (!member) throw unauthorized();
  return member;
}
