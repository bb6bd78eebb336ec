import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = fileURLToPath(new URL('../../.cache/pdf-harness', import.meta.url));

/**
 * Before the end-to-end tests: builds the documents harness with the application's own build
 * settings, apart from the application's build (once, before any test runs, so the build's work
 * does not slow the journeys), and serves it on a free loopback port for the whole run. The
 * tests find it at `PDF_HARNESS_URL`.
 */
export default async function startPdfHarness(): Promise<() => Promise<void>> {
  await build({
    root,
    configFile: `${root}/vite.config.ts`,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: `${root}/e2e/pdf_harness/index.html` } },
  });
  const server = await preview({
    root,
    configFile: `${root}/vite.config.ts`,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('The documents harness has no address');
  process.env.PDF_HARNESS_URL = `${url}e2e/pdf_harness/index.html`;
  return () => server.close();
}
