import { IonContent } from '@ionic/react';
import { Values } from '@/core/domain/entities/values';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { useTexts } from '@/core/l10n/use_texts';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { BeneficiaryRadioItem } from '@/core/common/presentation/widgets/fields/beneficiary_radio_item';
import '@/core/common/presentation/widgets/fields/beneficiary_chooser.css';

interface ChooseBeneficiariesPopUpWidgetProps {
  readonly beneficiaries: readonly BeneficiaryEntity[];
  readonly selected?: BeneficiaryEntity;
  /** Told the beneficiary tapped; the dialog stays open, its caller closes it. */
  readonly onSelected: (beneficiary: BeneficiaryEntity) => void;
  /** The header's close icon. */
  readonly onClose: () => void;
}

/** The list of a policy's beneficiaries to choose one from, the current choice ticked. */
export function ChooseBeneficiariesPopUpWidget({ beneficiaries, selected, onSelected, onClose }: ChooseBeneficiariesPopUpWidgetProps) {
  const texts = useTexts();
  // A language without a heading text shows none.
  const heading = texts.pageChooseBeneficiaryModalTitle;
  return (
    <>
      <AppHeaderWidget closeMode onBack={onClose} />
      <IonContent>
        <div className="choose-beneficiaries-intro">
          {heading !== '' && <h2>{heading}</h2>}
          <p>{texts.pageNewclaimstep1DetailsBeneficiaryModalSubtitle}</p>
        </div>
        <div role="group" aria-label={texts.pageNewclaimstep1DetailsBeneficiaryModalSubtitle}>
          {beneficiaries.map((beneficiary, i) => (
            <BeneficiaryRadioItem
              key={i}
              beneficiary={beneficiary}
              selected={selected !== undefined && Values.equals(beneficiary, selected)}
              onTap={() => onSelected(beneficiary)}
            />
          ))}
        </div>
      </IonContent>
    </>
  );
}
