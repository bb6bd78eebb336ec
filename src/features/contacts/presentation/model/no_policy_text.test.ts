// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { parseNoPolicyText } from '@/features/contacts/presentation/model/no_policy_text';

describe('parseNoPolicyText', () => {
  it.each([
    ['en', 'Need a coverage ?\nPlease contact our customer service:', '+33 1 99 00 10 00.'],
    ['fr', 'Pour toute question, veuillez nous contacter par téléphone au', '+33 1 99 00 10 00'],
  ] as const)('reads the sentences of the %s text, each on its own line, and the number after them', (language, sentence, phone) => {
    const text = lookupAppLocalizations(language).globalMessagesNoPolicyAvailableDescriptionVok;
    expect(parseNoPolicyText(text)).toEqual({ sentence, phone });
  });

  it.each([
    ['a sentence, a blank and a number', 'Call us +44 20 7946 0100', { sentence: 'Call us', phone: '+44 20 7946 0100' }],
    ['a second "+", which ends the number', 'Call <b>+33 1 99</b> or +44 20', { sentence: 'Call', phone: '+33 1 99 or' }],
    ['markup written with character references', 'Call &lt;i&gt;us&lt;/i&gt;<br/>now: +1 555', { sentence: 'Call us\nnow:', phone: '+1 555' }],
    ['no "+"', 'No number here', { sentence: 'No number here' }],
    ['nothing', '', { sentence: '' }],
  ])('reads %s', (_, html, expected) => {
    expect(parseNoPolicyText(html)).toEqual(expected);
  });
});
