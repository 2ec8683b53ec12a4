/*
 * Checks the conversion of server downlines to diagram nodes, including nested ones.
 */
import type { DownlineNode } from '../api/downlineTreeApi';
import { diagramNodeOf } from './diagramNodeOf';

/**
 * The two names differ on purpose, so a swap of `name` and `username` would fail.
 */
const node = (username: string, children?: DownlineNode[]): DownlineNode => ({
  downline_username: `${username} name`,
  username,
  children_status: Boolean(children?.length),
  children,
  extra_list: [],
});

describe('diagramNodeOf', () => {
  it('keeps the children the server included, and draws no empty branch', () => {
    // The empty list of `amy` must vanish: `toEqual` does not accept `[]` for a missing
    // `children`.
    expect(diagramNodeOf(node('demo', [node('amy', []), node('bo')]))).toEqual({
      name: 'demo name',
      username: 'demo',
      children: [
        { name: 'amy name', username: 'amy' },
        { name: 'bo name', username: 'bo' },
      ],
    });
  });
});
