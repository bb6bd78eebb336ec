import { IonContent } from '@ionic/react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { reloadOutline } from 'ionicons/icons';
import { useTexts } from '@/core/l10n/use_texts';
import { RoutePredicates } from '@/core/router/app_navigator';
import { useNavigator } from '@/core/router/navigator_context';
import { useBackKey } from '@/core/router/use_back_key';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { WaitingDialog } from '@/core/common/presentation/widgets/dialogs/waiting_dialog';
import { DocumentFailOrSuccessWidget } from '@/core/common/presentation/pages/document_fail_or_success_widget';
import './sending_result_view.css';

/** Where a sending stands, as its result page shows it. */
export type SendingOutcome =
  | { readonly kind: 'progress' }
  | { readonly kind: 'success' }
  | { readonly kind: 'failure'; readonly retry: () => void };

/**
 * The end of a sending: the waiting dialog, with its words, while it runs (a large picture's
 * document included), then the confirmation or the failure with Retry, and the way home. Home
 * opens alone, every other page gone: by the button, or by any way back once the outcome is
 * known (the routes' rule). While the request is sent every way back waits, so the member always
 * learns whether it went.
 */
export function SendingResultView({ outcome }: { readonly outcome: SendingOutcome }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const home = () => void navigator.pushAndRemoveUntil('/home', undefined, RoutePredicates.withName('/home'));
  useBackKey(() => undefined, outcome.kind === 'progress');
  return (
    <>
      <IonContent>
        <div className="sending-result" aria-live="polite">
          {outcome.kind === 'success' && (
            <>
              <DocumentFailOrSuccessWidget success />
              <h1 className="sending-result-text">{texts.pageNewclaimstep5SubmittedTitleConfirmed}</h1>
            </>
          )}
          {outcome.kind === 'failure' && (
            <>
              <DocumentFailOrSuccessWidget success={false} />
              <h1 className="sending-result-text failure">{texts.pageNewclaimstep5SubmittedTitleUnconfirmed}</h1>
              <button type="button" className="sending-result-retry" onClick={outcome.retry}>
                <span>{texts.globalButtonsButtonRetry}</span>
                <AppIcon icon={reloadOutline} aria-hidden="true" />
              </button>
            </>
          )}
        </div>
      </IonContent>
      {outcome.kind !== 'progress' && (
        <footer className="sending-result-panel">
          <ConfirmationButtonWidget
            text={outcome.kind === 'success' ? texts.pageEndButtonBackmain : texts.globalMessagesNoPolicyAvailableButton}
            onTap={home}
          />
        </footer>
      )}
      <WaitingDialog open={outcome.kind === 'progress'} />
    </>
  );
}
