/*
 * Checks how providerMarkers merges and filters results, and sets its direct-billing rule beside
 * the list's isListed on the same data.
 */
import { describe, expect, it } from 'vitest';
import { providerMarkers } from '@/features/contactdoctor/findprovider/presentation/widgets/provider_markers';
import { isListed } from '@/features/contactdoctor/findprovider/domain/entities/provider_list_filter';
import { makeProvider, tags } from '@/test_support/provider_builders';

describe('providerMarkers', () => {
  const chainA = makeProvider({ name: 'City Clinic', latitude: 1.30, longitude: 103.83, directBilling: true });
  const chainB = makeProvider({ name: 'City Clinic', latitude: 1.31, longitude: 103.85, directBilling: false, tags: tags(['SG Panel', 1]) });
  // Repeats chainA's name and position, so both give the key "City Clinic|1.3|103.83" and only the
  // first is kept.
  const again = makeProvider({ name: 'City Clinic', latitude: 1.30, longitude: 103.83, directBilling: true });

  it('gives one marker per provider: same name elsewhere is another, the same name and position once', () => {
    expect(providerMarkers([chainA, chainB, again], false).map((m) => m.provider)).toEqual([chainA, chainB]);
  });

  // chainA bills directly but has no panel tag given, chainB the reverse, so each rule keeps
  // exactly the provider that the other drops.
  it('keeps, with the direct-billing wish, those that bill directly, where the list keeps the panel ones', () => {
    expect(providerMarkers([chainA, chainB], true).map((m) => m.provider)).toEqual([chainA]);
    expect([chainA, chainB].filter((p) => isListed(p, false, true))).toEqual([chainB]);
  });
});
