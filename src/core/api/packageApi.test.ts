import { answerReadWith } from '../../../sandbox/testing/answerReadWith';
import { getPackageList } from './packageApi';

describe('the level list with odd answers', () => {
  it('a level without tiles has none to draw', async () => {
    answerReadWith('/package/list', [{ id: 1, name: 'Gold', details: null }, null]);
    const [gold, blank] = await getPackageList();
    expect(gold?.details).toEqual([]);
    expect(blank).toMatchObject({ name: '', details: [] });
  });
});
