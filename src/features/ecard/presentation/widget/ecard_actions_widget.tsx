import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { cardOutline, close, downloadOutline } from 'ionicons/icons';
import { useAccessibilityLabels } from '@/core/l10n/accessibility_labels';
import { useTexts } from '@/core/l10n/use_texts';
import { FloatingActionWidget } from '@/features/ecard/presentation/widget/floating_action_widget';

interface EcardActionsWidgetProps {
  readonly canOrderPlasticCard: boolean;
  readonly onDownload: () => void;
  readonly onOrder: () => void;
  readonly onClose: () => void;
}

/** The card's open action menu: download the card, order plastic cards where the plan allows, close. */
export function EcardActionsWidget({ canOrderPlasticCard, onDownload, onOrder, onClose }: EcardActionsWidgetProps) {
  const texts = useTexts();
  const labels = useAccessibilityLabels();
  return (
    <div className="ecard-actions">
      <FloatingActionWidget label={texts.pageExtranetDownloadVok} icon={downloadOutline} onPressed={onDownload} />
      {canOrderPlasticCard && <FloatingActionWidget label={texts.pageEcardDetailsOrderPlasticCard} icon={cardOutline} onPressed={onOrder} />}
      <button type="button" className="ecard-fab" aria-label={labels.close} onClick={onClose}>
        <AppIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}
