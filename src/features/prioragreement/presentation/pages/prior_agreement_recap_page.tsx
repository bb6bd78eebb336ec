import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { useCubitListener, useProvidedCubit } from '@/core/state/cubit_react';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { beneficiaryName } from '@/core/common/presentation/widgets/fields/beneficiary_name';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { WaitingDialog } from '@/core/common/presentation/widgets/dialogs/waiting_dialog';
import { PriorAgreementCubit } from '@/features/prioragreement/presentation/blocs/prior_agreement_cubit';
import type { PriorAgreementState } from '@/features/prioragreement/presentation/blocs/prior_agreement_state';
import './prior_agreement_pages.css';

type Summary = Extract<PriorAgreementState, { kind: 'recap' }>;

/**
 * The summary of the request and its sending. While it is sent the waiting dialog covers the
 * page; the result opens over the summary once the dialog is gone. The page keeps the summary
 * it was opened with, so going back from a failure finds it whole, ready to send again; opened
 * without one, it shows its header alone.
 */
export function PriorAgreementRecapPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  const cubit = useProvidedCubit(PriorAgreementCubit);
  const [summary] = useState<Summary | undefined>(() => (cubit.state.kind === 'recap' ? cubit.state : undefined));
  const [waiting, setWaiting] = useState(false);

  useCubitListener(cubit, (_previous, next) => {
    if (next.kind === 'pending') setWaiting(true);
    if (next.kind === 'success' || next.kind === 'error') {
      setWaiting(false);
      void navigator.push(next.kind === 'success' ? '/priorAgreement/confirmation' : '/priorAgreement/error');
    }
  });

  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        {summary !== undefined && (
          <div className="prior-agreement-recap">
            <h1 className="prior-agreement-recap-title">{texts.pageRecapTitle}</h1>
            <dl className="prior-agreement-recap-box">
              <dt>{texts.pageNewclaimstep4SummaryBeneficiaryname}</dt>
              <dd>{summary.chosenBeneficiary === undefined ? '' : beneficiaryName(summary.chosenBeneficiary)}</dd>
              <dt>{texts.pageNewclaimstep4SummaryDocumentnblabel}</dt>
              <dd>{String(summary.prescriptions.length + summary.quotations.length)}</dd>
            </dl>
          </div>
        )}
      </IonContent>
      {summary !== undefined && (
        <footer className="prior-agreement-bar">
          <ConfirmationButtonWidget
            text={texts.globalButtonsButtonSend}
            onTap={() => void cubit.sendPriorAgreement(summary.prescriptions, summary.quotations)}
          />
        </footer>
      )}
      <WaitingDialog open={waiting} />
    </>
  );
}
