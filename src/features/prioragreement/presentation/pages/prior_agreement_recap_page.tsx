import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { useCubitListener, useCubitState, useProvidedCubit } from '@/core/state/cubit_react';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/app_header_widget';
import { beneficiaryName } from '@/core/common/presentation/widgets/beneficiary_name';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/confirmation_button_widget';
import { WaitingDialog } from '@/core/common/presentation/widgets/waiting_dialog';
import { PriorAgreementCubit } from '@/features/prioragreement/presentation/blocs/prior_agreement_cubit';
import './prior_agreement_pages.css';

/**
 * The summary of the request and its sending. While it is sent the waiting dialog covers the
 * page; the result opens over the summary once the dialog is gone. Out of its summary state the
 * page shows its header alone.
 */
export function PriorAgreementRecapPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  const cubit = useProvidedCubit(PriorAgreementCubit);
  const state = useCubitState(cubit);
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
        {state.kind === 'recap' && (
          <div className="prior-agreement-recap">
            <h1 className="prior-agreement-recap-title">{texts.pageRecapTitle}</h1>
            <dl className="prior-agreement-recap-box">
              <dt>{texts.pageNewclaimstep4SummaryBeneficiaryname}</dt>
              <dd>{state.chosenBeneficiary === undefined ? '' : beneficiaryName(state.chosenBeneficiary)}</dd>
              <dt>{texts.pageNewclaimstep4SummaryDocumentnblabel}</dt>
              <dd>{String(state.prescriptions.length + state.quotations.length)}</dd>
            </dl>
          </div>
        )}
      </IonContent>
      {state.kind === 'recap' && (
        <footer className="prior-agreement-bar">
          <ConfirmationButtonWidget
            text={texts.globalButtonsButtonSend}
            onTap={() => void cubit.sendPriorAgreement(state.prescriptions, state.quotations)}
          />
        </footer>
      )}
      <WaitingDialog open={waiting} />
    </>
  );
}
