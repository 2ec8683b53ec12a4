import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { precompressPlugin } from '../../precompressPlugin';

// Built by the bench into a folder of its own and served by the app's own server; the app's
// pictures come along, so the page fetches what the login fetches.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  publicDir: fileURLToPath(new URL('../../../public', import.meta.url)),
  logLevel: 'warn',
  plugins: [react(), precompressPlugin()],
  build: { emptyOutDir: true },
});
