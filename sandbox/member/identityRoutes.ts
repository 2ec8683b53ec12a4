import { postVerifyIdentification } from '../../src/account/api/identityApi';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { slice, type StateStore } from '../core/slice';
import { isFilledFile, keepUpload } from './uploadedFiles';

export interface IdentityRequest {
  fullname: string;
  card: string;
  bankStatement: string;
}

// Keyed by member id: every request a member sent, oldest first.
const identityRequests = slice('identityRequests', () => new Map<number, IdentityRequest[]>());

export function identityRequestsOf(store: StateStore, memberId: number): IdentityRequest[] {
  const all = identityRequests(store);
  const list = all.get(memberId) ?? [];
  all.set(memberId, list);
  return list;
}

export function registerIdentityRoutes(router: SandboxRouter): void {
  router.on(postVerifyIdentification, { member: true }, async ({ member, store, body }) => {
    const sent = (await body()) as Record<string, unknown>;
    if (!isFilledFile(sent.card_avatar)) {
      return fail('Please upload your identity card or passport.');
    }
    if (!isFilledFile(sent.bank_statement_avatar)) {
      return fail('Please upload your proof of bank statement.');
    }
    identityRequestsOf(store, member.id).push({
      fullname: typeof sent.fullname === 'string' ? sent.fullname : '',
      card: keepUpload(store, sent.card_avatar),
      bankStatement: keepUpload(store, sent.bank_statement_avatar),
    });
    return ok(null, 'Your documents were received. We will verify them shortly.');
  });
}
