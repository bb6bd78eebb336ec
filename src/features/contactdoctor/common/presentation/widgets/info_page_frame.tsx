import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { InfoStepWidget } from '@/features/contactdoctor/common/presentation/widgets/info_step_widget';
import { assetUrl } from '@/core/platform/assets/asset_url';
import './info_page_frame.css';

type FormRoute = '/contactDoctor/teleconsultation/form' | '/contactDoctor/secondOpinion/form' | '/contactDoctor/stressManagement/form';

interface InfoPageFrameProps {
  /** Filling the form, sending it, the call back, and for some a medical report. */
  readonly steps: readonly [string, string, string, string?];
  /** The medical-emergency notice under the steps. */
  readonly emergency?: boolean;
  readonly linkText: string;
  /** Built when the link is tapped: the HTML the "when to use" page shows. */
  readonly explanation: () => string;
  /** Under the link. */
  readonly footnote?: string;
  /** Opened in place of this page by "Next", so going back from the form returns to the hub. */
  readonly form: FormRoute;
}

const STEP_ICONS = ['step_form_icon.svg', 'step_send_icon.svg', 'step_call_back_icon.svg', 'step_report_icon.svg'] as const;

/** The page before a tele-health request: how the service works, in numbered pictograms, and a longer explanation. */
export function InfoPageFrame({ steps, emergency = false, linkText, explanation, footnote, form }: InfoPageFrameProps): ReactNode {
  const texts = useTexts();
  const navigator = useNavigator();
  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        <div className="info-page">
          <ol className="info-steps">
            {steps.map((step, i) => step !== undefined && <InfoStepWidget key={i} text={step} icon={STEP_ICONS[i]!} />)}
          </ol>
          {emergency && (
            <div className="info-emergency">
              <img src={assetUrl('assets/icons/emergency_icon.svg')} alt="" />
              <p>{texts.pageTeleconsultationPhysicianRequestModalMedicalEmergency}</p>
            </div>
          )}
          <button type="button" className="info-link" onClick={() => void navigator.push('/contactDoctor/whenToUse', explanation())}>{linkText}</button>
          {footnote !== undefined && <p className="info-footnote">{footnote}</p>}
        </div>
      </IonContent>
      <footer className="info-page-bar">
        <span />
        <ConfirmationButtonWidget text={texts.globalButtonsButtonNext} onTap={() => void navigator.replace(form)} />
      </footer>
    </>
  );
}
