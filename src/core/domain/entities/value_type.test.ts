/*
 * Checks valueType at run time and in the type-check: the listed keys decide which fields a value
 * keeps and in which order, and an incomplete list must be refused.
 */
import { describe, expect, it } from 'vitest';
import { valueType } from '@/core/domain/entities/value_type';
import { Values } from '@/core/domain/entities/values';

interface Zone {
  readonly code: string;
  readonly title?: string;
  readonly phones: readonly string[];
}

describe('valueType', () => {
  it('keeps every field listed, in its order, with its lists frozen', () => {
    const Zone = valueType<Zone>('Zone').of('code', 'title', 'phones');
    const phones = ['+33 1'];
    // The fields are passed in another order than the keys, so the next check proves that the key
    // list sets the order.
    const zone = Zone({ phones, title: 'Europe', code: 'EU' });
    expect(Object.keys(zone)).toEqual(['code', 'title', 'phones']);
    expect(Object.isFrozen(zone.phones)).toBe(true);
    expect(Values.text(zone)).toBe('Zone(code: EU, title: Europe, phones: [+33 1])');
  });

  it('refuses at the type-check a list that leaves a field out, which would vanish from every value', () => {
    // @ts-expect-error "title" and "phones" are left out
    const partial = valueType<Zone>('Zone').of('code');
    const keys: (keyof Zone)[] = ['code', 'title', 'phones'];
    // @ts-expect-error a list whose length the type-check cannot see cannot be checked
    valueType<Zone>('Zone').of(...keys);
    // At run time the short list drops title and phones without any error, so the type-check is
    // the only guard.
    expect(Object.keys(partial({ code: 'EU', title: 'Europe', phones: [] }))).toEqual(['code']);
  });
});
