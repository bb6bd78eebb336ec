import type { ZoneEntity } from '@/core/domain/entities/ecard_entity';
import type { ContactScheme } from '@/core/extension/contact_uri';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

/** One contact of a service's page: how it is reached, its value and, for some numbers, the city it rings in. */
export interface ContactRow {
  readonly scheme: ContactScheme;
  readonly value: string;
  readonly label?: string;
}

type Field = keyof ZoneEntity;
type LabelKey = 'pageContactsBangkok' | 'pageContactsParis' | 'pageContactsMexico';

/** A row of the page: its value is the first of its fields that the zone fills. */
interface RowSpec {
  readonly scheme: ContactScheme;
  readonly fields: readonly [Field, ...Field[]];
  readonly label?: LabelKey;
}

export type ContactService = 'assistance' | 'customerService' | 'hospitalisation';

const ROWS: Readonly<Record<ContactService, readonly RowSpec[]>> = {
  assistance: [
    { scheme: 'tel', fields: ['assistancePhoneNumber'] },
    { scheme: 'tel', fields: ['assistancePhoneNumber1'] },
    { scheme: 'tel', fields: ['assistancePhoneNumber2'] },
    { scheme: 'mailto', fields: ['assistanceEmailAddress'] },
  ],
  customerService: [
    { scheme: 'tel', fields: ['customerServicePhoneNumber', 'customerServicePhoneNumber1'] },
    { scheme: 'tel', fields: ['customerServicePhoneNumberBgk', 'customerServicePhoneNumber2'], label: 'pageContactsBangkok' },
    { scheme: 'tel', fields: ['customerServicePhoneNumberParis'], label: 'pageContactsParis' },
    { scheme: 'tel', fields: ['customerServicePhoneNumberMex'], label: 'pageContactsMexico' },
    { scheme: 'mailto', fields: ['customerServiceEmailAddress'] },
  ],
  hospitalisation: [
    { scheme: 'tel', fields: ['hospitalizationPhoneNumber', 'medicalProviderPhoneNumber'] },
    { scheme: 'mailto', fields: ['hospitalizationEmail', 'medicalProviderEmailAddress'] },
  ],
};

/**
 * A zone value the page shows: neither missing nor empty, nor the text "null" that the back
 * ends write for a missing contact (unlike the card document's rule, which keeps an empty text).
 */
function shown(value: string | undefined): value is string {
  return value !== undefined && value !== '' && value !== 'null';
}

/** The rows of a service's page, in its order; a zone that is missing gives none. */
export function contactRows(service: ContactService, zone: ZoneEntity | undefined, texts: Pick<AppLocalizations, LabelKey>): ContactRow[] {
  if (zone === undefined) return [];
  return ROWS[service].flatMap((spec) => {
    const value = spec.fields.map((field) => zone[field]).find(shown);
    if (value === undefined) return [];
    return [{ scheme: spec.scheme, value, ...(spec.label && { label: texts[spec.label] }) }];
  });
}
