/*
 * Gives preloadFirstScreen a small route table of its own and checks which route handles are told
 * to start their reads. The token is stored before the call, because membership is read from the
 * store during it. The pathless layout and its '/home' child both match, so each must receive the
 * same flag.
 */
import { LocalStore } from '../../core/storage/LocalStore';
import { preloadFirstScreen } from './preloadFirstScreen';

const at = (pathname: string) => ({ pathname, search: '', hash: '', state: null, key: 'default' });

describe('the reads of the first address', () => {
  it.each([
    ['a guest', undefined, false],
    ['a stored login', 'tok-1', true],
  ])('%s: only the matched routes start theirs, told who asks', (_, token, isMember) => {
    if (token) LocalStore.token.set(token);
    const layout = { startReads: vi.fn() };
    const home = { startReads: vi.fn() };
    const other = { startReads: vi.fn() };
    const routes = {
      page: [
        {
          handle: layout,
          children: [
            { path: '/home', handle: home },
            { path: '/other', handle: other },
          ],
        },
      ],
      modal: [],
    };

    preloadFirstScreen(at('/home'), routes);

    expect(layout.startReads).toHaveBeenCalledExactlyOnceWith(isMember);
    expect(home.startReads).toHaveBeenCalledExactlyOnceWith(isMember);
    expect(other.startReads).not.toHaveBeenCalled();
  });
});
