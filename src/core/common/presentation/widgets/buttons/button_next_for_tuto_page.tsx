import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { useTexts } from '@/core/l10n/use_texts';
import './app_buttons.css';

/** The bar at the foot of an introduction page: its one way on, "Next", always enabled. */
export function ButtonNextForTutoPage({ onTap }: { readonly onTap: () => void }) {
  const texts = useTexts();
  return (
    <div className="button-next-for-tuto-page">
      <ConfirmationButtonWidget text={texts.globalButtonsButtonNext} onTap={onTap} />
    </div>
  );
}
