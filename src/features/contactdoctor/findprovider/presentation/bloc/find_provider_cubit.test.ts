/*
 * Drives the result page's cubit against a stub directory that writes each search down as text.
 * The taps go through the real scales and search parameters, so the recorded strings show the
 * combined effect of radius, trigger, country and "Recommended". The emitted states are recorded
 * beside them, to show which choices outlive a restart of the list.
 */
import { describe, expect, it } from 'vitest';
import type { ProviderSearchParamsEntity } from '@/core/domain/entities/provider_search_params_entity';
import type { ProviderSearchCriteria } from '@/features/contactdoctor/findprovider/domain/entities/list_search_params';
import { FindProviderCubit } from '@/features/contactdoctor/findprovider/presentation/bloc/find_provider_cubit';
import { flush, record } from '@/test_support/cubit_recorder';

/**
 * Index of the "All" choice in the scales; the tests also use 0 for 3 km, 1 for 5 km and 2 for 10
 * km.
 */
const ALL = 4;

/** The page's holder over a directory that records the radius and the priorities of each search. */
function finderOver(criteria: ProviderSearchCriteria = { lat: 13.72, lng: 100.51, country: 'Thailand' }) {
  const searches: string[] = [];
  const finder = new FindProviderCubit(criteria, {
    searchProvider: (params: ProviderSearchParamsEntity) => {
      searches.push(`${params.distance?.max} km, priorities ${params.priorityLevels?.join('+')}`);
      return Promise.resolve();
    },
    retry: () => Promise.resolve(),
  });
  return { finder, searches, seen: record(finder) };
}

/**
 * Gives -1 when no scale is selected.
 */
const selected = (finder: FindProviderCubit) => finder.state.scales.findIndex((scale) => scale.selected);

describe('FindProviderCubit', () => {
  // Four calls give three searches: index 0 is already selected at the start, so that tap returns
  // before anything is sent.
  it('searches 3 km at the start, then each radius tapped, widening "All" for a country; the selected radius sends nothing', async () => {
    const { finder, searches } = finderOver();
    await finder.startList();
    await finder.selectScale(0);
    await finder.selectScale(ALL);
    await finder.selectScale(2);
    expect(searches).toEqual(['3 km, priorities 1+2', '10000 km, priorities 1+2', '10 km, priorities 1+2']);
    expect(selected(finder)).toBe(2);
  });

  // The default criteria name a country, yet "All" gives 1000 km here instead of 10000, because
  // the chips search with another trigger than a radius tap. "Recommended" also narrows the
  // priorities from 1+2 to 1.
  it.each([
    ['"Recommended"', (f: FindProviderCubit) => f.toggleRecommended(), { recommended: true, filterDB: false }, '1000 km, priorities 1'],
    ['"Direct billing"', (f: FindProviderCubit) => f.toggleDirectBilling(), { recommended: false, filterDB: true }, '1000 km, priorities 1+2'],
  ])('flips %s and searches again, "All" widened only to 1000 km after a chip', async (_chip, tap, choices, search) => {
    const { finder, searches } = finderOver();
    await finder.selectScale(ALL);
    await tap(finder);
    expect(finder.state).toMatchObject(choices);
    expect(searches.at(-1)).toBe(search);
  });

  it('keeps the radius and "Recommended" when the list starts again, and turns "Direct billing" off', async () => {
    const { finder, searches, seen } = finderOver({ lat: 1.3, lng: 103.8 });
    await finder.startList();
    await finder.selectScale(1);
    await finder.toggleRecommended();
    await finder.toggleDirectBilling();
    await finder.startList();
    await flush();
    expect(seen.map(({ recommended, filterDB, scales }) => [scales.findIndex((s) => s.selected), recommended, filterDB])).toEqual([
      [0, false, false], [1, false, false], [1, true, false], [1, true, true], [1, true, false],
    ]);
    // Index 1 is 5 km and "Recommended" leaves priority 1, so the restarted list searched with
    // both kept choices.
    expect(searches.at(-1)).toBe('5 km, priorities 1');
  });
});
