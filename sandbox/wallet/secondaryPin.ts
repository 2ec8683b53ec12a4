import type { SandboxMember } from '../core/members';

/** Why a write's secondary PIN is refused; undefined when it is the member's own. */
export function secondaryPinProblem(member: SandboxMember, pin: unknown): string | undefined {
  if (!member.secondary_pin) return 'Please set your secondary PIN first.';
  if (typeof pin !== 'string' || pin === '') return 'The secondary PIN is required.';
  return pin === member.secondary_pin ? undefined : 'The secondary PIN is incorrect.';
}
