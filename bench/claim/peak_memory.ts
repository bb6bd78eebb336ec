import { readFileSync, writeFileSync } from 'node:fs';

/** A memory figure of a process (Linux), in bytes. */
export function memoryOf(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8').split('\n').find((l) => l.startsWith(`${field}:`));
  return Number(/(\d+) kB/.exec(line ?? '')?.[1] ?? NaN) * 1024;
}

/** Restarts the process's peak resident memory from its present one, and answers the present one. */
export function resetPeak(pid: number): number {
  writeFileSync(`/proc/${pid}/clear_refs`, '5');
  return memoryOf(pid, 'VmRSS');
}

/** How far the resident memory rose above `before` since the reset, in bytes. */
export function peakSince(pid: number, before: number): number {
  return memoryOf(pid, 'VmHWM') - before;
}
