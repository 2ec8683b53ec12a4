import members from './fixtures/members.json';

const demo = members[0]!;

/** The seeded demo member, named by the README and printed at start. */
export const DEMO_LOGIN = { username: demo.username, password: demo.password } as const;
