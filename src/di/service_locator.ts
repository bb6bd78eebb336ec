import type { Token } from '@/core/config/token';

/** A lookup key: a class (abstract or not) or a named token for types that have no class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = (abstract new (...args: any[]) => T) | Token<T>;

type Entry =
  | { kind: 'bloc'; factory: () => unknown }
  | { kind: 'repository'; factory: () => unknown; instance?: unknown; made: boolean }
  | { kind: 'interface'; instance: unknown };

/**
 * The process's service locator. Factories run only when their key is looked up and look up
 * their own dependencies then, so registration order between modules does not matter.
 */
export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, Entry>();

  /** A new instance at every lookup (state holders). */
  injectBloc<T>(key: Key<T>, factory: () => T): void {
    this.entries.set(key, { kind: 'bloc', factory });
  }

  /** One instance, made at the first lookup (data sources, repositories, use cases). */
  injectRepository<T>(key: Key<T>, factory: () => T): void {
    this.entries.set(key, { kind: 'repository', factory, made: false });
  }

  /** The instance given here. */
  injectInterface<T>(key: Key<T>, instance: T): void {
    this.entries.set(key, { kind: 'interface', instance });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`Nothing registered under ${key.name}`);
    switch (entry.kind) {
      case 'bloc': return entry.factory() as T;
      case 'interface': return entry.instance as T;
      case 'repository':
        if (!entry.made) {
          entry.instance = entry.factory();
          entry.made = true;
        }
        return entry.instance as T;
      default: return entry satisfies never;
    }
  }

  /**
   * Makes the registrations of `register`, but where a key holds an entry already: that entry
   * stays as it is, unless it is a given instance that `givesWay` lets go.
   */
  fillIn(register: (sl: ServiceLocator) => void, givesWay: (instance: unknown) => boolean): void {
    const kept = [...this.entries].filter(([, entry]) => entry.kind !== 'interface' || !givesWay(entry.instance));
    register(this);
    for (const [key, entry] of kept) this.entries.set(key, entry);
  }

  /** Forgets every registration (tests, and a fresh start). */
  reset(): void {
    this.entries.clear();
  }
}

export const sl = new ServiceLocator();
