import type { RegisterDownlineRequest } from '../../src/team/api/registerDownlineApi';
import {
  createAccount,
  isEmailAddress,
  memberByEmail,
  passwordProblem,
} from '../auth/authAccounts';
import { findMember, type SandboxMember } from '../core/members';
import type { StateStore } from '../core/slice';
import countries from '../fixtures/countries.json';
import { downlines, findDownline, isInNetwork } from './downlines';

const USERNAME = /^[A-Za-z0-9]{4,19}$/;
const PIN = /^\d{4}$/;

/** Why the server refuses the registration; undefined when it takes it. */
export function registerDownlineProblem(
  store: StateStore,
  member: SandboxMember,
  body: Partial<RegisterDownlineRequest>,
): string | undefined {
  const { username = '', email, sponsor_code = '' } = body;
  if (!USERNAME.test(username)) return 'The username must be 4 to 19 letters or digits.';
  if (findMember(store, username) || findDownline(store, username)) {
    return 'The username has already been taken.';
  }
  if (!body.first_name?.trim()) return 'The member name field is required.';
  if (!isEmailAddress(email)) return 'The email must be a valid email address.';
  if (memberByEmail(store, email)) return 'The email has already been taken.';
  const password = passwordProblem(body.password, body.password_confirmation);
  if (password) return password;
  if (!PIN.test(body.transaction_pin ?? '')) return 'The transaction PIN must be 4 digits.';
  if (!body.mobile_no?.trim()) return 'The mobile number field is required.';
  if (!countries.some((country) => country.code === body.country_id)) {
    return 'The selected country is invalid.';
  }
  // A member places new members only in their own network.
  if (!sponsor_code.trim() || !isInNetwork(store, member.username, sponsor_code.trim())) {
    return 'The sponsor is not in your network.';
  }
  return undefined;
}

/** Opens a verified account and places it under the sponsor, where the team pages find it. */
export function registerDownline(
  store: StateStore,
  member: SandboxMember,
  body: RegisterDownlineRequest,
): void {
  const sponsorName = body.sponsor_code.trim();
  const sponsor = findMember(store, sponsorName) ?? member;
  const account = createAccount(store, {
    email: body.email,
    password: body.password,
    mobilePrefix: body.mobile_prefix ?? '',
    mobileNo: body.mobile_no,
    countryId: body.country_id,
    sponsor,
  });
  Object.assign(account, {
    username: body.username,
    verified: true,
    secondary_pin: body.transaction_pin,
  });
  Object.assign(account.profile, {
    name: body.first_name.trim(),
    nick_name: body.username,
    invitation_link: `/auth/register/${encodeURIComponent(body.username)}`,
    is_transaction_pin: 1,
  });
  const all = downlines(store);
  all.push({
    id: Math.max(0, ...all.map((entry) => entry.id)) + 1,
    username: body.username,
    sponsor: findDownline(store, sponsorName)?.username ?? member.username,
    rank: 'Member',
    investment: '0.00',
    roi: '0.00',
    joined_at: new Date().toISOString().slice(0, 10),
  });
}
