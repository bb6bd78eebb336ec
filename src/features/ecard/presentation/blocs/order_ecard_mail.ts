import { fillPlaceholder } from '@/core/extension/fill_placeholder';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import type { OrderEcardData } from '@/features/ecard/presentation/model/order_ecard_data';

const fullName = (person: { firstname: string; name: string }) => `${person.firstname} ${person.name}`;

/** The subject of the order: the plan's number after the text's placeholder, a blank before it. */
export function getSubject(texts: AppLocalizations, data: OrderEcardData): string {
  return fillPlaceholder(texts.templateOrderEcardSubject, '{{policyNumber}}', ` ${data.policy.number}`);
}

/** The order's text, line by line, in the language of `texts`; signed by the holder of the card it started from. */
export function getBody(texts: AppLocalizations, data: OrderEcardData, login: string): string {
  const { policy } = data;
  const optional = (shown: boolean, line: () => string) => (shown ? [line()] : []);
  return [
    texts.templateOrderEcardExplaination,
    '',
    texts.templateCommonMyOrderIsFor,
    // An empty company name still has its line.
    ...optional(policy.companyName !== undefined, () => fillPlaceholder(texts.templateCommonPlan, '{{companyName}}', policy.companyName ?? '')),
    fillPlaceholder(texts.templateCommonPlanNumber, '{{number}}', policy.number),
    fillPlaceholder(texts.templateCommonUserId, '{{login}}', login),
    getBeneficiaries(texts, data),
    texts.templateOrderEcardAddressToReceive,
    fillPlaceholder(texts.templateOrderEcardAddress, '{{address}}', data.address),
    ...optional(data.addressComplement !== '', () => fillPlaceholder(texts.templateOrderEcardAddressComplement, '{{addressComplement}}', data.addressComplement)),
    fillPlaceholder(texts.templateOrderEcardZip, '{{zipCode}}', data.zipCode),
    fillPlaceholder(texts.templateOrderEcardCity, '{{city}}', data.city),
    ...optional(data.state !== '', () => fillPlaceholder(texts.templateOrderEcardState, '{{state}}', data.state)),
    fillPlaceholder(texts.templateOrderEcardCountry, '{{country}}', data.country),
    '',
    texts.templateOrderEcardTextForFutureCorrespondence,
    texts.templateCommonYourSincerly,
    '',
    fullName(data.beneficiary),
  ].join('\n');
}

/** The heading, then one line per beneficiary, each ended by a line feed: an empty line follows the block. */
function getBeneficiaries(texts: AppLocalizations, data: OrderEcardData): string {
  return `${texts.templateOrderEcardCardsFor}\n${data.beneficiaries.map((b) => `${fullName(b)}\n`).join('')}`;
}
