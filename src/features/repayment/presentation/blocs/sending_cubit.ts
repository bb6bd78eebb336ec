import { Cubit } from '@/core/state/cubit';

/**
 * A holder that sends one request at a time: its pending state is published at once, before any
 * work, and every call made while a sending is pending is ignored, so a second tap sends nothing.
 */
export abstract class SendingCubit<S extends { readonly kind: string }> extends Cubit<S> {
  protected constructor(initial: S, private readonly pending: S) {
    super(initial);
  }

  /** Publishes the pending state, then the outcome of `sending`. */
  protected async sendOnce(sending: () => Promise<S>): Promise<void> {
    if (this.state.kind === this.pending.kind) return;
    this.emit(this.pending);
    this.emit(await sending());
  }
}
