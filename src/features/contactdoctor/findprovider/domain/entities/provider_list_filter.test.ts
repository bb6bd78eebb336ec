import { describe, expect, it } from 'vitest';
import { checkPanelProvider, isCountryUS, isListed } from '@/features/contactdoctor/findprovider/domain/entities/provider_list_filter';
import { makeProvider, tags } from '@/test_support/provider_builders';

const panelBilling = makeProvider({ tags: tags(['TH Panel', 3]), directBilling: true });
const panelOnly = makeProvider({ tags: tags(['SG Panel', 1]), directBilling: false });
const billingOnly = makeProvider({ tags: tags(['Direct billing', 11]), directBilling: true });
const neither = makeProvider({ tags: null, directBilling: false });

describe('the list filter', () => {
  // The criteria's direct-billing wish keeps panel providers; the list's chip keeps those that bill directly.
  it.each([
    ['chip off, wish off', false, false, [true, true, true, true]],
    ['chip off, wish on', false, true, [true, true, false, false]],
    ['chip on, wish off', true, false, [true, false, true, false]],
    ['chip on, wish on', true, true, [true, false, false, false]],
  ])('%s', (_case, filterDB, directBilling, shown) => {
    expect([panelBilling, panelOnly, billingOnly, neither].map((p) => isListed(p, filterDB, directBilling))).toEqual(shown);
  });

  it('knows a panel only by a tag of exactly its name', () => {
    expect(['SG Panel', 'HK Panel', 'TH Panel', 'VN Panel', 'sg panel', 'MY Panel', 'SG Panel '].map((name) => checkPanelProvider(makeProvider({ tags: tags([name, 1]) }))))
      .toEqual([true, true, true, true, false, false, false]);
    expect(checkPanelProvider(makeProvider({ tags: [] }))).toBe(false);
  });

  it('offers the partner for the United States in the five languages, whatever the case, never for an empty country', () => {
    expect(['États-Unis', 'united states', 'Estados Unidos', 'usa', 'Verenigde Staten'].every(isCountryUS)).toBe(true);
    expect(['Vereinigte Staaten', 'US', '', undefined, 'United States of America'].some(isCountryUS)).toBe(false);
  });
});
