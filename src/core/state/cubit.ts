import { Values } from '@/core/domain/entities/values';

export type Listener<S> = (state: S) => void;

/**
 * A state holder: one immutable state, published to its listeners.
 * - `emit` sets the state at once; listeners are told after the current step (a microtask),
 *   as an event stream would deliver it.
 * - The first emit always publishes, even a state equal to the initial one; after that a state
 *   equal (by value) to the current one is not published.
 * - A closed holder publishes nothing; closing twice is harmless.
 * - `publishedState` is the state its listeners were last told of; until the first publication
 *   reaches them, the initial state.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly initial: S;
  private delivered: S;
  private published = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.current = initial;
    this.initial = initial;
    this.delivered = initial;
  }

  get state(): S {
    return this.current;
  }

  get publishedState(): S {
    return this.delivered;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Back to the first state, published as any other (an application-wide holder that a page shows fresh). */
  reset(): void {
    this.emit(this.initial);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.published && Values.equals(next, this.current)) return;
    this.published = true;
    this.current = next;
    queueMicrotask(() => {
      this.delivered = next;
      for (const listener of [...this.listeners]) listener(next);
    });
  }
}
