import type { ReactNode } from 'react';
import { sl, type Key } from '@/di/service_locator';
import { useCubitState, useOwnCubit } from '@/core/state/cubit_react';
import type { Cubit } from '@/core/state/cubit';
import './field_harness_page.css';

/** One line of what a field's view shows under it: a name and its current value. */
export function HarnessLine({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <p className="field-harness-line" data-testid={`harness-${name}`}>
      <span className="field-harness-line-name">{`${name}: `}</span>
      <span>{children}</span>
    </p>
  );
}

interface HolderStateProps<S> {
  readonly cubit: Cubit<S>;
  /** The state's text form; JSON by default. */
  readonly text?: (state: S) => string;
  /** The line's name, for a view that shows several holders; "state" by default. */
  readonly name?: string;
}

/** A holder's state, printed afresh at each publication. */
export function HolderState<S>({ cubit, text, name = 'state' }: HolderStateProps<S>) {
  const state = useCubitState(cubit);
  return <HarnessLine name={name}>{text ? text(state) : JSON.stringify(state)}</HarnessLine>;
}

/** A holder of the view's own, made for it as a form makes its field holders, and closed with it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useOwnHolder<C extends Cubit<any>>(key: Key<C>): C {
  return useOwnCubit(() => sl.get(key));
}
