import { useCubitState } from '@/core/state/cubit_react';
import type { Cubit } from '@/core/state/cubit';

/** One value that a harness prints under its field, for the tests to read. */
export function HarnessOutput({ name, value }: { readonly name: string; readonly value: string }) {
  return <output className="harness-output" data-testid={`${name}-value`}>{value}</output>;
}

/** A holder's state, printed again at each publication (JSON unless told how). */
export function HolderOutput<S>({ name, cubit, text }: { readonly name: string; readonly cubit: Cubit<S>; readonly text?: (state: S) => string }) {
  const state = useCubitState(cubit);
  return <HarnessOutput name={name} value={text ? text(state) : JSON.stringify(state)} />;
}
