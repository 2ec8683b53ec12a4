import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { sandboxDevPlugin } from './sandbox/sandboxDevPlugin';

export default defineConfig({
  plugins: [react(), sandboxDevPlugin()],
  build: {
    manifest: true,
    sourcemap: false,
    chunkSizeWarningLimit: 600,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: false,
    restoreMocks: true,
    environmentOptions: { jsdom: { url: 'http://localhost:3000/' } },
  },
});
