/*
 * Feeds the team reads answers with null or absent parts and checks what a page gets back. Figure
 * lists and layer members come out empty, while absent tree children stay undefined. Each test
 * sets the answer for one path before it calls the read.
 */
import { answerReadWith } from '../../../sandbox/testing/answerReadWith';
import { getTreeList } from './downlineTreeApi';
import { getDownlineDetails, getDownlineDetailsV2 } from './teamApi';

describe('team reads with odd answers', () => {
  it('a downline row without figures has none to draw', async () => {
    answerReadWith('/friend-list/1d/v2', {
      data: [{ username: 'ann', extra_list: null }],
      current_page: 1,
      last_page: 1,
    });
    const page = await getDownlineDetailsV2({ search_input: '', level: '1', page: 1, limit: 10 });
    expect(page.data[0]?.extra_list).toEqual([]);
  });

  it('a layer member without figures, and a layer without members, have none to draw', async () => {
    // Layer 1 has a member with a null figure list; layer 2 has no children key at all and must
    // still give an empty record.
    answerReadWith('/friend-list/1d', {
      list: [
        { layer: 1, children: { ann: { downline_username: 'ann', extra_list: null } } },
        { layer: 2 },
      ],
    });
    const { list } = await getDownlineDetails(undefined);
    expect(list[0]?.children.ann?.extra_list).toEqual([]);
    expect(list[1]?.children).toEqual({});
  });

  it('a referral tree node without figures, at any depth, has none to draw', async () => {
    // bob sits one level down, so his null list is emptied only if the node shape is applied again
    // to children.
    answerReadWith('/downline/tree', {
      list: [
        { username: 'ann', extra_list: null, children: [{ username: 'bob', extra_list: null }] },
        { username: 'cy', extra_list: [], children: null, children_status: null },
      ],
      summary: null,
    });
    const { list, summary } = await getTreeList(undefined);
    expect(list[0]?.extra_list).toEqual([]);
    expect(list[0]?.children?.[0]?.extra_list).toEqual([]);
    // No children sent means none included: the tree may still read them.
    expect(list[1]?.children).toBeUndefined();
    expect(list[1]?.children_status).toBe(false);
    expect(summary).toEqual({});
  });
});
