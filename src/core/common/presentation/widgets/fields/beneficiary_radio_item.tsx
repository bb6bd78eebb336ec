import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { RoundedCheckboxWidget } from '@/core/common/presentation/widgets/fields/rounded_checkbox_widget';
import { beneficiaryName } from '@/core/common/presentation/widgets/fields/beneficiary_name';
import './beneficiary_chooser.css';

interface BeneficiaryRadioItemProps {
  readonly beneficiary: BeneficiaryEntity;
  /** Called at each tap on the row or its box, the ticked row included. */
  readonly onTap: () => void;
  readonly selected: boolean;
}

/** One beneficiary of a list: the name and a round box, ticked when the row is the one chosen. */
export function BeneficiaryRadioItem({ beneficiary, onTap, selected }: BeneficiaryRadioItemProps) {
  return (
    <label className="beneficiary-radio-item">
      <span>{beneficiaryName(beneficiary)}</span>
      <RoundedCheckboxWidget value={selected} onChanged={onTap} />
    </label>
  );
}
