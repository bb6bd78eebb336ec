import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { chevronForward } from 'ionicons/icons';
import './item_beneficiary_widget.css';

interface ItemBeneficiaryWidgetProps {
  readonly label: string;
  readonly onTap: () => void;
}

/** One beneficiary of the contract: a white card that opens the beneficiary's insurance card. */
export function ItemBeneficiaryWidget({ label, onTap }: ItemBeneficiaryWidgetProps) {
  return (
    <button type="button" className="item-beneficiary" onClick={onTap}>
      <span>{label}</span>
      <AppIcon className="item-beneficiary-arrow" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
