import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from '@/core/state/cubit';
import { useFinalUnmount } from '@/core/state/use_final_unmount';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type CubitClass<C extends Cubit<any>> = abstract new (...args: any[]) => C;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;

const CubitRegistry = createContext<ReadonlyMap<CubitClass<AnyCubit>, AnyCubit>>(new Map());
/** The root's holders that are made at their first lookup, those whose code loads after the first screen. */
const LaterCubits = createContext<(type: CubitClass<AnyCubit>) => AnyCubit | undefined>(() => undefined);

/**
 * Provides state holders to a subtree; screens find them by class with `useProvidedCubit`. The
 * root also gives `later`, which makes at their first lookup the holders that load after the
 * first screen.
 */
export function CubitProvider({ cubits, later, children }: {
  cubits: readonly AnyCubit[]; later?: (type: CubitClass<AnyCubit>) => AnyCubit | undefined; children: ReactNode;
}) {
  const parent = useContext(CubitRegistry);
  const [registry] = useState(() => {
    const map = new Map(parent);
    for (const cubit of cubits) map.set(cubit.constructor as CubitClass<AnyCubit>, cubit);
    return map;
  });
  const provided = <CubitRegistry.Provider value={registry}>{children}</CubitRegistry.Provider>;
  return later ? <LaterCubits.Provider value={later}>{provided}</LaterCubits.Provider> : provided;
}

export function useProvidedCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const provided = useContext(CubitRegistry);
  const later = useContext(LaterCubits);
  const cubit = provided.get(type) ?? later(type);
  if (!cubit) throw new Error(`No ${type.name} provided above this view`);
  return cubit as C;
}

/** The holder's current state; the view renders again at each publication. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (notify) => cubit.subscribe(notify),
    () => cubit.state,
  );
}

/**
 * One-off reactions (navigate, toast, dialog) to each publication, with the state before it.
 * It starts from the state last published, not the current one: a change that the page started
 * in an earlier effect of the same step is still on its way, and is seen as a change.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (previous: S, next: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => { latest.current = listener; });
  useEffect(() => {
    let previous = cubit.publishedState;
    return cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      latest.current(before, next);
    });
  }, [cubit]);
}

/** A holder owned by one screen: made once per mount and closed on unmount (`useFinalUnmount`). */
export function useOwnCubit<C extends AnyCubit>(create: () => C): C {
  return useOwnCubits(() => [create()] as const)[0];
}

/** Several holders owned by one view (the root's application-wide ones), made and closed together. */
export function useOwnCubits<T extends readonly AnyCubit[]>(create: () => T): T {
  const [cubits] = useState(create);
  useFinalUnmount(cubits, () => {
    for (const cubit of cubits) cubit.close();
  });
  return cubits;
}
