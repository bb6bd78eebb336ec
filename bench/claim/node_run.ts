import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { nodeClaimPdfGenerator } from './node_generator';
import { runClaimBench } from './claim_bench';
import { memoryOf } from './peak_memory';

/**
 * The Node half of the claim bench, one JSON line per build on standard output. "time" warms up,
 * then times `runs` builds. For the memory, two fresh processes load the photos and the
 * document libraries alike; "memory" then makes one build and "idle" none, and each gives the
 * peak resident memory of its whole life: the difference is the build's.
 */
const [folder, mode = 'time', runs = '3'] = process.argv.slice(2);
if (!folder) throw new Error('usage: node_run <photo folder> [time|memory|idle] [runs]');
const photos = readdirSync(folder).filter((name) => name.endsWith('.jpg')).sort().map((name) => new Uint8Array(readFileSync(join(folder, name))));
const { generator, folder: documents } = nodeClaimPdfGenerator();
const print = (line: object) => writeFileSync(1, `${JSON.stringify(line)}\n`);

// A claim without photos loads the libraries of the documents.
await runClaimBench([], generator, documents);
if (mode === 'time') {
  await runClaimBench(photos, generator, documents);
  for (let run = 0; run < Number(runs); run++) print({ ...(await runClaimBench(photos, generator, documents)), peakBytes: NaN });
} else {
  (globalThis as { gc?: () => void }).gc?.();
  const figures = mode === 'memory' ? await runClaimBench(photos, generator, documents) : {};
  print({ ...figures, peakBytes: memoryOf(process.pid, 'VmHWM') });
}
