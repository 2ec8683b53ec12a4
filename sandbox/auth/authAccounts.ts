/*
 * Looks up, checks and creates the sandbox's member accounts. The lookups scan the list that
 * members(store) returns and compare text through one helper, so case and outer spaces don't
 * matter. They answer undefined when nothing matches, and leave the error text to the caller.
 * createAccount appends to that same list, so a new account is found by the next lookup on the
 * same store.
 */
import { members, type SandboxMember } from '../core/members';
import type { StateStore } from '../core/slice';

/**
 * A value that is not a string never matches, so a missing profile field can't equal a login.
 */
const same = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/** The member a login names: username or e-mail address, in any case. */
export function memberByLogin(store: StateStore, login: string): SandboxMember | undefined {
  // Without this guard a blank login would match a member whose e-mail is blank.
  if (!login.trim()) return undefined;
  return members(store).find((m) => same(m.username, login) || same(m.profile.email, login));
}

export function memberByEmail(store: StateStore, email: string): SandboxMember | undefined {
  if (!email.trim()) return undefined;
  return members(store).find((m) => same(m.profile.email, email));
}

export function memberByMobile(
  store: StateStore,
  prefix: string,
  number: string,
): SandboxMember | undefined {
  if (!number.trim()) return undefined;
  // Both parts must match, and the prefix is compared as text: "+60" and "60" differ.
  return members(store).find(
    (m) => same(m.profile.mobile_prefix, prefix) && same(m.profile.mobile_no, number),
  );
}

export function memberById(store: StateStore, id: unknown): SandboxMember | undefined {
  // Comparing as strings lets an id from a JSON body match as 7 or "7"; an undefined id matches no
  // numeric id.
  return members(store).find((m) => String(m.id) === String(id));
}

/** A referral code is a member's sponsor code or username (the shared links carry the latter). */
export function sponsorByCode(store: StateStore, code: string): SandboxMember | undefined {
  if (!code.trim()) return undefined;
  return members(store).find((m) => same(m.profile.sponsor_code, code) || same(m.username, code));
}

/** The server's own password rule: 8 to 16 characters, one capital letter, confirmed. */
export function passwordProblem(password: unknown, confirmation: unknown): string | undefined {
  // Returns the first problem found, or undefined when the password is acceptable, which also
  // proves to callers that it is a string.
  if (typeof password !== 'string' || password === '') return 'The password field is required.';
  if (password.length < 8 || password.length > 16 || !/[A-Z]/.test(password)) {
    return 'The password must be 8 to 16 characters long and contain a capital letter.';
  }
  if (confirmation !== password) return 'The password confirmation does not match.';
  return undefined;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailAddress(value: unknown): value is string {
  // Tests the trimmed text but does not change the value, so a caller that stores it has to trim
  // it itself.
  return typeof value === 'string' && EMAIL.test(value.trim());
}

export interface NewAccount {
  email: string;
  password: string;
  mobilePrefix: string;
  mobileNo: string;
  countryId: string;
  sponsor: SandboxMember;
}

function freeUsername(store: StateStore, email: string): string {
  const base =
    (email.split('@')[0] ?? '')
      .replace(/[^A-Za-z0-9]/g, '')
      .toLowerCase()
      .slice(0, 15) || 'member';
  const taken = new Set(members(store).map((m) => m.username.toLowerCase()));
  let name = base.padEnd(4, '0');
  for (let n = 2; taken.has(name); n += 1) name = `${base}${n}`;
  return name;
}

function sponsorCodeFor(username: string): string {
  const [n = 0] = crypto.getRandomValues(new Uint32Array(1));
  // Up to six letters of the username and up to four base-36 digits: "job0" with n = 46655 gives
  // "JOB0ZZZ".
  return `${username.slice(0, 6).toUpperCase()}${n.toString(36).toUpperCase().slice(0, 4)}`;
}

/** Opens an account that must be verified before its first login. */
export function createAccount(store: StateStore, account: NewAccount): SandboxMember {
  const all = members(store);
  // One above the highest id in use; the 0 makes the first id 1 when the list is empty.
  const id = Math.max(0, ...all.map((m) => m.id)) + 1;
  const username = freeUsername(store, account.email);
  const member: SandboxMember = {
    id,
    username,
    password: account.password,
    secondary_pin: '',
    verified: false,
    status_code: 'A',
    valid_downline: 0,
    sponsor_id: account.sponsor.id,
    country_id: account.countryId,
    profile: {
      name: username,
      nick_name: username,
      email: account.email.trim(),
      mobile: `${account.mobilePrefix} ${account.mobileNo}`,
      mobile_no: account.mobileNo,
      mobile_prefix: account.mobilePrefix,
      avatar: '',
      normal: 1,
      transfer: 1,
      swap: 1,
      is_transaction_pin: 0,
      sponsor_code: sponsorCodeFor(username),
      invitation_link: `/auth/register/${username}`,
      commission_bonus_perc: '0%',
      team_reward_light: 0,
      upline_reward_light: 0,
      reward: { balance: '0', is_redeemable: 0 },
      wallet_address: [],
      total_personal_roi: '',
      total_team_roi: '',
      total_group_roi: '',
      total_upline_roi: '',
    },
  };
  // This push is what stores the account, so members must hand out the live list.
  all.push(member);
  return member;
}
