// Browser tests: installs Debian's chromium when missing (as root), builds the app in its
// e2e mode and runs Playwright. Extra arguments go to Playwright.
import { execSync, spawnSync } from 'node:child_process';
import { generateKeyPairSync } from 'node:crypto';
import { findChromium } from './findChromium.mjs';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!findChromium()) {
  const isRoot = process.getuid?.() === 0;
  if (!isRoot) {
    console.error(
      'Chromium is missing: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  console.log('Installing chromium with apt-get...');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
  });
}

// A fresh RSA key pair per run: the build encrypts with the public half and the sandbox servers
// (started by the fixtures with this environment) read with the private one.
if (!process.env.VITE_RSA_PUBLIC_KEY) {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  });
  process.env.VITE_RSA_PUBLIC_KEY = publicKey;
  process.env.SANDBOX_RSA_PRIVATE_KEY = privateKey;
}

// E2E_DIST lets two runs on one machine keep apart; the fixtures serve the same folder.
process.env.E2E_DIST ??= 'dist-e2e';
run('npx', [
  'vite',
  'build',
  '--mode',
  'e2e',
  '--outDir',
  process.env.E2E_DIST,
  '--logLevel',
  'warn',
]);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
