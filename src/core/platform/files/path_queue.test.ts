import { expect, it } from 'vitest';
import { PathQueue } from '@/core/platform/files/path_queue';

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it('runs the operations on one path in turn, even after a failure, and others alongside', async () => {
  const queue = new PathQueue();
  const log: string[] = [];
  const step = (name: string, ms: number, fail = false) => async () => {
    log.push(`${name} start`);
    await later(ms);
    log.push(`${name} end`);
    if (fail) throw new Error(name);
    return name;
  };
  const runs = [
    queue.run('a.pdf', step('first', 20, true)),
    queue.run('a.pdf', step('second', 1)),
    queue.run('b.pdf', step('other', 5)),
  ];
  const settled = await Promise.allSettled(runs);
  expect(settled.map((s) => s.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
  expect(log).toEqual(['first start', 'other start', 'other end', 'first end', 'second start', 'second end']);
});
