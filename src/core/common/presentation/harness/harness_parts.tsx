import type { ReactNode } from 'react';
import { useCubitState } from '@/core/state/cubit_react';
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

/** The holder's state as its text form (JSON for a state without one), at each publication. */
export function HolderState<S>({ cubit, text }: { readonly cubit: Cubit<S>; readonly text?: (state: S) => string }) {
  const state = useCubitState(cubit);
  return <HarnessLine name="state">{text ? text(state) : JSON.stringify(state)}</HarnessLine>;
}
