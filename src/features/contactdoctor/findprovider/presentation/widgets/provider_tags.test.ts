/*
 * Checks the labels a provider earns for a given policy and member, and the country name found for
 * a directory value. The tag cases run as a table through providerTags with the English texts, and
 * whole arrays are compared, so a missing, extra or misplaced label fails.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { providerTags } from '@/features/contactdoctor/findprovider/presentation/widgets/provider_tags';
import { providerCountryName } from '@/features/contactdoctor/findprovider/presentation/widgets/provider_country';
import { CountriesResultEntity } from '@/core/domain/entities/countries_result_entity';
import { makePolicy } from '@/test_support/ecard_builders';
import { makeProvider, priority, tags } from '@/test_support/provider_builders';

const texts = lookupAppLocalizations('en');
const plain = makePolicy();
/**
 * The policy number is what sets this one apart; the tier labels are expected with it and not with
 * plain.
 */
const dubai = makePolicy({ number: 'MYDB0042' });
const kodrin = makePolicy({ polOption: 'QZWCY' });

describe('providerTags', () => {
  // Columns are the case name, provider, policy, isAsia and the expected labels. Rows that set
  // priority 2 do so to keep the recommended label out: the builder's default earns it, as the
  // last two rows show. In the row with all six, tag 763 comes first yet Classic is the second
  // tier, so labels do not follow the tags' order.
  it.each([
    ['recommended, seen by anyone', makeProvider({ priorityLevel: priority(1) }), plain, false, ['Recommended by Ostrel']],
    ['priority 2 with direct billing, for an Asia member', makeProvider({ priorityLevel: priority(2), directBilling: true }), plain, true, ['Direct billing']],
    ['the same, for another member', makeProvider({ priorityLevel: priority(2), directBilling: true }), plain, false, []],
    ['the partner network on a Kodrin option', makeProvider({ priorityLevel: priority(2), tags: tags(['S NEXTCARE', 5]) }), kodrin, false, ['NEXTCARE network']],
    ['the partner tag on another option', makeProvider({ priorityLevel: priority(2), tags: tags(['S NEXTCARE', 5]) }), makePolicy({ polOption: 'DGT' }), false, []],
    ['Dubai tiers 762 and 764', makeProvider({ priorityLevel: priority(2), tags: tags(['x', 764], ['y', 762]) }), dubai, false, ['Prenium', 'Green']],
    ['tier ids off a Dubai policy', makeProvider({ priorityLevel: priority(2), tags: tags(['x', 763]) }), plain, false, []],
    ['all six, in their order', makeProvider({ directBilling: true, tags: tags(['S NEXTCARE', 1], ['a', 763], ['b', 764], ['c', 762]) }),
      makePolicy({ number: 'MYDB1', polOption: 'QZWLB' }), true, ['Recommended by Ostrel', 'Direct billing', 'NEXTCARE network', 'Prenium', 'Classic', 'Green']],
    ['no tags: at most the first two', makeProvider({ directBilling: true, tags: null }), dubai, true, ['Recommended by Ostrel', 'Direct billing']],
  ])('%s', (_case, provider, policy, isAsia, labels) => {
    expect(providerTags(provider, policy, isAsia, texts)).toEqual(labels);
  });
});

describe('providerCountryName', () => {
  // USA stands before US on purpose, to show that list order wins over an exact match.
  const countries = [['FR', 'France'], ['USA', 'United States'], ['US', 'Somewhere else']].map(([code, name], id) => CountriesResultEntity.make({ id, code: code!, name: name! }));

  it('takes the first code that holds the value; an empty or unknown value finds none', () => {
    // "US" and "S" are both contained in "USA", the first such code, so both give United States
    // and the exact US entry is not reached.
    expect(['FR', 'US', 'S', 'DE', '', null].map((value) => providerCountryName(countries, value)))
      .toEqual(['France', 'United States', 'United States', undefined, undefined, undefined]);
  });
});
