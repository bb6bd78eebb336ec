import type { BeneficiaryEntity, PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { useTexts } from '@/core/l10n/use_texts';
import { ChooseBeneficiariesWidget } from '@/core/common/presentation/widgets/fields/choose_beneficiaries_widget';
import './request_detail_parts.css';

interface PolicyBlockWidgetProps {
  /** The policy in force on the care date. */
  readonly policy: PolicyEntity;
  readonly selected: BeneficiaryEntity | undefined;
  readonly onSelected: (beneficiary: BeneficiaryEntity) => void;
}

/** The policy in force on the care date, between dividers, and the choice of its beneficiary. */
export function PolicyBlockWidget({ policy, selected, onSelected }: PolicyBlockWidgetProps) {
  const texts = useTexts();
  return (
    <div className="policy-block">
      <div className="policy-block-row">
        <span>{texts.pageNewclaimstep1DetailsPolicyModalTitle}</span>
        <span className="policy-block-name" data-testid="claim-policy-name">{policy.name ?? ''}</span>
      </div>
      <ChooseBeneficiariesWidget beneficiaries={policy.beneficiaries ?? []} selected={selected} onSelected={onSelected} fromNewClaim />
    </div>
  );
}
