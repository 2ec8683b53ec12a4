/*
 * Checks the downline tree and the referral list through the app's own API functions, signed in as
 * demo. The expected names, sums and counts come from the sandbox's seeded members, so changing
 * that data means changing these figures too. Tree cases move from a single node to the full depth
 * and the summary, then to refused names.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getTreeList } from '../../src/team/api/downlineTreeApi';
import { getReferralList } from '../../src/team/api/referralDetailsApi';
import { signInForTest } from '../testing/signInForTest';

beforeEach(async () => {
  await signInForTest();
});

const names = (list: { username: string }[]) => list.map((node) => node.username);

describe('getTreeList', () => {
  // With inc_parent 1 the named member is listed alone; otherwise the direct downlines are. A
  // blank or absent parent_code falls back to demo, and names are matched after trimming and
  // without regard to case.
  it.each([
    // argument -> usernames listed, whether the first has children
    [{ inc_parent: 1 } as const, ['demo'], true],
    [{ parent_code: '', inc_parent: 1 } as const, ['demo'], true],
    [{ parent_code: 'sofia_w', inc_parent: 1 } as const, ['sofia_w'], true],
    [{ parent_code: ' Sofia_W ', inc_parent: 1 } as const, ['sofia_w'], true],
    [{ parent_code: 'demo', inc_parent: 0 } as const, ['marcus88', 'lina.tan', 'kenji.ito'], true],
    [
      { parent_code: 'marcus88', inc_parent: 0 } as const,
      ['sofia_w', 'olivia.r', 'daniel.k'],
      true,
    ],
    [undefined, ['marcus88', 'lina.tan', 'kenji.ito'], true],
  ])('%o lists %o', async (params, listed, hasChildren) => {
    const { list } = await getTreeList(params);
    expect(names(list)).toEqual(listed);
    expect(list[0]?.children_status).toBe(hasChildren);
  });

  it('reads a level at a time, six levels deep below the member', async () => {
    // Each name is a direct downline of the one before it. For ivan.p there is no next name, so
    // the else branch expects sara.e, the sixth level, as a leaf.
    const path = ['demo', 'marcus88', 'sofia_w', 'tomas.b', 'yusuf.a', 'ivan.p'];
    for (const parent of path) {
      const { list } = await getTreeList({ parent_code: parent, inc_parent: 0 });
      const next = path[path.indexOf(parent) + 1];
      if (next) expect(names(list)).toContain(next);
      else
        expect(list).toEqual([
          expect.objectContaining({ username: 'sara.e', children_status: false }),
        ]);
    }
  });

  it('sums the whole downline into the summary', async () => {
    // Without parameters the summary is that of demo, and it covers all 24 members below, not just
    // the 3 listed.
    const { summary } = await getTreeList(undefined);
    expect(summary).toEqual({
      total_investment: '16585.00',
      total_roi: '897.20',
      direct_downline: 3,
      total_downline: 24,
    });
    const { list } = await getTreeList({ parent_code: 'marcus88', inc_parent: 1 });
    expect(list[0]?.extra_list).toEqual([
      { translated_label: 'Rank', translated_value: 'Gold' },
      { translated_label: 'Investment', translated_value: '5,200.00' },
      { translated_label: 'Joined', translated_value: '2026-02-03' },
    ]);
  });

  // A refusal comes back as a failed envelope, which the API call turns into a rejection carrying
  // its message.
  it.each(['atlas.lee', 'nobody'])(
    "refuses %s, who is outside the member's network",
    async (name) => {
      await expect(getTreeList({ parent_code: name, inc_parent: 1 })).rejects.toThrow(
        'This member is not in your network.',
      );
    },
  );
});

describe('getReferralList', () => {
  it('pages the whole downline, newest first, with its total', async () => {
    // 24 members at 10 a page give pages of 10, 10 and 4.
    const pages = await Promise.all([1, 2, 3].map((page) => getReferralList({ page, limit: 10 })));
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 4]);
    expect(pages[0]).toMatchObject({ current_page: 1, last_page: 3, total_items: 24 });
    const rows = pages.flatMap((page) => page.data);
    // As many distinct ids as members shows that no row is repeated or dropped between pages.
    expect(new Set(rows.map((row) => row.id)).size).toBe(24);
    expect(Math.min(...rows.map((row) => row.id))).toBeGreaterThan(3000);
    expect(rows[0]).toMatchObject({ username: 'sara.e', level: 6 });
  });
});
