import { format } from 'date-fns';
import type { CareEntity, ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';
import type { DateTime } from '@/core/domain/entities/date_time';
import { formatDateNormal } from '@/core/extension/format_date_normal';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

/** The claim screens' dates in the pattern of the interface language; nothing for a missing date. */
export function claimDateText(date: DateTime | undefined, texts: Pick<AppLocalizations, 'globalFormatsDateNormalLabel'>): string {
  return date === undefined ? '' : formatDateNormal(date.toFieldsDate(), texts);
}

/** The Asia claim screen writes every date in one pattern, whatever the language. */
export function asiaDateText(date: DateTime | undefined): string {
  return date === undefined ? '' : format(date.toFieldsDate(), 'yyyy/MM/dd');
}

/** Two decimals and a point whatever the language; nothing for a missing amount. */
export function amountText(amount: number | undefined): string {
  return amount === undefined ? '' : amount.toFixed(2);
}

/** An amount and its currency code, as "12.50 EUR"; a missing part shows nothing. */
export function formatAmount(amount: number | undefined, currencyCode: string | undefined): string {
  return [amountText(amount), amount === undefined ? '' : currencyCode ?? ''].filter((part) => part !== '').join(' ');
}

/** The first care line, read by every claim screen; a claim may come without any. */
export function firstCare(claim: ClaimRefundEntity): CareEntity | undefined {
  return claim.cares[0];
}

/** The treated person of a claim, first name first; nothing without care lines. */
export function treatedPerson(claim: ClaimRefundEntity): string {
  const care = firstCare(claim);
  return care === undefined ? '' : `${care.beneficiaryFirstname} ${care.beneficiaryName}`;
}
