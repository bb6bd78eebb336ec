import { BackAnswers } from '@/core/router/back_answers';
import { HistoryPlaces, type HistoryAction } from '@/core/router/history_places';
import type { RouteArgsOf, RouteMap, RouteName, RouteResultOf } from '@/core/router/route_map';

/** What moves the screens: Ionic's router in the application, a fake history in tests. */
export interface NavigationDriver {
  push(path: string, fullScreenDialog: boolean): void;
  /** `instant`: without a transition (the splash page's hand-over). */
  replace(path: string, instant: boolean): void;
  /** Shows the path in place of the current page, as the first page of a new stack. */
  root(path: string): void;
  back(steps: number): void;
  forward(steps: number): void;
  /**
   * The system back key as the phone delivers it: an open dialog's own answer first, else the
   * navigator's (`handleBackKey`).
   */
  pressBack(): void;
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
  /** Every way back from the route's page opens the home page alone (the pages that end a request). */
  backsHome(name: string): boolean;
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

/** The first route, whatever address the application is opened at. */
const FIRST_ROUTE = '/';
/** Where the pages that end a request lead back to. */
const HOME_ROUTE = '/home';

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
}

/** A move through the history that the navigator asked for and the router has not yet made. */
interface PendingMove {
  /** The history entry it ends on; unknown while the router has not made it. */
  readonly key: string | undefined;
  /** What to ask of the router once there. */
  readonly then?: () => void;
}

/**
 * The stack of pages, by route name. Operations change the stack at once and then ask the
 * driver to move; the router's history changes are then matched back to the entries, in the
 * order they were asked, by their history key. Argument records stay here, in memory: they may
 * hold callbacks and shared lists, which the browser's history state could not keep.
 *
 * Every way back is one road: the system back key, the header's arrow (`back`) and a move back
 * that the history made first (the browser's Back, iOS's swipe) all reach the top page's open
 * dialog, then the page's own answer (`addBackKey`), then its route's rule, then going back one
 * page. When the history moved first, the page answers with the history where it went, and
 * the navigator then puts the history where the answer leaves the stack: a page that refuses
 * is shown again, one that leads home leaves nothing behind.
 *
 * Names and arguments are typed against the application's route map (`M`; tests give their own).
 */
export class AppNavigator<M extends object = RouteMap> {
  private stack: Entry[] = [];
  private lastId = 0;
  /** The entries whose history entries the router is making, oldest first. */
  private binding: Entry[] = [];
  private pending: PendingMove | undefined;
  /** While a move back made by the history is answered: the place in the stack of the page the history shows. */
  private historyAt: number | undefined;
  private readonly places = new HistoryPlaces();
  private readonly backAnswers = new BackAnswers();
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
    this.places.start(key);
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
    const from = this.historyPlace();
    this.change([...this.stack, entry], []);
    this.move(this.stack.length - 2 - from, top?.key, () => this.show(entry, (driver) => driver.push(entry.path, this.routes.isFullScreenDialog(name))));
    return entry.result as Promise<RouteResultOf<N> | undefined>;
  }

  /** Opens a page in place of the top one. */
  replace<N extends keyof M & string>(name: N, ...args: RouteArgsOf<M, N>): Promise<RouteResultOf<N> | undefined> {
    const below = this.stack.slice(0, -1);
    const entry = this.opening(name, args[0], below);
    const from = this.historyPlace();
    const top = this.stack.at(-1);
    this.change([...below, entry], this.stack.slice(-1));
    this.move(below.length - from, top?.key, () => this.show(entry, (driver) => driver.replace(entry.path, top?.name === FIRST_ROUTE && below.length === 0)));
    return entry.result as Promise<RouteResultOf<N> | undefined>;
  }

  /**
   * Opens a page after removing every page above the last one that `keep` accepts. When none
   * does, the history first goes back to the first page's entry, which the new page replaces:
   * nothing is left behind it for a later move back to bring back.
   */
  pushAndRemoveUntil<N extends keyof M & string>(name: N, args: M[N], keep: RoutePredicate): Promise<RouteResultOf<N> | undefined> {
    let kept = this.stack.length - 1;
    while (kept >= 0 && !keep({ isFirst: kept === 0 })) kept -= 1;
    const below = this.stack.slice(0, kept + 1);
    const removed = this.stack.slice(kept + 1);
    const entry = this.opening(name, args, below);
    const from = this.historyPlace();
    const landing = this.stack[Math.max(kept, 0)];
    this.change([...below, entry], removed);
    const dialog = this.routes.isFullScreenDialog(name);
    this.move(Math.max(kept, 0) - from, landing?.key, kept < 0
      ? () => this.show(entry, (driver) => driver.root(entry.path))
      : () => this.show(entry, (driver) => driver.push(entry.path, dialog)));
    return entry.result as Promise<RouteResultOf<N> | undefined>;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the top page, answering `result` to the page that opened it. */
  pop(result?: unknown): void {
    const top = this.stack.at(-1);
    if (!top || !this.canPop()) return;
    const from = this.historyPlace();
    this.change(this.stack.slice(0, -1), []);
    top.settle(result);
    this.move(this.stack.length - 1 - from, this.stack.at(-1)?.key);
  }

  /** Closes the `count` top pages in one move, the first page always staying; their openers are answered nothing. */
  popTimes(count: number): void {
    this.popTo(Math.max(1, this.stack.length - count));
  }

  popUntilFirst(): void {
    this.popTo(1);
  }

  /** The page of an entry has fully entered (its transition ended): the same push again is a new one. */
  entered(entryId: number): void {
    const entry = this.stack.find((e) => e.id === entryId);
    if (entry) entry.showing = false;
    if (entry && entry.name !== FIRST_ROUTE) this.firstScreenEntered();
  }

  /**
   * A page's own answer to going back, in place of its route's rule or going back one page; an
   * empty one keeps the member on the page. Answers the function that takes it away again. It
   * may be given before its entry is on the stack; of several, the last one given answers.
   */
  addBackKey(entryId: number, handler: () => void): () => void {
    return this.backAnswers.add(entryId, handler);
  }

  /** The header's back arrow: the same road as the system back key, an open dialog first. */
  back(): void {
    if (this.driver) this.driver.pressBack();
    else this.handleBackKey();
  }

  /**
   * Going back, once no dialog has taken it: the top page's own answer, else its route's rule
   * (home alone), else back one page, else leaving the application.
   */
  handleBackKey(): void {
    const top = this.stack.at(-1);
    const own = top === undefined ? undefined : this.backAnswers.of(top.id);
    if (own) own();
    else if (top && this.routes.backsHome(top.name)) this.openAlone(HOME_ROUTE);
    else if (this.canPop()) this.pop();
    else this.exitApp();
  }

  /** A change of the router's history: one the navigator asked for, or one from outside (the address bar, the browser's buttons). */
  onLocation(key: string, action: HistoryAction, path: string): void {
    this.places.follow(key, action);
    if (action === 'POP') this.onPop(key, path);
    else this.onChange(key, action, path);
  }

  private onPop(key: string, path: string): void {
    const pending = this.pending;
    if (pending && (pending.key === undefined || pending.key === key)) {
      this.pending = undefined;
      pending.then?.();
      return;
    }
    const at = this.stack.findIndex((e) => e.key === key);
    if (at >= 0) {
      this.pending = undefined;
      if (at < this.stack.length - 1) this.answerMoveBack(at);
      return;
    }
    // A step of a move the navigator asked for, which ends further on.
    if (pending) return;
    const top = this.stack.at(-1);
    const backToTop = this.places.distanceTo(top?.key);
    if (this.places.has(key) && backToTop !== undefined) {
      // A page the navigator has left (the browser's Forward): never shown again.
      this.move(backToTop, top?.key);
      return;
    }
    this.openFromOutside(key, path, false);
  }

  private onChange(key: string, action: HistoryAction, path: string): void {
    const asked = this.binding.shift();
    if (asked) {
      asked.key = key;
      return;
    }
    const top = this.stack.at(-1);
    if (action === 'REPLACE' && top && top.path === path) {
      // The router went back by replacing the address instead of moving in the history.
      top.key = key;
      const pending = this.pending;
      this.pending = undefined;
      pending?.then?.();
      return;
    }
    this.openFromOutside(key, path, action === 'REPLACE');
  }

  /** An address the navigator did not open (typed in): its page, without argument, over the others or in place of the top one. */
  private openFromOutside(key: string, path: string, replacing: boolean): void {
    const below = replacing ? this.stack.slice(0, -1) : this.stack;
    const entry = this.entry(this.routes.nameOf(path), undefined, below);
    entry.key = key;
    this.change([...below, entry], replacing ? this.stack.slice(-1) : []);
  }

  /**
   * The history went back to the page at `at` before anyone could ask the page above: it is
   * asked now, with the history where it went, and the history then follows its answer. A jump
   * of several pages over pages without an answer of their own stands as the history made it.
   */
  private answerMoveBack(at: number): void {
    const above = this.stack.slice(at + 1);
    if (above.length > 1 && !above.some((e) => this.answersBack(e))) {
      this.change(this.stack.slice(0, at + 1), above);
      return;
    }
    this.historyAt = at;
    try {
      this.back();
    } finally {
      if (this.historyAt !== undefined) {
        // Nothing left the page (a dialog closed, or the page refused): it is shown again.
        const from = this.historyPlace();
        this.move(this.stack.length - 1 - from, this.stack.at(-1)?.key);
      }
    }
  }

  private answersBack(entry: Entry): boolean {
    return this.backAnswers.of(entry.id) !== undefined || this.routes.backsHome(entry.name);
  }

  private popTo(kept: number): void {
    const removed = this.stack.slice(kept);
    if (removed.length === 0) return;
    const from = this.historyPlace();
    this.change(this.stack.slice(0, kept), removed);
    this.move(kept - 1 - from, this.stack.at(-1)?.key);
  }

  private openAlone(name: string): void {
    (this.pushAndRemoveUntil as (name: string, args: unknown, keep: RoutePredicate) => unknown)(name, undefined, () => false);
  }

  /** The place in the stack of the page the history shows: the top one, but while a move back made by the history is answered. */
  private historyPlace(): number {
    const at = this.historyAt ?? this.stack.length - 1;
    this.historyAt = undefined;
    return at;
  }

  /** Moves the history by `steps` pages (back when negative) to the entry of `key`, then asks `then` of the router. */
  private move(steps: number, key: string | undefined, then?: () => void): void {
    const driver = this.driver;
    if (!driver) return;
    if (steps === 0) {
      then?.();
      return;
    }
    this.pending = { key, then };
    if (steps < 0) driver.back(-steps);
    else driver.forward(steps);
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
