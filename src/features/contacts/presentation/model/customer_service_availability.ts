import type { ZoneEntity } from '@/core/domain/entities/ecard_entity';
import { CountryCode, Getters, type OpeningHoursTexts } from '@/core/domain/enum/country_code';
import { fillHtmlPlaceholder } from '@/core/extension/fill_html_placeholder';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

type Texts = OpeningHoursTexts & Pick<AppLocalizations, 'pageContactsCustomerServiceAvailableZep' | 'pageContactsCustomerServiceAvailableVok'>;

/**
 * When the customer service answers: for an Asia session, the hours of the zone's contact
 * centre; otherwise, and for a zone of no known centre (whose hours the text would lack), the
 * European hours.
 */
export function customerServiceAvailability(isAsia: boolean, zone: ZoneEntity | undefined, texts: Texts): string {
  const code = isAsia ? CountryCode.getCountryCode(zone?.countrycode) : undefined;
  if (code === undefined) return texts.pageContactsCustomerServiceAvailableVok;
  return fillHtmlPlaceholder(texts.pageContactsCustomerServiceAvailableZep, '{{time}}', Getters.getOpeningHours(code, texts));
}
