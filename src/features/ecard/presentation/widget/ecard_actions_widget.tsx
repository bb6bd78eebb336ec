import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useAccessibilityLabels } from '@/core/l10n/accessibility_labels';
import { useTexts } from '@/core/l10n/use_texts';
import { EcardIcons } from '@/features/ecard/presentation/widget/ecard_icons';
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
      <FloatingActionWidget label={texts.pageExtranetDownloadVok} icon={EcardIcons.download} onPressed={onDownload} />
      {canOrderPlasticCard && <FloatingActionWidget label={texts.pageEcardDetailsOrderPlasticCard} icon={EcardIcons.card} onPressed={onOrder} />}
      <button type="button" className="ecard-fab" aria-label={labels.close} onClick={onClose}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}
