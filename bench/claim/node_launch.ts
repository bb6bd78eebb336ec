import { fileURLToPath } from 'node:url';
import { createServer, createServerModuleRunner } from 'vite';

/**
 * Runs the Node half of the claim bench through Vite's module runner, with the app's own build
 * settings, so the documents' fonts and assets load in Node as they do in the app's tests.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const server = await createServer({
  root, configFile: `${root}/vite.config.ts`, logLevel: 'error', appType: 'custom', server: { middlewareMode: true, hmr: false, ws: false },
});
try {
  await createServerModuleRunner(server.environments.ssr, { hmr: false }).import(`${root}/bench/claim/node_run.ts`);
} finally {
  await server.close();
}
