/*
 * Checks that the equality, hash, copy and text form of Values agree with one another, mostly on
 * one frozen policy that the tests can share because none of them can change it.
 */
import { describe, expect, it } from 'vitest';
import { Values } from '@/core/domain/entities/values';

describe('Values', () => {
  const policy = Values.make('PolicyEntity', { key: 'P1', beneficiaries: ['A', 'B'], end: null as string | null });

  it('compares deeply, with the type and list order', () => {
    expect(Values.equals(policy, Values.make('PolicyEntity', { key: 'P1', beneficiaries: ['A', 'B'], end: null }))).toBe(true);
    // The fields are identical here; the type name alone makes the difference.
    expect(Values.equals(policy, Values.make('OtherEntity', { key: 'P1', beneficiaries: ['A', 'B'], end: null }))).toBe(false);
    expect(Values.equals(policy, Values.make('PolicyEntity', { key: 'P1', beneficiaries: ['B', 'A'], end: null }))).toBe(false);
    // Objects not made by Values.make have no type name on either side, so their fields decide.
    expect(Values.equals({ kind: 'loading' }, { kind: 'loading' })).toBe(true);
  });

  it('hashes equal values alike', () => {
    const twin = Values.make('PolicyEntity', { key: 'P1', beneficiaries: ['A', 'B'], end: null });
    expect(Values.hash(policy)).toBe(Values.hash(twin));
    // Unequal values may collide in general; this holds for these two keys.
    expect(Values.hash(policy)).not.toBe(Values.hash(Values.copyWith(policy, { key: 'P2' })));
  });

  it('copies with changes, keeping the type, and writes the text form', () => {
    const copy = Values.copyWith(policy, { end: '2026-12-31' });
    expect(Values.typeName(copy)).toBe('PolicyEntity');
    // copyWith works on a new object, so the source keeps its null.
    expect(policy.end).toBeNull();
    expect(Values.text(copy)).toBe('PolicyEntity(key: P1, beneficiaries: [A, B], end: 2026-12-31)');
    expect(Object.isFrozen(copy)).toBe(true);
  });
});
