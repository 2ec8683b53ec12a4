import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { firstScreenChunks } from './firstScreenChunks';

// main imports i18n; appCode imports react, a package whose index names a part left out, and
// lazily (not followed) the screens; the login and home share a button, the login alone has its
// form, home alone its card; "other" is reached by no first screen.
const imports: Record<string, string[]> = {
  '/p/main.ts': ['/p/i18n.ts'],
  '/p/i18n.ts': [],
  '/p/appCode.ts': ['/p/react.js', '/p/i18n.ts', '/p/lib/index.js'],
  '/p/react.js': [],
  '/p/Login.tsx': ['/p/Button.tsx', '/p/Form.tsx', '/p/react.js'],
  '/p/Home.tsx': ['/p/Button.tsx', '/p/Card.tsx', '/p/i18n.ts'],
  '/p/Button.tsx': ['/p/react.js'],
  '/p/Form.tsx': ['/p/Button.tsx'],
  '/p/Card.tsx': [],
  '/p/lib/index.js': ['/p/lib/used.js', '/p/lib/Rich.js'],
  '/p/lib/used.js': [],
  '/p/lib/Rich.js': ['/p/lib/richParser.js'],
  '/p/lib/richParser.js': [],
  '/p/other.tsx': ['/p/Card.tsx'],
};
const ctx = {
  getModuleInfo: (id: string) => (id in imports ? { importedIds: imports[id] } : null),
} as unknown as Rolldown.ChunkingContext;

const { group } = firstScreenChunks('/p', {
  entry: ['boot', ['main.ts']],
  app: ['app', ['appCode.ts']],
  screens: { guest: ['Login.tsx'], member: ['Home.tsx'] },
  sharedName: 'shared',
  leaveOut: ['/lib/Rich'],
  preload: [],
});
const nameOf = (id: string) => (group.name as Rolldown.CodeSplittingNameFunction)(id, ctx);

describe('firstScreenChunks', () => {
  it.each([
    ['the entry and its imports', '/p/i18n.ts', 'boot'],
    ["the app's code, not what the entry already holds", '/p/react.js', 'app'],
    ['what one first screen alone needs', '/p/Form.tsx', 'guest'],
    ['the page of a first screen', '/p/Home.tsx', 'member'],
    ['what several first screens need', '/p/Button.tsx', 'shared'],
    ["a first screen's module, though another screen uses it too", '/p/Card.tsx', 'member'],
    ['a module of no first screen, left to the bundler', '/p/other.tsx', null],
    ["a module left out, though a first screen's package index names it", '/p/lib/Rich.js', null],
    ['what only a left-out module imports', '/p/lib/richParser.js', null],
    ['the rest of that package', '/p/lib/used.js', 'app'],
  ])('puts %s in its chunk', (_case, id, name) => {
    expect(nameOf(id)).toBe(name);
  });
});
