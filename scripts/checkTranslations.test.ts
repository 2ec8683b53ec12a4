/*
 * Runs the translation check as a child process on small throwaway projects and judges it by exit
 * status and printed text. `project` writes sources and English locale files into a temp folder,
 * passes both folders to the script and returns the status with stdout and stderr joined. The
 * folder's path is shared through `root`, so a test should call `project` once: a second call
 * would leave the first folder behind.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

let root = '';

function project(files: Record<string, string>) {
  root = mkdtempSync(join(tmpdir(), 'i18n-check-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // A separate process, since the script works at import and ends with `process.exit`. Its path
  // comes from the working directory, so the tests must start at the repository root.
  const run = spawnSync(
    process.execPath,
    [join(process.cwd(), 'scripts/checkTranslations.mjs'), join(root, 'src'), join(root, 'en')],
    { encoding: 'utf8' },
  );
  return { status: run.status, output: run.stdout + run.stderr };
}

afterEach(() => rmSync(root, { recursive: true, force: true }));

const locales = {
  'en/common.json': JSON.stringify({
    confirm: 'Confirm',
    'a.b': 'dotted',
    "it's": 'quote',
    tnc_subtitle: 'Terms',
  }),
  'en/validation.json': JSON.stringify({ secondary_password: 'PIN' }),
};

describe('checkTranslations', () => {
  it('passes when every literal key has English text', () => {
    const { status, output } = project({
      ...locales,
      'src/Page.tsx': [
        "const a = t('confirm');",
        'const b = i18n.t("a.b");',
        "const c = t('it\\'s');",
        '<Trans i18nKey="tnc_subtitle" components={{ policy: <a /> }} />',
        "const d = t('secondary_password', { ns: 'validation' });",
        'const e = t(`dynamic_${kind}`);',
        'const f = t(variable);',
        "const g = format('not_a_key');",
      ].join('\n'),
      'src/Page.test.tsx': "t('only_in_a_test');",
    });
    expect(output).toContain('has English text');
    expect(status).toBe(0);
  });

  it('lists each missing key with where it is used, and fails', () => {
    const { status, output } = project({
      ...locales,
      'src/a/Wallet.tsx':
        "t('no_data');\nconst x = t(\"confirm\");\nconst k = tKey('encryption_failed');",
      'src/b/Other.ts':
        "t('no_data', { count: 2 });\n<Trans i18nKey={'deposit_subtitle_{{currency}}'} />\nt('field', { ns: 'validation' });",
    });
    expect(status).toBe(1);
    // Four keys, not five uses: both `no_data` calls fall under one key, whose line lists the two
    // places.
    expect(output).toContain('4 translation key(s)');
    expect(output).toMatch(/no_data .*Wallet\.tsx:1.*Other\.ts:1/);
    expect(output).toMatch(/encryption_failed .*Wallet\.tsx:3/);
    expect(output).toMatch(/deposit_subtitle_\{\{currency\}\} .*Other\.ts:2/);
    expect(output).toMatch(/validation:field .*Other\.ts:3/);
    // The `m` flag lets `^` match at each indented key line of the list.
    expect(output).not.toMatch(/^\s+confirm\b/m);
  });
});
