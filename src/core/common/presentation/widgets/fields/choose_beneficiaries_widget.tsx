import { useState } from 'react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { IonModal } from '@/core/presentation/ionic/ion_modal';
import { chevronForward } from 'ionicons/icons';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { useAnalytics } from '@/core/analytics/analytics_context';
import { useTexts } from '@/core/l10n/use_texts';
import { beneficiaryName } from '@/core/common/presentation/widgets/fields/beneficiary_name';
import { ChooseBeneficiariesPopUpWidget } from '@/core/common/presentation/widgets/dialogs/choose_beneficiaries_pop_up_widget';
import './beneficiary_chooser.css';

interface ChooseBeneficiariesWidgetProps {
  /** The policy's beneficiaries, in the card's order; absent shows the label alone. */
  readonly beneficiaries?: readonly BeneficiaryEntity[];
  readonly selected?: BeneficiaryEntity;
  /** Told the beneficiary tapped in the dialog, which then closes. */
  readonly onSelected: (beneficiary: BeneficiaryEntity) => void;
  /** The claim form's field: opening the dialog is reported. */
  readonly fromNewClaim: boolean;
}

const SCREEN = 'New Claim - 01e - Beneficiary';

/**
 * For whom a request is made. A policy with one beneficiary shows that one, with nothing to
 * choose (the forms record it themselves); otherwise the choice, or an invitation to make it,
 * opens the list.
 */
export function ChooseBeneficiariesWidget({ beneficiaries, selected, onSelected, fromNewClaim }: ChooseBeneficiariesWidgetProps) {
  const texts = useTexts();
  const analytics = useAnalytics();
  const [open, setOpen] = useState(false);
  const only = beneficiaries?.length === 1 ? beneficiaries[0] : undefined;

  const openDialog = () => {
    if (fromNewClaim) analytics.trackScreenView(SCREEN, SCREEN);
    setOpen(true);
  };

  return (
    <div className="choose-beneficiaries">
      <span>{`${texts.pageNewclaimstep1DetailsBeneficiaryModalTitle} *`}</span>
      {only !== undefined && <span className="choose-beneficiaries-choice">{beneficiaryName(only)}</span>}
      {beneficiaries !== undefined && only === undefined && (
        <button type="button" className="choose-beneficiaries-choice" onClick={openDialog}>
          <span>{selected ? beneficiaryName(selected) : texts.pageMyclaimsChoosebeneficiary}</span>
          <AppIcon icon={chevronForward} aria-hidden="true" />
        </button>
      )}
      <IonModal isOpen={open} aria-label={texts.pageNewclaimstep1DetailsBeneficiaryModalSubtitle} onDidDismiss={() => setOpen(false)}>
        {open && beneficiaries !== undefined && (
          <ChooseBeneficiariesPopUpWidget
            beneficiaries={beneficiaries}
            selected={selected}
            onSelected={(beneficiary) => {
              onSelected(beneficiary);
              setOpen(false);
            }}
            onClose={() => setOpen(false)}
          />
        )}
      </IonModal>
    </div>
  );
}
