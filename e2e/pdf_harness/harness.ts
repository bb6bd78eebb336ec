import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Builds the documents harness with the application's own build settings, apart from the
 * application's build, and serves it on a free port of the loopback address.
 */
export async function startPdfHarness(workerIndex: number): Promise<{ url: string; close: () => Promise<void> }> {
  const outDir = fileURLToPath(new URL(`../../test-results/pdf-harness-${workerIndex}`, import.meta.url));
  await build({
    root,
    configFile: `${root}/vite.config.ts`,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: `${root}/e2e/pdf_harness/index.html` } },
  });
  const server: PreviewServer = await preview({
    root,
    configFile: `${root}/vite.config.ts`,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('The documents harness has no address');
  return { url: `${url}e2e/pdf_harness/index.html`, close: () => server.close() };
}
