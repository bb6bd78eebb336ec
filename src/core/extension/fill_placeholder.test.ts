import { fillHtmlPlaceholder } from '@/core/extension/fill_html_placeholder';
import { fillPlaceholder } from '@/core/extension/fill_placeholder';
import { formatDateNormal } from '@/core/extension/format_date_normal';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';

describe('fillPlaceholder', () => {
  it.each([
    ['the number of other beneficiaries', ', + {{number}} other', '{{number}}', 2, ', + 2 other'],
    ['the first occurrence only', '{{city}} and {{city}}', '{{city}}', 'Lyon', 'Lyon and {{city}}'],
    ['the placeholder with its blanks', '<b>{{ ssNumber }}</b>', '{{ ssNumber }}', '1 84 12', '<b>1 84 12</b>'],
    ['nothing when the text lacks it', 'Contrat : {{companyName}}', '{{ companyName }}', 'ACME', 'Contrat : {{companyName}}'],
    ['"$&" literally', 'City: {{city}}', '{{city}}', 'a$&b', 'City: a$&b'],
    ['"$1" and "$$" literally', 'Zip: {{zipCode}}', '{{zipCode}}', '$1$$', 'Zip: $1$$'],
    ['"$`" and "$\'" literally', 'State: {{state}}', '{{state}}', "$`$'", "State: $`$'"],
  ])('puts in %s', (_, text, placeholder, value, expected) => {
    expect(fillPlaceholder(text, placeholder, value)).toBe(expected);
  });

  it('escapes a value put into markup', () => {
    expect(fillHtmlPlaceholder('<span>{{ ssNumber }}</span>', '{{ ssNumber }}', `<b a="1">&'</b>`))
      .toBe('<span>&lt;b a=&quot;1&quot;&gt;&amp;&#39;&lt;/b&gt;</span>');
  });
});

describe('formatDateNormal', () => {
  it.each([
    ['en', '2024/03/05'], ['de', '05/03/2024'], ['es', '05/03/2024'], ['fr', '05/03/2024'], ['nl', '05/03/2024'],
  ])('writes 5 March 2024 in %s as %s', (language, shown) => {
    expect(formatDateNormal(new Date(2024, 2, 5), lookupAppLocalizations(language))).toBe(shown);
  });
});
