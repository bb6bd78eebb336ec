import type { ReactNode } from 'react';
import { HubAlertDialogWidget } from '@/core/common/presentation/widgets/dialogs/hub_alert_dialog_widget';
import { useTexts } from '@/core/l10n/use_texts';
import type { PolicyHubState } from '@/core/presentation/blocs/policy_hub/policy_hub_state';

// The hubs tell a failed card in these French words whatever the interface language.
const ERROR_TITLE = 'Oups ...';
const ERROR_CONTENT = "Une erreur s'est produite, vous allez être redirigé vers l'accueil.";

interface PolicyHubDialogsWidgetProps {
  readonly state: PolicyHubState;
  /** What the no-contract dialog says under its title; nothing by default. */
  readonly noPolicyContent?: ReactNode;
  /** Leaves the hub, once a dialog has closed. */
  readonly onLeave: () => void;
}

/** The two dialogs of a hub: the card could not be had, or it holds no contract the hub shows. */
export function PolicyHubDialogsWidget({ state, noPolicyContent, onLeave }: PolicyHubDialogsWidgetProps) {
  const texts = useTexts();
  return (
    <>
      <HubAlertDialogWidget
        isOpen={state.kind === 'error'} title={ERROR_TITLE} lang="fr" buttonText={texts.globalMessagesNoPolicyAvailableButton} onLeave={onLeave}
      >
        <p className="hub-alert-text">{ERROR_CONTENT}</p>
      </HubAlertDialogWidget>
      <HubAlertDialogWidget
        isOpen={state.kind === 'noData'} title={texts.globalMessagesNoPolicyAvailableTitle}
        buttonText={texts.globalMessagesNoPolicyAvailableButton} onLeave={onLeave}
      >
        {noPolicyContent}
      </HubAlertDialogWidget>
    </>
  );
}
