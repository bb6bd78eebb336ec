import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { chevronForward } from 'ionicons/icons';
import { beneficiaryName } from '@/core/common/presentation/widgets/fields/beneficiary_name';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import type { BeneficiariesChooserData } from '@/features/ecard/presentation/model/beneficiaries_chooser_data';
import { getBeneficiaryLabel } from '@/features/ecard/presentation/model/beneficiary_label';
import '@/core/common/presentation/widgets/fields/beneficiary_chooser.css';

interface MultipleBeneficiaryChooserWidgetProps {
  /** Every beneficiary of the policy. */
  readonly beneficiaries: readonly BeneficiaryEntity[];
  readonly selected: readonly BeneficiaryEntity[];
  /** Told each new selection; the lists are never changed in place. */
  readonly onChanged: (selected: readonly BeneficiaryEntity[]) => void;
}

/** For whom plastic cards are ordered: the policy's one beneficiary, or a chooser of several. */
export function MultipleBeneficiaryChooserWidget({ beneficiaries, selected, onChanged }: MultipleBeneficiaryChooserWidgetProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const [only] = selected;

  const choose = async () => {
    const chosen = await navigator.push('/beneficiary/multipleChooser', { beneficiaries, selected, onChanged } satisfies BeneficiariesChooserData);
    if (chosen !== undefined) onChanged(chosen);
  };

  return (
    <div className="choose-beneficiaries">
      <span>{`${texts.pageOrderPlasticCardFormLabelBeneficiaries} *`}</span>
      {beneficiaries.length === 1 ? (
        <span className="choose-beneficiaries-choice">{only === undefined ? '' : beneficiaryName(only)}</span>
      ) : (
        <button type="button" className="choose-beneficiaries-choice" onClick={() => void choose()}>
          <span>{getBeneficiaryLabel(selected, texts)}</span>
          <AppIcon icon={chevronForward} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
