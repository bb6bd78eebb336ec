import { formatDate } from '@/core/extension/format_date';
import { DateTime } from '@/core/domain/entities/date_time';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { Status } from '@/core/domain/enum/ecard_status';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

/** The texts of the validity line; `globalFormatsDateNormalLabel` is the language's date pattern, such as "y/MM/dd". */
export type ValidityTexts = Pick<AppLocalizations,
  'globalFormatsDateNormalLabel' | 'pageEcardValidity' | 'pageEcardFutureValidity' | 'pageEcardNoValidityDate'>;

const endsAfterNow = (p: PolicyEntity) => p.endDate === undefined || p.endDate.isAfter(DateTime.now());
const startsWith = (prefixes: readonly string[]) => (p: PolicyEntity) => prefixes.some((prefix) => p.number.startsWith(prefix));
const optionIs = (options: readonly string[]) => (p: PolicyEntity) => p.polOption !== undefined && options.includes(p.polOption);

/**
 * Rules on a policy of the insurance card. "Now" is the device's local clock, read at every call;
 * every comparison with it is strict.
 */
export const PolicyGetter = {
  isActive: (p: PolicyEntity): boolean => p.status === Status.ACTIVE && endsAfterNow(p),

  /** Never for an `UNKNOWN` status. */
  isFuture: (p: PolicyEntity): boolean =>
    p.status !== Status.UNKNOWN && p.startDate !== undefined && p.startDate.isAfter(DateTime.now()),

  /** Whatever the status. */
  isCurrentPolicy: (p: PolicyEntity): boolean => endsAfterNow(p),

  isExpired: (p: PolicyEntity): boolean =>
    p.status !== Status.ACTIVE && p.endDate !== undefined && p.endDate.isBefore(DateTime.now()),

  /**
   * Whether the care date (yyyy-MM-dd, local midnight) lies in the policy's period, both ends
   * included. An end "equal" to the care date must be of the same kind: a UTC end at the same
   * instant as the local care date does not count. A text that is not a date lies in no period.
   */
  isIncludeCareDate(p: PolicyEntity, careDate: string): boolean {
    if (p.startDate === undefined) return false;
    const care = DateTime.tryParse(careDate);
    if (care === undefined) return false;
    if (!p.startDate.isBefore(care) && !p.startDate.equals(care)) return false;
    if (p.endDate === undefined || p.endDate.isAfter(care)) return true;
    return p.endDate.equals(care);
  },

  /** The validity line of the card, in the language of `texts`; none for a policy without dates to show. */
  getValidityDate(p: PolicyEntity, texts: ValidityTexts): string | undefined {
    const formatted = (date: DateTime) => formatDate(date.toFieldsDate(), texts.globalFormatsDateNormalLabel);
    if (PolicyGetter.isActive(p) && !PolicyGetter.isFuture(p)) {
      return p.endDate === undefined ? texts.pageEcardNoValidityDate : `${texts.pageEcardValidity} ${formatted(p.endDate)}`;
    }
    if (PolicyGetter.isFuture(p) && p.startDate !== undefined) return `${texts.pageEcardFutureValidity} ${formatted(p.startDate)}`;
    return p.endDate === undefined ? undefined : `${texts.pageEcardValidity} ${formatted(p.endDate)}`;
  },

  isCfe: (p: PolicyEntity): boolean => p.managementType === 'CFE',
  isQVN: (p: PolicyEntity): boolean => p.name === 'Pelora Limits',
  isQuolm: (p: PolicyEntity): boolean => p.name === 'QUOLM',
  isDubai: startsWith(['MYDB']),
  isBF: startsWith(['10600']),
  isVaro: startsWith(['10700', '10800']),
  isDgt: optionIs(['DGT']),
  isMae: optionIs(['MAE']),
  isKodrin: optionIs(['QZWLB', 'QZWCY', 'QZWAE']),
} as const;
