import { paths } from '../src/core/paths/paths';

type Tree = { [key: string]: string | ((...args: never[]) => string) | Tree };

/** Keys a logged-in member cannot stay on: the guest pages, and the login hand-over. */
const notForMembers = (key: string) => key.startsWith('auth.') || key === 'gateway';

/** Every key of the app's paths with one address it leads to (a builder gets a sample argument). */
function addresses(tree: Tree, prefix = ''): { key: string; address: string }[] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const key = prefix + name;
    if (typeof value === 'string') return [{ key, address: value }];
    if (typeof value === 'object') return addresses(value, `${key}.`);
    const build = value as (arg?: unknown) => string;
    return [{ key, address: key.startsWith('wallet.') ? build('USDT') : build({ id: 1 }) }];
  });
}

/** Every route a logged-in member can open, by its paths key. */
export const memberRoutes = addresses(paths as unknown as Tree).filter(
  ({ key }) => !notForMembers(key),
);
