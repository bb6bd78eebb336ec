import { beneficiaryName } from '@/core/common/presentation/widgets/fields/beneficiary_name';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { fillPlaceholder } from '@/core/extension/fill_placeholder';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

/** How the beneficiaries field reads a selection: an invitation, one name, or the first first name and how many others. */
export function getBeneficiaryLabel(
  selected: readonly BeneficiaryEntity[],
  texts: Pick<AppLocalizations, 'pageLogChoseBeneficiary' | 'pageOrderPlasticCardFormOtherBeneficiaries'>,
): string {
  const [first] = selected;
  if (first === undefined) return texts.pageLogChoseBeneficiary;
  if (selected.length === 1) return beneficiaryName(first);
  return first.firstname + fillPlaceholder(texts.pageOrderPlasticCardFormOtherBeneficiaries, '{{number}}', selected.length - 1);
}
