import { describe, expect, it } from 'vitest';
import { Cubit } from '@/core/state/cubit';
import { APP_MODULES } from '@/di/app_modules';
import { ROOT_HOLDER_ORDER, rootHolder, rootHoldersInOrder } from '@/di/root_holders';

class FirstRecap extends Cubit<number> {}
class SecondRecap extends Cubit<number> {}

describe('the root holders', () => {
  it('are exactly the holders that the modules provide, each at the place of its own class', async () => {
    const late = await Promise.all(APP_MODULES.map(async (module) => (await module.holders?.())?.rootHolders ?? []));
    const holders = [...APP_MODULES.flatMap((module) => module.rootHolders ?? []), ...late.flat()];
    for (const holder of holders) expect(holder.key.name).toBe(holder.name);
    expect(rootHoldersInOrder(holders).map((key) => key.name)).toEqual(ROOT_HOLDER_ORDER);
  });

  it('refuses two modules giving one place', () => {
    expect(() => rootHoldersInOrder([rootHolder('RecapCubit', FirstRecap), rootHolder('RecapCubit', SecondRecap)])).toThrow('RecapCubit');
  });
});
