import { Token } from '@/core/config/token';
import { DataLayer, moduleData, type DataRegistrations } from '@/di/data_layer';
import { ServiceLocator } from '@/di/service_locator';

interface Cards {
  card(id: string): Promise<string>;
}
const Cards = new Token<Cards>('Cards');

interface Session {
  readonly user: string;
  token(): Promise<string>;
}
const Session = new Token<Session>('Session');

class CardsImpl implements Cards {
  card(id: string): Promise<string> {
    return Promise.resolve(`card ${id}`);
  }
}

function dataLayerOf(...files: (() => Promise<DataRegistrations>)[]) {
  const sl = new ServiceLocator();
  const data = new DataLayer(sl);
  files.forEach((load) => data.add(moduleData(load, Cards)));
  return { sl, data };
}

const cardsFile = (): DataRegistrations => ({ register: (sl) => sl.injectRepository(Cards, () => new CardsImpl()) });

describe('the data layer', () => {
  it('loads every data file once, at the first call of a stand-in, which then goes to the implementation', async () => {
    const loads: string[] = [];
    const { sl } = dataLayerOf(
      () => { loads.push('cards'); return Promise.resolve(cardsFile()); },
      () => { loads.push('other'); return Promise.resolve({ register: () => undefined }); },
    );
    const standIn = sl.get(Cards);
    expect(loads).toEqual([]);
    await expect(Promise.all([standIn.card('A'), standIn.card('B')])).resolves.toEqual(['card A', 'card B']);
    expect(loads).toEqual(['cards', 'other']);
    expect(sl.get(Cards)).toBeInstanceOf(CardsImpl);
  });

  it('fails the call whose load fails, and loads again at the next one', async () => {
    let attempts = 0;
    const { sl } = dataLayerOf(() => (++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(cardsFile())));
    await expect(sl.get(Cards).card('A')).rejects.toThrow('offline');
    await expect(sl.get(Cards).card('A')).resolves.toBe('card A');
    expect(attempts).toBe(2);
  });

  it('leaves in place what was registered before it loaded, and its own stand-ins only give way', async () => {
    const { sl, data } = dataLayerOf(() => Promise.resolve({
      register: (registry) => {
        registry.injectRepository(Cards, () => new CardsImpl());
        registry.injectInterface(Session, { user: 'real', token: () => Promise.resolve('real') });
      },
    }));
    sl.injectInterface(Session, { user: 'fake', token: () => Promise.resolve('fake') });
    await data.load();
    expect(sl.get(Session).user).toBe('fake');
    expect(sl.get(Cards)).toBeInstanceOf(CardsImpl);
  });

  it('says which key no data file registers, at the stand-in\'s first call', async () => {
    const { sl } = dataLayerOf(() => Promise.resolve({ register: () => undefined }));
    await expect(sl.get(Cards).card('A')).rejects.toThrow('No data file registers Cards');
  });

  it('loads nothing before it opens; calls made meanwhile wait for it', async () => {
    let open: () => void = () => undefined;
    const sl = new ServiceLocator();
    const loads: string[] = [];
    const data = new DataLayer(sl, () => new Promise<void>((resolve) => { open = resolve; }));
    data.add(moduleData(() => { loads.push('cards'); return Promise.resolve(cardsFile()); }, Cards));
    const answer = sl.get(Cards).card('A');
    await new Promise((done) => setTimeout(done, 0));
    expect(loads).toEqual([]);
    open();
    await expect(answer).resolves.toBe('card A');
    expect(loads).toEqual(['cards']);
  });

  it('answers a stand-in\'s early operations at once, and the others once loaded', async () => {
    interface Shelf { count(): Promise<number>; label(): Promise<string> }
    const Shelf = new Token<Shelf>('Shelf');
    const sl = new ServiceLocator();
    const data = new DataLayer(sl, () => new Promise<never>(() => undefined));
    data.add(moduleData(() => Promise.resolve({ register: () => undefined }), Shelf));
    let made = 0;
    data.answerEarly(Shelf, () => { made += 1; return { count: () => Promise.resolve(3) }; });
    const shelf = sl.get(Shelf);
    await expect(Promise.all([shelf.count(), shelf.count()])).resolves.toEqual([3, 3]);
    expect(made).toBe(1);
    let labelled = false;
    void shelf.label().then(() => { labelled = true; });
    await new Promise((done) => setTimeout(done, 0));
    expect(labelled).toBe(false);
  });

  it('takes as stand-ins only keys whose every member answers a promise', () => {
    const load = () => Promise.resolve(cardsFile());
    expect(moduleData(load, Cards).standIns).toEqual([Cards]);
    // @ts-expect-error A member that answers at once could not wait for the data layer.
    moduleData(load, Cards, Session);
  });
});
