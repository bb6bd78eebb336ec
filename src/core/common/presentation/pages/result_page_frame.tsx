import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { useTexts } from '@/core/l10n/use_texts';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { DocumentFailOrSuccessWidget } from '@/core/common/presentation/pages/document_fail_or_success_widget';
import './common_confirmation_page.css';

interface ResultPageFrameProps {
  /** The request was sent, rather than failed. */
  readonly success: boolean;
  /** What "Return to main menu" does, and the close icon unless `onClose` is given. */
  readonly onLeave: () => void;
  readonly onClose?: () => void;
  /** The page's texts, under the picture. */
  readonly children: ReactNode;
}

/** The end of a request: the picture of a sent or failed document, its texts and the way back to the main menu. */
export function ResultPageFrame({ success, onLeave, onClose = onLeave, children }: ResultPageFrameProps) {
  const texts = useTexts();
  return (
    <>
      <AppHeaderWidget closeMode onBack={onClose} />
      <IonContent>
        <div className="common-confirmation">
          <DocumentFailOrSuccessWidget success={success} />
          {children}
        </div>
      </IonContent>
      <footer className="common-confirmation-bar">
        <ConfirmationButtonWidget text={texts.pageEndButtonBackmain} onTap={onLeave} />
      </footer>
    </>
  );
}
