import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GENERATED_FILES, readShells } from './shells/read_shells';
import { shellProblems } from './shells/shell_problems';

// Syncs the phone shells with the build and the plugins (`npm run cap -- sync`, which needs `dist/`)
// and fails when a phone build would lack a plugin, a matching Capacitor version or a declaration.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const before = Object.fromEntries(GENERATED_FILES.map((path) => [path, existsSync(join(root, path)) ? readFileSync(join(root, path), 'utf8') : '']));

const sync = spawnSync(process.execPath, ['scripts/cap.mjs', 'sync'], { cwd: root, encoding: 'utf8' });
const output = `${sync.stdout}${sync.stderr}`;
process.stdout.write(output);

const problems = [
  ...(sync.status === 0 ? [] : [`the sync failed (exit status ${String(sync.status)})`]),
  ...shellProblems(readShells(root, output, before)),
];
if (problems.length > 0) {
  console.error(`\nThe phone shells have ${problems.length} problem(s):\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
  process.exitCode = 1;
} else {
  console.log('\nThe phone shells hold every plugin, one Capacitor version and every declaration the plugins need.');
}
