import { describe, expect, it } from 'vitest';
import { AppNavigator, RoutePredicates, type HistoryAction, type NavigationDriver, type RouteTable } from '@/core/router/app_navigator';

/** A browser history that tells the navigator of every change, as the router does. */
class FakeHistory implements NavigationDriver {
  readonly list: { key: string; path: string }[] = [{ key: 'default', path: '/' }];
  index = 0;
  readonly moves: string[] = [];
  private made = 0;
  navigator!: AppNavigator<Record<string, unknown>>;
  /** While set, the router tells of its changes only when released, as it does a render later. */
  held: (() => void)[] | undefined;

  release(): void {
    const told = this.held ?? [];
    this.held = undefined;
    for (const tell of told) tell();
  }

  push(path: string, fullScreenDialog: boolean): void {
    this.moves.push(`push ${path}${fullScreenDialog ? ' (dialog)' : ''}`);
    this.list.splice(this.index + 1, Infinity, this.make(path));
    this.index += 1;
    this.tell('PUSH');
  }

  replace(path: string, instant: boolean): void {
    this.moves.push(`replace ${path}${instant ? ' (instant)' : ''}`);
    this.list[this.index] = this.make(path);
    this.tell('REPLACE');
  }

  root(path: string): void {
    this.moves.push(`root ${path}`);
    this.list[this.index] = this.make(path);
    this.tell('REPLACE');
  }

  back(steps: number): void {
    this.moves.push(`back ${steps}`);
    this.index -= steps;
    this.tell('POP');
  }

  get current() {
    return this.list[this.index]!;
  }

  private make(path: string) {
    return { key: `k${++this.made}`, path };
  }

  private tell(action: HistoryAction): void {
    const { key, path } = this.current;
    const tell = () => this.navigator.onLocation(key, action, path);
    if (this.held) this.held.push(tell);
    else tell();
  }
}

const table: RouteTable = {
  check: (name, args) => { if (name === '/placeholder' && typeof args !== 'string') throw new Error(`${name} takes a text`); },
  pathOf: (name, copy) => (copy ? `${name}/~/${copy}` : name),
  nameOf: (path) => path,
  isFullScreenDialog: (name) => name === '/consent',
};

function setUp(...opened: string[]) {
  const history = new FakeHistory();
  const exits: number[] = [];
  const navigator = new AppNavigator<Record<string, unknown>>(table, () => exits.push(1));
  history.navigator = navigator;
  navigator.start('default');
  navigator.attach(history);
  const results = opened.map((name) => navigator.push(name));
  history.moves.length = 0;
  const names = () => navigator.getEntries().map((e) => e.name);
  return { history, navigator, names, results, exits };
}

describe('AppNavigator', () => {
  it('answers the value a page pops with to the page that opened it', async () => {
    const { navigator, history, names } = setUp('/auth');
    const chosen = navigator.push('/chooser', { options: ['a', 'b'] });
    navigator.pop('b');
    await expect(chosen).resolves.toBe('b');
    expect(names()).toEqual(['/', '/auth']);
    expect(history.current.path).toBe('/auth');
  });

  it('answers undefined to a page whose child leaves by the back key, is replaced or removed', async () => {
    const { navigator, results } = setUp('/a', '/b', '/c');
    navigator.handleBackKey();
    navigator.replace('/d');
    navigator.pushAndRemoveUntil('/home', undefined, RoutePredicates.withName('/home'));
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('keeps each argument record with its page, callbacks and shared lists included', () => {
    const { navigator, history } = setUp();
    const record = { files: [] as string[], onChange: () => undefined };
    navigator.push('/consultUploads', record);
    navigator.push('/next');
    navigator.pop();
    expect(navigator.getEntries().at(-1)).toMatchObject({ name: '/consultUploads' });
    expect(navigator.getEntries().at(-1)?.args).toBe(record);
    expect(history.current.path).toBe('/consultUploads');
  });

  it('pushing "/home" while removing until a route named "/home" leaves it alone on the stack', async () => {
    const { navigator, history, names, results } = setUp('/auth', '/home', '/repaymennt/result');
    const home = navigator.pushAndRemoveUntil('/home', undefined, RoutePredicates.withName('/home'));
    expect(names()).toEqual(['/home']);
    expect(history.moves).toEqual(['root /home']);
    expect(navigator.canPop()).toBe(false);
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
    // The new page is matched with its history entry: it can open and close pages of its own.
    navigator.push('/documents');
    navigator.pop();
    expect(names()).toEqual(['/home']);
    expect(history.current.path).toBe('/home');
    expect(home).toBeInstanceOf(Promise);
  });

  it('removes only the pages above the last one kept, then opens the new page', () => {
    const { navigator, history, names } = setUp('/a', '/b');
    navigator.pushAndRemoveUntil('/c', undefined, RoutePredicates.isFirst);
    expect(names()).toEqual(['/', '/c']);
    expect(history.moves).toEqual(['back 2', 'push /c']);
    expect(history.list.slice(0, history.index + 1).map((e) => e.path)).toEqual(['/', '/c']);
  });

  it('pops until the first page', () => {
    const { navigator, history, names } = setUp('/home', '/form', '/confirmation');
    navigator.popUntilFirst();
    expect(names()).toEqual(['/']);
    expect(history.moves).toEqual(['back 3']);
    navigator.popUntilFirst();
    expect(history.moves).toEqual(['back 3']);
  });

  it('pops a number of pages in one move, never the first one', async () => {
    const { navigator, history, names, results } = setUp('/documents', '/card', '/order', '/recap', '/email', '/confirmation');
    navigator.popTimes(4);
    expect(names()).toEqual(['/', '/documents', '/card']);
    expect(history.moves).toEqual(['back 4']);
    expect(await Promise.all(results.slice(2))).toEqual([undefined, undefined, undefined, undefined]);
    navigator.popTimes(5);
    expect(names()).toEqual(['/']);
    expect(history.moves).toEqual(['back 4', 'back 2']);
  });

  it('replaces the top page', () => {
    const { navigator, history, names } = setUp('/splash');
    navigator.replace('/auth');
    expect(names()).toEqual(['/', '/auth']);
    expect(history.list.map((e) => e.path)).toEqual(['/', '/auth']);
  });

  it('hands over from the splash page at once, and tells when the first page after it has entered', async () => {
    const { navigator, history } = setUp();
    let shown = false;
    void navigator.firstScreen.then(() => { shown = true; });
    navigator.entered(navigator.getEntries()[0]!.id);
    navigator.replace('/auth');
    await Promise.resolve();
    expect(shown).toBe(false);
    navigator.entered(navigator.getEntries()[0]!.id);
    await Promise.resolve();
    expect(shown).toBe(true);
    navigator.replace('/updateApp');
    expect(history.moves).toEqual(['replace /auth (instant)', 'replace /updateApp']);
  });

  it('refuses an argument of another type and opens nothing', () => {
    const { navigator, history, names } = setUp();
    expect(() => navigator.push('/placeholder', 3)).toThrow('/placeholder takes a text');
    expect(names()).toEqual(['/']);
    expect(history.moves).toEqual([]);
  });

  it('opens the three full-screen dialogs as such', () => {
    const { navigator, history } = setUp();
    navigator.push('/consent');
    navigator.push('/placeholder', 'x');
    expect(history.moves).toEqual(['push /consent (dialog)', 'push /placeholder']);
  });

  it('answers the back key per page: its own handler, else back, else leaving the application', () => {
    const { navigator, names, exits } = setUp('/home', '/repaymennt/result');
    const top = navigator.getEntries().at(-1)!;
    const handled: string[] = [];
    navigator.setBackKey(top.id, () => handled.push(top.name));
    navigator.handleBackKey();
    expect(handled).toEqual(['/repaymennt/result']);
    expect(names()).toHaveLength(3);
    navigator.setBackKey(top.id, undefined);
    navigator.handleBackKey();
    navigator.handleBackKey();
    expect(names()).toEqual(['/']);
    navigator.handleBackKey();
    expect(exits).toHaveLength(1);
  });

  it('ignores the same push while its page is still entering, and answers both callers alike', async () => {
    const { navigator, history, names } = setUp('/home');
    const first = navigator.push('/help', { isAsia: false });
    const second = navigator.push('/help', { isAsia: true });
    expect(names()).toEqual(['/', '/home', '/help']);
    expect(navigator.getEntries().at(-1)?.args).toEqual({ isAsia: false });
    expect(history.moves).toEqual(['push /help']);
    navigator.pop('closed');
    await expect(Promise.all([first, second])).resolves.toEqual(['closed', 'closed']);
    // Once the page has entered, opening it again is a new page.
    navigator.push('/help', { isAsia: false });
    navigator.entered(navigator.getEntries().at(-1)!.id);
    navigator.push('/help', { isAsia: true });
    expect(names()).toEqual(['/', '/home', '/help', '/help']);
  });

  it('keeps each history entry with its own page and argument when pushes come before the router answers', () => {
    const { navigator, history, names } = setUp('/home');
    history.held = [];
    navigator.push('/help', { isAsia: false });
    navigator.push('/conditions', true);
    history.release();
    history.back(1);
    expect(names()).toEqual(['/', '/home', '/help']);
    expect(navigator.getEntries().at(-1)?.args).toEqual({ isAsia: false });
    history.back(1);
    expect(names()).toEqual(['/', '/home']);
  });

  it('gives a page opened over its own route an address of its own, and keeps the one below', () => {
    const { navigator, history, names } = setUp('/home', '/form');
    const below = navigator.getEntries()[1]!;
    navigator.push('/home');
    expect(history.moves).toEqual(['push /home/~/1']);
    expect(navigator.getEntries().map((e) => e.copy)).toEqual([0, 0, 0, 1]);
    navigator.pop();
    navigator.pop();
    expect(names()).toEqual(['/', '/home']);
    expect(navigator.getEntries().at(-1)).toBe(below);
    expect(history.current.path).toBe('/home');
  });

  it('follows the browser: a back button to a known page, and an address typed in', () => {
    const { navigator, history, names } = setUp('/a', '/b');
    history.back(2);
    expect(names()).toEqual(['/']);
    history.push('/nope', false);
    expect(names()).toEqual(['/', '/nope']);
    expect(navigator.getEntries().at(-1)?.args).toBeUndefined();
  });
});
