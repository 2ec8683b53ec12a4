/*
 * Runs the browser tests in e2e under two projects, a touch phone and a wide desktop, which share
 * the launch options and differ in their viewport settings.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/findChromium.mjs';

/**
 * Resolved while the config loads, before a test starts; both projects inherit it through
 * launchOptions.
 */
const executablePath = findChromium();

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // No retries anywhere: a test that needs one is flaky, and that shows at once.
  retries: 0,
  reporter: [['list']],
  use: {
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
  },
  projects: [
    {
      name: 'phone',
      use: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
    },
    { name: 'wide', use: { viewport: { width: 1440, height: 900 } } },
  ],
});
