/*
 * Builds the ESLint flat config, most of it generated from the folder layout under src. The area
 * names and the layer table expand into zone objects, which import-x/no-restricted-paths reads as
 * "files in target may not import from from, apart from except". The main block applies those
 * zones with the hook, accessibility and TypeScript rules, and the later blocks loosen single
 * rules for particular folders. Order matters: where two blocks match a file, the later setting of
 * a rule replaces the earlier one whole.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y-x';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/**
 * Adding a name here gives that folder its full set of zones below: closed to the lower layers,
 * barred from app, and open to its sibling areas through index.ts.
 */
const areas = [
  'access',
  'account',
  'wallet',
  'invest',
  'team',
  'home',
  'rewards',
  'content',
  'backoffice',
];
/**
 * Maps a layer to the folders above it, which it may not import. Areas have no entry, since their
 * rules against app and each other are built separately in zones. For example, shell lists the
 * nine areas plus app, which makes ten zones.
 */
const above = {
  core: ['kit', 'shell', ...areas, 'app'],
  kit: ['shell', ...areas, 'app'],
  shell: [...areas, 'app'],
};

// Imports point one way: core <- kit <- shell <- areas <- app; areas meet only through index.ts.
// The a11y fork keeps the original rule names under its own prefix; keep ours as jsx-a11y/.
const a11yRules = Object.fromEntries(
  Object.entries(jsxA11y.configs.recommended.rules).map(([name, level]) => [
    name.replace(/^jsx-a11y-x\//, 'jsx-a11y/'),
    level,
  ]),
);

/**
 * The except paths are relative to from, so './index.ts' opens just that area's entry. With nine
 * areas this gives 33 layer zones, 9 for area to app, 72 for area to area (9 times 8), 9 for app
 * to area, and the last two.
 */
const zones = [
  ...Object.entries(above).flatMap(([layer, forbidden]) =>
    forbidden.map((from) => ({
      target: `./src/${layer}`,
      from: `./src/${from}`,
      message: `${layer} must not import from ${from}: imports point from app down to core.`,
    })),
  ),
  ...areas.map((area) => ({
    target: `./src/${area}`,
    from: './src/app',
    message: 'Areas must not import from app: app only composes.',
  })),
  ...areas.flatMap((area) =>
    areas
      .filter((other) => other !== area)
      .map((other) => ({
        target: `./src/${area}`,
        from: `./src/${other}`,
        except: ['./index.ts'],
        message: `Use ${other}/index.ts to reach another area.`,
      })),
  ),
  // The app reaches an area through the same entry, and its routes module to register its screens.
  ...areas.map((area) => ({
    target: './src/app',
    from: `./src/${area}`,
    except: ['./index.ts', './routes.tsx'],
    message: `Use ${area}/index.ts, or ${area}/routes.tsx for its screens.`,
  })),
  { target: './src', from: './sandbox', message: 'The app never imports the sandbox.' },
  { target: './src', from: './e2e', message: 'The app never imports browser tests.' },
];

/**
 * The test block passes the zone list again without the sandbox zones because rule options are
 * replaced, not merged; a shorter list would drop the layer rules for tests. prettier stays last
 * so that it can switch off formatting rules set before it.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'playwright-report', 'test-results', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, 'import-x': importX },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...a11yRules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'yup',
              message: "Import yup from 'core/validation/yup': it installs the app's rules first.",
            },
            {
              name: '@mui/icons-material',
              message:
                "Import one icon by its path ('@mui/icons-material/Close'): the barrel is huge.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Draw server or translation HTML only through SafeHtml.',
        },
      ],
    },
  },
  {
    // Tests drive the app against the sandbox.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      // Test probes hand a hook's state out through a variable of the test.
      'react-hooks/globals': 'off',
      'import-x/no-restricted-paths': [
        'error',
        { zones: zones.filter((zone) => zone.from !== './sandbox') },
      ],
    },
  },
  {
    files: ['src/core/validation/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures take a `use` callback that is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/kit/html/SafeHtml.tsx'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  prettier,
);
