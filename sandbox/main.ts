import { fileURLToPath } from 'node:url';
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const distDir = fileURLToPath(new URL('../dist', import.meta.url));
const sandbox = await startSandbox({ port, distDir });
// The last lines of `npm start`, after the build's: where to open the app.
console.log(`\n  Member app and sandbox back end running. Open:\n\n      ${sandbox.url}/\n\n  (Ctrl+C stops it.)\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => { void sandbox.close().then(() => process.exit(0)); });
}
