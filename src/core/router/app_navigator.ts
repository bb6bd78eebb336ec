import type { RouteArgsOf, RouteMap, RouteName, RouteResultOf } from '@/core/router/route_map';

/** What moves the screens: Ionic's router in the application, a fake history in tests. */
export interface NavigationDriver {
  push(path: string, fullScreenDialog: boolean): void;
  /** `instant`: without a transition (the splash page's hand-over). */
  replace(path: string, instant: boolean): void;
  /** Shows the path as the only page, dropping every other one. */
  root(path: string): void;
  back(steps: number): void;
}

/** What the navigator needs of the route table. */
export interface RouteTable {
  /** Throws when the named route needs an argument and gets none. */
  check(name: string, args: unknown): void;
  /**
   * The address of a name. `copy` counts the pages of the same route below on the stack: a
   * page opened over its own route gets an address of its own, so the router keeps the page
   * below with its state instead of showing both in one view.
   */
  pathOf(name: string, copy?: number): string;
  nameOf(path: string): string;
  isFullScreenDialog(name: string): boolean;
}

/** One page of the stack, with the one argument record it was opened with. */
export interface NavigationEntry {
  readonly id: number;
  readonly name: string;
  readonly args: unknown;
  /** How many pages of the same route it covers. */
  readonly copy: number;
}

/** Routes are made without settings: a predicate sees only a route's place in the stack. */
export type RoutePredicate = (route: { readonly isFirst: boolean }) => boolean;

export const RoutePredicates = {
  isFirst: ((route) => route.isFirst) satisfies RoutePredicate,
  /** Routes carry no name, so this matches no route: removing until it clears the whole stack. */
  withName: (_name: RouteName): RoutePredicate => () => false,
};

export type HistoryAction = 'PUSH' | 'POP' | 'REPLACE';

/** The first route, whatever address the application is opened at. */
const FIRST_ROUTE = '/';

interface Entry extends NavigationEntry {
  /** The address it is shown at. */
  readonly path: string;
  /** The history entry it is shown in, once the router has made it. */
  key?: string;
  /** Asked of the router and not yet shown in full: the page's entering is still under way. */
  showing: boolean;
  /** What the page that opened it awaits. */
  readonly result: Promise<unknown>;
  settle(result: unknown): void;
  backKey?: () => void;
}

/**
 * The stack of pages, by route name. Operations change the stack at once and then ask the
 * driver to move; the router's history changes are then matched back to the entries, in the
 * order they were asked, by their history key. Argument records stay here, in memory: they may
 * hold callbacks and shared lists, which the browser's history state could not keep.
 *
 * Names and arguments are typed against the application's route map (`M`; tests give their own).
 */
export class AppNavigator<M extends object = RouteMap> {
  private stack: Entry[] = [];
  private lastId = 0;
  /** The entries whose history entries the router is making, oldest first. */
  private binding: Entry[] = [];
  /** Runs once the router has gone back as far as asked. */
  private afterBack: (() => void) | undefined;
  private driver: NavigationDriver | undefined;
  private readonly listeners = new Set<() => void>();
  private firstScreenEntered: () => void = () => undefined;
  /**
   * Answers once the first page other than the splash has fully entered: the start's first
   * screen (the sign-in page, or the update page), after which the rest of the app may load.
   */
  readonly firstScreen = new Promise<void>((resolve) => { this.firstScreenEntered = resolve; });

  constructor(private readonly routes: RouteTable, private readonly exitApp: () => void) {}

  /** The first page, alone on the stack, in the history entry of `key`: the splash page "/" but for a page that opens by its address. */
  start(key: string, name = FIRST_ROUTE): void {
    const entry = this.entry(name, undefined, []);
    entry.key = key;
    this.change([entry], []);
  }

  attach(driver: NavigationDriver): () => void {
    this.driver = driver;
    return () => { if (this.driver === driver) this.driver = undefined; };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The pages from the first to the top one; a new array after every change. */
  getEntries = (): readonly NavigationEntry[] => this.stack;

  /**
   * Opens a page; answers what it pops with, or undefined when it leaves otherwise. The same
   * push again while its page is still entering (a double tap) opens nothing more and answers
   * as the first one.
   */
  push<N extends keyof M & string>(name: N, ...args: RouteArgsOf<M, N>): Promise<RouteResultOf<N> | undefined> {
    const top = this.stack.at(-1);
    if (top?.name === name && top.showing) return top.result as Promise<RouteResultOf<N> | undefined>;
    const entry = this.opening(name, args[0], this.stack);
    this.change([...this.stack, entry], []);
    this.show(entry, (driver) => driver.push(entry.path, this.routes.isFullScreenDialog(name)));
    return entry.result as Promise<RouteResultOf<N> | undefined>;
  }

  /** Opens a page in place of the top one. */
  replace<N extends keyof M & string>(name: N, ...args: RouteArgsOf<M, N>): Promise<RouteResultOf<N> | undefined> {
    const below = this.stack.slice(0, -1);
    const replaced = this.stack.at(-1);
    const entry = this.opening(name, args[0], below);
    this.change([...below, entry], this.stack.slice(-1));
    this.show(entry, (driver) => driver.replace(entry.path, replaced?.name === FIRST_ROUTE && below.length === 0));
    return entry.result as Promise<RouteResultOf<N> | undefined>;
  }

  /** Opens a page after removing every page above the last one that `keep` accepts (all of them when none does). */
  pushAndRemoveUntil<N extends keyof M & string>(name: N, args: M[N], keep: RoutePredicate): Promise<RouteResultOf<N> | undefined> {
    let kept = this.stack.length - 1;
    while (kept >= 0 && !keep({ isFirst: kept === 0 })) kept -= 1;
    const below = this.stack.slice(0, kept + 1);
    const removed = this.stack.slice(kept + 1);
    const entry = this.opening(name, args, below);
    this.change([...below, entry], removed);
    const dialog = this.routes.isFullScreenDialog(name);
    if (kept < 0) {
      this.show(entry, (driver) => driver.root(entry.path));
    } else if (removed.length === 0) {
      this.show(entry, (driver) => driver.push(entry.path, dialog));
    } else if (this.driver) {
      // The page to open is asked of the router once it is back at the last page kept.
      this.afterBack = () => this.show(entry, (driver) => driver.push(entry.path, dialog));
      this.driver.back(removed.length);
    }
    return entry.result as Promise<RouteResultOf<N> | undefined>;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the top page, answering `result` to the page that opened it. */
  pop(result?: unknown): void {
    const top = this.stack.at(-1);
    if (!top || !this.canPop()) return;
    this.change(this.stack.slice(0, -1), []);
    top.settle(result);
    this.driver?.back(1);
  }

  /** Closes the `count` top pages in one move, the first page always staying; their openers are answered nothing. */
  popTimes(count: number): void {
    const kept = Math.max(1, this.stack.length - count);
    const removed = this.stack.slice(kept);
    if (removed.length === 0) return;
    this.change(this.stack.slice(0, kept), removed);
    this.driver?.back(removed.length);
  }

  popUntilFirst(): void {
    if (!this.canPop()) return;
    const removed = this.stack.slice(1);
    this.change(this.stack.slice(0, 1), removed);
    this.driver?.back(removed.length);
  }

  /** The page of an entry has fully entered (its transition ended): the same push again is a new one. */
  entered(entryId: number): void {
    const entry = this.stack.find((e) => e.id === entryId);
    if (entry) entry.showing = false;
    if (entry && entry.name !== FIRST_ROUTE) this.firstScreenEntered();
  }

  /** A page's own answer to the system back key; undefined gives the default back. */
  setBackKey(entryId: number, handler: (() => void) | undefined): void {
    const entry = this.stack.find((e) => e.id === entryId);
    if (entry) entry.backKey = handler;
  }

  /** The system back key: the top page's own answer, else back one page, else leave the application. */
  handleBackKey(): void {
    const top = this.stack.at(-1);
    if (top?.backKey) top.backKey();
    else if (this.canPop()) this.pop();
    else this.exitApp();
  }

  /** A change of the router's history: one the navigator asked for, or one from outside (the address bar, the browser's buttons). */
  onLocation(key: string, action: HistoryAction, path: string): void {
    const asked = action !== 'POP' ? this.binding.shift() : undefined;
    if (asked) {
      asked.key = key;
      return;
    }
    const at = this.stack.findIndex((e) => e.key === key);
    if (at >= 0 && this.afterBack) {
      // Back as far as the last page kept; the page to open is already on the stack.
      const next = this.afterBack;
      this.afterBack = undefined;
      next();
      return;
    }
    if (at >= 0) {
      if (at < this.stack.length - 1) this.change(this.stack.slice(0, at + 1), this.stack.slice(at + 1));
      return;
    }
    const top = this.stack.at(-1);
    if (action === 'REPLACE' && top && top.path === path) {
      // The router went back by replacing the address instead of moving in the history.
      top.key = key;
      return;
    }
    const below = action === 'REPLACE' ? this.stack.slice(0, -1) : this.stack;
    const entry = this.entry(this.routes.nameOf(path), undefined, below);
    entry.key = key;
    this.change([...below, entry], action === 'REPLACE' ? this.stack.slice(-1) : []);
  }

  private opening(name: string, args: unknown, below: readonly Entry[]): Entry {
    this.routes.check(name, args);
    return this.entry(name, args, below);
  }

  private entry(name: string, args: unknown, below: readonly Entry[]): Entry {
    let settle: (result: unknown) => void = () => undefined;
    const result = new Promise<unknown>((resolve) => { settle = resolve; });
    const copy = below.filter((e) => e.name === name).length;
    return {
      id: ++this.lastId, name, args, copy, path: this.routes.pathOf(name, copy), showing: false, result,
      settle: (value) => settle(value),
    };
  }

  /** Asks the router to show an entry; without a router (a view under test) nothing has to enter. */
  private show(entry: Entry, move: (driver: NavigationDriver) => void): void {
    if (!this.driver) return;
    entry.showing = true;
    this.binding.push(entry);
    move(this.driver);
  }

  private change(stack: Entry[], removed: readonly Entry[]): void {
    this.stack = stack;
    for (const entry of removed) entry.settle(undefined);
    for (const listener of [...this.listeners]) listener();
  }
}
