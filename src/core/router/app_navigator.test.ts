import { describe, expect, it } from 'vitest';
import { AppNavigator, RoutePredicates, type NavigationDriver, type RouteTable } from '@/core/router/app_navigator';
import type { HistoryAction } from '@/core/router/history_places';

/** A browser history that tells the navigator of every change, as the router does. */
class FakeHistory implements NavigationDriver {
  readonly list: { key: string; path: string }[] = [{ key: 'default', path: '/' }];
  index = 0;
  readonly moves: string[] = [];
  private made = 0;
  navigator!: AppNavigator<Record<string, unknown>>;
  /** While set, the router tells of its changes only when released, as it does a render later. */
  held: (() => void)[] | undefined;
  /** The close of an open dialog, which takes the back key before the navigator does. */
  dialog: (() => void) | undefined;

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

  /** The navigator's move back, and the browser's Back button alike. */
  back(steps: number): void {
    this.moves.push(`back ${steps}`);
    this.index -= steps;
    this.tell('POP');
  }

  forward(steps: number): void {
    this.moves.push(`forward ${steps}`);
    this.index += steps;
    this.tell('POP');
  }

  /** The phone's back key: the open dialog's answer, else the navigator's. */
  pressBack(): void {
    if (this.dialog) this.dialog();
    else this.navigator.handleBackKey();
  }

  get current() {
    return this.list[this.index]!;
  }

  /** The addresses a move back can reach, the current one last. */
  get behind(): string[] {
    return this.list.slice(0, this.index + 1).map((e) => e.path);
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
  backsHome: (name) => name.endsWith('/result'),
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
    // Back to the first entry, which home replaces: nothing is left behind it.
    expect(history.moves).toEqual(['back 3', 'root /home']);
    expect(history.behind).toEqual(['/home']);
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

  it('answers the back key per page: its own answer, else its route\'s, else back, else leaving the application', () => {
    const { navigator, names, exits } = setUp('/home', '/form');
    const top = navigator.getEntries().at(-1)!;
    const handled: string[] = [];
    const remove = navigator.addBackKey(top.id, () => handled.push(top.name));
    navigator.handleBackKey();
    expect(handled).toEqual(['/form']);
    expect(names()).toHaveLength(3);
    remove();
    navigator.handleBackKey();
    navigator.handleBackKey();
    expect(names()).toEqual(['/']);
    navigator.handleBackKey();
    expect(exits).toHaveLength(1);
  });

  it('holds a page\'s answer given before its entry is on the stack, and answers with the last one given', () => {
    const { navigator, names } = setUp('/home');
    const handled: string[] = [];
    const coming = navigator.getEntries().at(-1)!.id + 1;
    navigator.addBackKey(coming, () => handled.push('part'));
    const removePage = navigator.addBackKey(coming, () => handled.push('page'));
    navigator.push('/form');
    navigator.handleBackKey();
    removePage();
    navigator.handleBackKey();
    expect(handled).toEqual(['page', 'part']);
    expect(names()).toEqual(['/', '/home', '/form']);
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

describe('every way back', () => {
  const ways: Record<string, (history: FakeHistory) => void> = {
    'the back key': (history) => history.pressBack(),
    'the header arrow': (history) => history.navigator.back(),
    'the browser\'s Back': (history) => history.back(1),
  };
  type Answer = (navigator: AppNavigator<Record<string, unknown>>, history: FakeHistory, told: string[]) => void;
  // The answer, the page, how it is given, where the member is left, what the answer told.
  const answers: [string, string, Answer, string[], string[]][] = [
    ['no answer of its own', '/help', () => undefined, ['/', '/home', '/form'], []],
    ['a refusal', '/sending', (navigator) => { navigator.addBackKey(navigator.getEntries().at(-1)!.id, () => undefined); }, ['/', '/home', '/form', '/sending'], []],
    ['its own answer, asked while it is still the top page', '/pictures', (navigator, _history, told) => {
      const page = navigator.getEntries().at(-1)!;
      navigator.addBackKey(page.id, () => {
        told.push(navigator.getEntries().at(-1) === page ? 'asked on top' : 'asked too late');
        navigator.pop();
      });
    }, ['/', '/home', '/form'], ['asked on top']],
    ['its route\'s rule', '/claim/result', () => undefined, ['/home'], []],
    ['an open dialog', '/card', (_navigator, history, told) => {
      history.dialog = () => {
        told.push('dialog closed');
        history.dialog = undefined;
      };
    }, ['/', '/home', '/form', '/card'], ['dialog closed']],
  ];
  const cases = Object.keys(ways).flatMap((way) => answers.map(([answer, ...rest]) => [way, answer, ...rest] as const));

  it.each(cases)('%s on a page with %s leaves the member where that answer says, the history with them', (way, _answer, page, give, left, said) => {
    const { navigator, history, names } = setUp('/home', '/form', page);
    const told: string[] = [];
    give(navigator, history, told);
    ways[way]!(history);
    expect(names()).toEqual(left);
    // Nothing the answer removed is left behind in the history either.
    expect(history.behind).toEqual(left);
    expect(told).toEqual(said);
  });

  it('asks the top page when the history jumps back over several pages, and stands where no page answers', () => {
    const { navigator, history, names } = setUp('/home', '/form', '/sending');
    const remove = navigator.addBackKey(navigator.getEntries().at(-1)!.id, () => undefined);
    history.back(2);
    expect(names()).toEqual(['/', '/home', '/form', '/sending']);
    expect(history.current.path).toBe('/sending');
    remove();
    history.back(2);
    expect(names()).toEqual(['/', '/home']);
  });

  it('never shows again a page it has left, when the browser goes forward to it', () => {
    const { navigator, history, names } = setUp('/home', '/form', '/confirmation');
    navigator.popUntilFirst();
    history.forward(2);
    expect(names()).toEqual(['/']);
    expect(history.current.path).toBe('/');
  });

  it('makes no page of the steps of its own moves, when two come before the router answers', () => {
    const { navigator, history, names } = setUp('/home', '/form', '/pictures');
    history.held = [];
    navigator.pop();
    navigator.pop();
    history.release();
    expect(names()).toEqual(['/', '/home']);
    expect(history.current.path).toBe('/home');
  });
});
