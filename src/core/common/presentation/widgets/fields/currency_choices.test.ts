/*
 * Pins how currencies are picked out of a list, by a typed prefix of the code or by a fixed run of
 * codes, and how one is worded as an option. The cases share one six-entry list, and its order
 * matters because search results follow it.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { CurrencyChoices, FIRST_RECENT_CURRENCY_CODES, SUGGESTED_CURRENCY_CODES } from '@/core/common/presentation/widgets/fields/currency_choices';

/**
 * BUS holds "us" inside its code and as its symbol but not at the start of the code, so a search
 * that matched anywhere, or looked at the symbol, would wrongly let it in.
 */
const list = [
  CurrencyEntity({ code: 'AUD', label: 'Australian dollar', symbol: 'A$' }),
  CurrencyEntity({ code: 'USD', label: 'US dollar', symbol: '$' }),
  CurrencyEntity({ code: 'EUR', label: 'Euro', symbol: '€' }),
  CurrencyEntity({ code: 'BUS', label: 'Made-up for the search', symbol: 'us' }),
  CurrencyEntity({ code: 'USN', label: 'US dollar next day', symbol: '$' }),
  CurrencyEntity({ code: 'THB', label: 'Baht', symbol: '฿' }),
];

describe('CurrencyChoices', () => {
  it.each([
    ['us', ['USD', 'USN']],
    ['US', ['USD', 'USN']],
    ['uSd', ['USD']],
    ['', []],
    ['euro', []],
  ])('the search %j proposes %j: codes that begin with it, in list order', (text, codes) => {
    expect(CurrencyChoices.search(list, text).map((c) => c.code)).toEqual(codes);
  });

  it('takes currencies by code in the order asked, skipping codes the list lacks', () => {
    // VND, SGD and HKD are not in the list and drop out; THB comes before AUD although the list
    // holds them the other way round.
    expect(CurrencyChoices.byCodes(list, SUGGESTED_CURRENCY_CODES).map((c) => c.code)).toEqual(['THB', 'AUD']);
    expect(CurrencyChoices.byCodes(list, FIRST_RECENT_CURRENCY_CODES).map((c) => c.code)).toEqual(['EUR', 'USD']);
    expect(CurrencyChoices.byCodes([], FIRST_RECENT_CURRENCY_CODES)).toEqual([]);
  });

  it('offers a currency as its symbol and code', () => {
    expect(CurrencyChoices.optionText(list[2]!)).toBe('€ (EUR)');
  });
});
