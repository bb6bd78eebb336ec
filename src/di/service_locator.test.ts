import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/di/service_locator';
import { Token } from '@/core/config/token';

class Repo {}
class Holder { constructor(readonly repo: Repo) {} }
const Reader = new Token<() => string>('Reader');

describe('ServiceLocator', () => {
  it('makes a bloc per lookup, a repository once on first lookup, and gives an interface as registered', () => {
    const sl = new ServiceLocator();
    let made = 0;
    sl.injectBloc(Holder, () => new Holder(sl.get(Repo)));
    sl.injectRepository(Repo, () => { made += 1; return new Repo(); });
    const reader = () => 'x';
    sl.injectInterface(Reader, reader);

    expect(made).toBe(0);
    const a = sl.get(Holder);
    const b = sl.get(Holder);
    expect(a).not.toBe(b);
    expect(a.repo).toBe(b.repo);
    expect(made).toBe(1);
    expect(sl.get(Reader)).toBe(reader);
  });

  it('refuses a lookup of something not registered', () => {
    expect(() => new ServiceLocator().get(Repo)).toThrow('Repo');
  });
});
