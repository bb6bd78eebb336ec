import { fileURLToPath } from 'node:url';
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const distDir = fileURLToPath(new URL('../dist', import.meta.url));
const sandbox = await startSandbox({ port, distDir });
console.log(`Member app and sandbox back end: ${sandbox.url}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => { void sandbox.close().then(() => process.exit(0)); });
}
