import type { Key, ServiceLocator } from '@/di/service_locator';

/**
 * An interface whose every member is a method answering a promise. Only such an interface can
 * be answered by a stand-in before its implementation has loaded: a property, or a method that
 * answers at once, makes the key fail the type-check where it is given to `moduleData`.
 */
export type AsyncInterface<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyKey = Key<any>;
type AsyncKey<K> = K extends Key<infer T> ? (T extends AsyncInterface<T> ? K : never) : never;

/** What a module's data file gives: the registrations of its data sources and repositories. */
export interface DataRegistrations {
  readonly register: (sl: ServiceLocator) => void;
}

/** A module's part of the data layer: its data file, and the keys that answer stand-ins until it has loaded. */
export interface ModuleData {
  readonly load: () => Promise<DataRegistrations>;
  readonly standIns: readonly AnyKey[];
}

/**
 * A module's part of the data layer. `load` imports the module's data file (data sources,
 * repositories, their decoders and the HTTP client stay out of the first screen's code); each
 * key of `standIns`, the repositories that the module's holders and use cases are made with,
 * answers a stand-in until the data layer has loaded.
 */
export function moduleData<const K extends readonly AnyKey[]>(
  load: () => Promise<DataRegistrations>,
  ...standIns: K & { readonly [I in keyof K]: AsyncKey<K[I]> }
): ModuleData {
  return { load, standIns };
}

/**
 * The data layer, loaded once, at the first call of any stand-in (or of `load`), but never
 * before `opens` answers (the start opens it once the first screen has shown): every module's
 * data file comes in one go and registers its data sources and repositories, which then take
 * the stand-ins' places. A stand-in's call waits for that, then goes to the implementation;
 * stand-ins never hold state, so every holder made with one sees the same implementation.
 */
export class DataLayer {
  private readonly parts: ModuleData[] = [];
  private readonly standIns = new Set<object>();
  private readonly early = new Map<AnyKey, () => object>();
  private loading: Promise<void> | undefined;

  constructor(private readonly sl: ServiceLocator, private readonly opens: () => Promise<unknown> = () => Promise.resolve()) {}

  /**
   * The operations of `part` answer for the key's stand-in themselves, at once: what the first
   * screens need of a repository without its data file (reads of the device store, say). The
   * part is made at its first use; the other operations wait for the data layer.
   */
  answerEarly<T>(key: Key<T>, part: () => Partial<T>): void {
    let made: object | undefined;
    this.early.set(key, () => (made ??= part() as object));
  }

  /** Registers the part's stand-ins. */
  add(part: ModuleData): void {
    this.parts.push(part);
    for (const key of part.standIns) {
      const standIn = this.standIn(key);
      this.standIns.add(standIn);
      this.sl.injectInterface(key, standIn);
    }
  }

  /**
   * Loads and registers every module's data file, once; a load that fails is tried again at the
   * next call. The data files take the stand-ins' places, and no other: what was registered in
   * the meantime (a test's fake, say) stays.
   */
  load(): Promise<void> {
    this.loading ??= this.opens().then(() => Promise.all(this.parts.map((part) => part.load()))).then(
      (files) => this.sl.fillIn((sl) => files.forEach((file) => file.register(sl)), (instance) => this.standIns.has(instance as object)),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The instance registered under the key once the data layer has loaded (the HTTP client of a phone service, say). */
  async get<T>(key: Key<T>): Promise<T> {
    await this.load();
    return this.sl.get(key);
  }

  private standIn(key: AnyKey): object {
    const standIn: object = new Proxy({}, {
      get: (_, name) => {
        // Not a promise itself: `await` and `Promise.resolve` leave a stand-in as it is.
        if (typeof name !== 'string' || name === 'then') return undefined;
        const early = this.early.get(key)?.() as Record<string, (...values: unknown[]) => unknown> | undefined;
        if (early && typeof early[name] === 'function') return early[name].bind(early);
        return async (...args: unknown[]) => {
          const made = await this.get(key);
          if (made === standIn) throw new Error(`No data file registers ${key.name}`);
          return (made as Record<string, (...values: unknown[]) => unknown>)[name]!(...args);
        };
      },
    });
    return standIn;
  }
}
