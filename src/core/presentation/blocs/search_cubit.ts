import type { Result } from '@/core/domain/entities/result';
import type { Failure } from '@/core/error/failures';
import { Cubit } from '@/core/state/cubit';

/** The failure cases that the catalogue and search holders share. */
export type FetchFailureState = { readonly kind: 'error' } | { readonly kind: 'offline' } | { readonly kind: 'serverError' };

/** Offline and server failures have their own case; every other kind is `error`. */
export function fetchFailureState(failure: Failure): FetchFailureState {
  switch (failure.kind) {
    case 'offline': return { kind: 'offline' };
    case 'server': return { kind: 'serverError' };
    case 'badRequest':
    case 'notFound':
    case 'unauthorized': return { kind: 'error' };
    default: return failure.kind satisfies never;
  }
}

/**
 * Base of the holders that fetch one list or record and publish the answer. One instance serves
 * several screens, so calls may overlap: only the newest call's answer is published, and the
 * answer of an older call that arrives late is dropped. A call never leaves the holder waiting:
 * a failure is published as its case, and a call that throws instead of answering publishes
 * `errorState`.
 */
export abstract class SearchCubit<S> extends Cubit<S> {
  private newestCall = 0;

  constructor(initial: S, private readonly failed: (failure: Failure) => S, private readonly errorState: S) {
    super(initial);
  }

  protected async fetch<T>(pending: S, call: () => Promise<Result<T>>, success: (data: T) => S): Promise<void> {
    const id = ++this.newestCall;
    this.emit(pending);
    let next: S;
    try {
      next = (await call()).when({ success, failure: this.failed });
    } catch {
      next = this.errorState;
    }
    if (id === this.newestCall) this.emit(next);
  }
}
