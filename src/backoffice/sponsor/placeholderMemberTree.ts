import type { ReferralDiagramNode } from '../../team';

export interface PlaceholderDirectory extends ReferralDiagramNode {
  type: 'directory';
  children: PlaceholderNode[];
}

export interface PlaceholderFile extends ReferralDiagramNode {
  type: 'file';
}

export type PlaceholderNode = PlaceholderDirectory | PlaceholderFile;

export interface PlaceholderReport {
  type: 'report';
  directories: number;
  files: number;
}

const DIRECTORY_COUNT = 152;
const FILE_COUNT = 711;
const FIRST_AT_DEEPEST = 127;

const directoryWords = ['src', 'lib', 'components', 'utils', 'assets', 'styles', 'hooks', 'config'];
const fileWords = ['index.ts', 'README.md', 'main.tsx', 'styles.css', 'types.ts', 'logo.svg'];

/**
 * A directory listing standing in for the member network until it is read from the server:
 * the root "." and 151 directories laid out as a binary heap, so the deepest ones sit seven
 * levels below the root, and 711 files spread over the directories above that deepest level.
 */
function buildPlaceholderTree(): [PlaceholderDirectory, PlaceholderReport] {
  const directories: PlaceholderDirectory[] = Array.from({ length: DIRECTORY_COUNT }, (_, at) => ({
    type: 'directory',
    name: at === 0 ? '.' : `${directoryWords[at % directoryWords.length]}-${at}`,
    children: [],
  }));
  directories.forEach((directory, at) => {
    if (at > 0) directories[Math.floor((at - 1) / 2)]!.children.push(directory);
  });
  for (let at = 0; at < FILE_COUNT; at += 1) {
    const [stem, extension] = fileWords[at % fileWords.length]!.split('.');
    directories[at % FIRST_AT_DEEPEST]!.children.push({
      type: 'file',
      name: `${stem}-${at}.${extension}`,
    });
  }
  return [directories[0]!, { type: 'report', directories: DIRECTORY_COUNT - 1, files: FILE_COUNT }];
}

export const placeholderMemberTree = buildPlaceholderTree();
