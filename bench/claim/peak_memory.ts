import { readFileSync } from 'node:fs';

const PAGE = 4096;

/** The resident memory of a process (Linux), in bytes; cheap enough to read every few milliseconds. */
function residentOf(pid: number): number {
  try {
    return Number(readFileSync(`/proc/${pid}/statm`, 'utf8').split(' ')[1]) * PAGE;
  } catch {
    return 0; // a process that has ended holds nothing
  }
}

/** The resident memory of a group of processes, added up (pages they share count in each). */
const memoryOf = (pids: readonly number[]) => pids.reduce((sum, pid) => sum + residentOf(pid), 0);

/**
 * The highest memory of the processes together while `work` runs, read every few milliseconds,
 * above what they held before it.
 */
export async function peakWhile<T>(pids: readonly number[], work: () => Promise<T>): Promise<{ peakBytes: number; result: T }> {
  const before = memoryOf(pids);
  let peak = before;
  const timer = setInterval(() => { peak = Math.max(peak, memoryOf(pids)); }, 5);
  try {
    const result = await work();
    peak = Math.max(peak, memoryOf(pids));
    return { peakBytes: peak - before, result };
  } finally {
    clearInterval(timer);
  }
}
