import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { ionicTreeshake, pureIonicWrappers } from '../scripts/ionic_tuning.ts';

/** Ionic's blank starter, built as the app is: a production build with the same tuning of Ionic. */
export default defineConfig({
  root: fileURLToPath(new URL('./starter', import.meta.url)),
  plugins: [react(), pureIonicWrappers],
  build: {
    outDir: fileURLToPath(new URL('../test-results/bench-starter', import.meta.url)),
    emptyOutDir: true,
    rolldownOptions: { treeshake: ionicTreeshake },
  },
});
