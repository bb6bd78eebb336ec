/*
 * Frames the recap page around lines that the caller renders and passes as children. It keeps no
 * state: the caller decides when Submit is enabled and what it does, while the app bar reads the
 * recap's state for itself.
 */
import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { useTexts } from '@/core/l10n/use_texts';
import { NextStepButtonWidget } from '@/core/common/presentation/widgets/buttons/next_step_button_widget';
import { RecapCustomAppBarWidget } from '@/features/repayment/presentation/widgets/recap_custom_app_bar_widget';
import './recap_line_widget.css';
import './claim_pictures.css';

interface RecapViewProps {
  /** The recap's lines. */
  readonly children: ReactNode;
  /**
   * Passed straight to the button; nothing here checks whether any lines are left, so the caller
   * must account for an empty recap.
   */
  readonly submitEnabled: boolean;
  readonly onSubmit: () => void;
}

/** The recap's frame: its app bar, "SUMMARY" over the lines, and Submit in the bottom panel. */
export function RecapView({ children, submitEnabled, onSubmit }: RecapViewProps) {
  const texts = useTexts();
  return (
    <>
      <RecapCustomAppBarWidget />
      <IonContent>
        <div className="recap-body">
          <h1 className="recap-title">{texts.pageRecapTitle}</h1>
          {children}
        </div>
      </IonContent>
      <footer className="claim-pictures-panel end">
        <NextStepButtonWidget text={texts.pageNewclaimstep4SummaryButtonSubmit} enabled={submitEnabled} onTap={onSubmit} />
      </footer>
    </>
  );
}
