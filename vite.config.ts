import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { firstScreenChunks } from './scripts/firstScreenChunks';
import { contentSecurityPolicy } from './sandbox/node/contentSecurityPolicy';
import { sandboxDevPlugin } from './sandbox/sandboxDevPlugin';
import { precompressPlugin } from './scripts/precompressPlugin';

// The touch icon lives on the platform's media host when one is set, else it ships with the app.
function touchIconPlugin(host: string): Plugin {
  const href = `${host.replace(/\/+$/, '')}/logo/android-chrome-512x512.png`;
  return {
    name: 'zuvo-touch-icon',
    // Before the dev server's own address rewriting, which would make "/logo/..." into "//logo/...".
    transformIndexHtml: { order: 'pre', handler: (html) => html.replace('__TOUCH_ICON__', href) },
  };
}

// Built pages only: the dev server's refresh runtime starts from an inline script.
function policyMetaPlugin(policy: string): Plugin {
  return {
    name: 'zuvo-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// The login and home draw with few, larger files; the rest of the app keeps its own chunks.
const firstScreens = firstScreenChunks(fileURLToPath(new URL('.', import.meta.url)), {
  entry: ['boot', ['src/app/main.tsx']],
  app: ['app', ['src/app/appCode.ts']],
  screens: {
    'guest-screen': ['src/shell/layout/GuestLayout.tsx', 'src/access/login/LoginPage.tsx'],
    // The daily check-in opens over home on the first visit of the day.
    'member-screen': [
      'src/shell/layout/MainLayout.tsx',
      'src/home/dashboard/DashboardPage.tsx',
      'src/home/checkIn/CheckInDialog.tsx',
    ],
  },
  sharedName: 'first-screen',
  // react-i18next's index brings its rich-text component, which only a few later screens use.
  leaveOut: ['/react-i18next/dist/es/Trans', '/react-i18next/dist/es/IcuTrans'],
  // The start-up asks for the likely frame's chunk itself, as soon as the entry runs.
  preload: ['app', 'first-screen'],
});

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      sandboxDevPlugin(),
      touchIconPlugin(env.VITE_TOUCH_ICON_HOST ?? ''),
      policyMetaPlugin(contentSecurityPolicy(env)),
      firstScreens.plugin,
      precompressPlugin(),
    ],
    // The dev server loads the sandbox (and the API definitions it imports) in Node;
    // jsencrypt's package entry only resolves through Vite's own resolver.
    ssr: { noExternal: ['jsencrypt'] },
    resolve: {
      alias: {
        '@emotion/use-insertion-effect-with-fallbacks': fileURLToPath(
          new URL('./src/shell/theme/insertStylesWhileRendering.ts', import.meta.url),
        ),
      },
    },
    build: {
      manifest: true,
      sourcemap: false,
      chunkSizeWarningLimit: 600,
      rolldownOptions: { output: { codeSplitting: { groups: [firstScreens.group] } } },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./vitest.setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
      css: false,
      restoreMocks: true,
      // Component tests drive real dialogs and pickers; a loaded machine needs more than 5 s.
      testTimeout: 15000,
      // Fake timers stand in for the timer calls and the clock only, not animation frames.
      fakeTimers: {
        toFake: [
          'setTimeout',
          'clearTimeout',
          'setInterval',
          'clearInterval',
          'setImmediate',
          'clearImmediate',
          'Date',
        ],
      },
      environmentOptions: { jsdom: { url: 'http://localhost:3000/' } },
    },
  };
});
