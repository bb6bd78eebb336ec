import { TrackerIds } from '@/core/domain/enum/tracking';
import { Guaranties } from '@/features/contactdoctor/common/domain/entities/enum/guaranty';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

/** What the guarantee pages show and report for one kind of claim. */
export interface GuarantyKind {
  /** The form's analytics name, as the insurer's reports spell it ("Contengency" included). */
  readonly traceTitle: string;
  /** The confirmation's analytics name. */
  readonly submittedTitle: string;
  /** The common error page's label. */
  readonly errorLabel: TrackerIds;
  readonly descriptionSection: string;
  readonly descriptionHint: string;
}

type Kind = Omit<GuarantyKind, 'submittedTitle'>;

function kindOf(kind: Guaranties, texts: AppLocalizations): Kind {
  switch (kind) {
    case Guaranties.guaranty_juridic: return {
      traceTitle: 'Legal protection', errorLabel: TrackerIds.legalProtectionSubmitted,
      descriptionSection: texts.pageLegalProtectionDescriptionSection, descriptionHint: texts.pageLegalProtectionDescriptionPlaceholder,
    };
    case Guaranties.guaranty_special_risks: return {
      traceTitle: 'Contengency insurance', errorLabel: TrackerIds.specialRisksSubmitted,
      descriptionSection: texts.pageContingencyInsuranceDescriptionSection, descriptionHint: texts.pageContingencyInsuranceDescriptionPlaceholder,
    };
    default: return {
      traceTitle: 'Public liability', errorLabel: TrackerIds.publicLiabilitySubmitted,
      descriptionSection: texts.pagePublicLiabilityDescriptionSection, descriptionHint: texts.pagePublicLiabilityDescriptionPlaceholder,
    };
  }
}

export function guarantyKind(kind: Guaranties, texts: AppLocalizations): GuarantyKind {
  const found = kindOf(kind, texts);
  return { ...found, submittedTitle: `${found.traceTitle} - Submitted` };
}
