import { expect, it } from 'vitest';
import { lazyPort } from '@/core/platform/lazy_port';

it('loads the adapter once, at the first call, and forwards every call with its arguments', async () => {
  let loads = 0;
  class Adapter {
    private readonly base = 10;
    add(a: number, b: number): Promise<number> { return Promise.resolve(this.base + a + b); }
  }
  const port = lazyPort(() => { loads++; return Promise.resolve(new Adapter()); });
  expect(loads).toBe(0);
  expect(await Promise.all([port.add(1, 2), port.add(3, 4)])).toEqual([13, 17]);
  expect(loads).toBe(1);
  expect(await Promise.resolve(port)).toBe(port);
});

it('answers a failed load as the failure of the call', async () => {
  const port = lazyPort<{ read(): Promise<string> }>(() => Promise.reject(new Error('chunk missing')));
  await expect(port.read()).rejects.toThrow('chunk missing');
});
