import { expect, it } from 'vitest';
import { Cubit } from '@/core/state/cubit';
import { LateHolders, LateRootHolders } from '@/di/late_holders';
import { rootHolder } from '@/di/root_holders';
import { ServiceLocator } from '@/di/service_locator';

class MyReimbursementsCubit extends Cubit<number> {
  constructor() { super(0); }
}
class RecapCubit extends Cubit<number> {
  constructor() { super(0); }
}

function setUp(fail = false) {
  const sl = new ServiceLocator();
  const holders = new LateHolders(sl);
  let loads = 0;
  holders.add(() => {
    loads++;
    if (fail && loads === 1) return Promise.reject(new Error('chunk missing'));
    return Promise.resolve({
      register: (registry: ServiceLocator) => {
        registry.injectBloc(MyReimbursementsCubit, () => new MyReimbursementsCubit());
        registry.injectBloc(RecapCubit, () => new RecapCubit());
      },
      rootHolders: [rootHolder('MyReimbursementsCubit', MyReimbursementsCubit)],
    });
  });
  return { sl, holders, loads: () => loads };
}

it('registers every holders file once, keeps what was registered meanwhile, and makes each root holder once, at its first lookup', async () => {
  const { sl, holders, loads } = setUp();
  const fake = new RecapCubit();
  sl.injectBloc(RecapCubit, () => fake);
  const root = new LateRootHolders(holders, sl);
  expect(root.lookup(MyReimbursementsCubit)).toBeUndefined();
  await Promise.all([holders.load(), holders.load()]);
  expect(loads()).toBe(1);
  expect(sl.get(RecapCubit)).toBe(fake);
  const claims = root.lookup(MyReimbursementsCubit);
  expect(claims).toBeInstanceOf(MyReimbursementsCubit);
  expect(root.lookup(MyReimbursementsCubit)).toBe(claims);
  expect(root.lookup(RecapCubit)).toBeUndefined();
  root.close();
  expect(claims?.isClosed).toBe(true);
});

it('tries a failed load again at the next call', async () => {
  const { holders, sl } = setUp(true);
  await expect(holders.load()).rejects.toThrow('chunk missing');
  await holders.load();
  expect(sl.isRegistered(MyReimbursementsCubit)).toBe(true);
});
