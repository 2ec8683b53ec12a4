/*
 * Walks the generated tree and compares its real counts with fixed numbers and with the report
 * stored beside it.
 */
import { expect, it } from 'vitest';
import { type PlaceholderNode, placeholderMemberTree } from './placeholderMemberTree';

/**
 * Counts directories and files recursively and carries the greatest depth upwards. A file counts
 * for depth too, so a file placed under a level-seven directory would raise `deepest` to 8.
 */
function census(node: PlaceholderNode, depth = 0) {
  const tally = { directories: 0, files: 0, deepest: depth };
  if (node.type === 'file') return { ...tally, files: 1 };
  tally.directories = 1;
  for (const child of node.children) {
    const below = census(child, depth + 1);
    tally.directories += below.directories;
    tally.files += below.files;
    tally.deepest = Math.max(tally.deepest, below.deepest);
  }
  return tally;
}

it('holds 152 directories with the root, 711 files, seven levels deep, as its report says', () => {
  const [root, report] = placeholderMemberTree;
  expect(root.name).toBe('.');
  expect(census(root)).toEqual({ directories: 152, files: 711, deepest: 7 });
  // One directory fewer than the census finds, because the report leaves out the root: 152 - 1 =
  // 151.
  expect(report).toEqual({ type: 'report', directories: 151, files: 711 });
  expect(JSON.stringify(placeholderMemberTree)).not.toContain('username');
});
