import type { Cubit } from '@/core/state/cubit';
import type { Key, ServiceLocator } from '@/di/service_locator';
import { rootHoldersInOrder, type RootHolder } from '@/di/root_holders';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;

/** What a module's holders file gives: the registrations of its state holders, and its application-wide ones among them. */
export interface HolderRegistrations {
  readonly register: (sl: ServiceLocator) => void;
  readonly rootHolders?: readonly RootHolder[];
}

/**
 * The state holders that modules give in a holders file, so that their code stays out of the
 * first screen's: every file loads in one go, once, after the first screen, and registers its
 * holders; what was registered in the meantime (a test's fake, say) stays. Every lazy page
 * waits for them before it shows, so a page finds them as if they had come with the start.
 */
export class LateHolders {
  private readonly files: (() => Promise<HolderRegistrations>)[] = [];
  private rootKeys: ReadonlySet<Key<AnyCubit>> = new Set();
  private loading: Promise<void> | undefined;

  constructor(private readonly sl: ServiceLocator) {}

  add(file: () => Promise<HolderRegistrations>): void {
    this.files.push(file);
  }

  /** Loads and registers every holders file, once; a load that fails is tried again at the next call. */
  load(): Promise<void> {
    this.loading ??= Promise.all(this.files.map((file) => file())).then(
      (files) => {
        this.sl.fillIn((sl) => files.forEach((file) => file.register(sl)), () => false);
        this.rootKeys = new Set(rootHoldersInOrder(files.flatMap((file) => file.rootHolders ?? [])));
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Whether the key is an application-wide holder of a loaded holders file. */
  isRootHolder(key: Key<AnyCubit>): boolean {
    return this.rootKeys.has(key);
  }
}

/**
 * The root's share of the late holders: each application-wide one is made at its first lookup,
 * which a page makes once the holders have loaded, shared from then on, and closed with the root.
 */
export class LateRootHolders {
  private readonly made = new Map<Key<AnyCubit>, AnyCubit>();

  constructor(private readonly holders: LateHolders, private readonly sl: ServiceLocator) {}

  readonly lookup = (key: Key<AnyCubit>): AnyCubit | undefined => {
    if (!this.holders.isRootHolder(key)) return undefined;
    let cubit = this.made.get(key);
    if (cubit === undefined) {
      cubit = this.sl.get(key);
      this.made.set(key, cubit);
    }
    return cubit;
  };

  close(): void {
    for (const cubit of this.made.values()) cubit.close();
    this.made.clear();
  }
}
