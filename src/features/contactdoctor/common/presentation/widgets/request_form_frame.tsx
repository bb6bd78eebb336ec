import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { sl } from '@/di/service_locator';
import { useTexts } from '@/core/l10n/use_texts';
import { useCubitListener, useCubitState, useOwnCubit } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { UnderHeaderWidget } from '@/core/common/presentation/widgets/page_frames/under_header_widget';
import { UnFocusType, UnFocusWrapper } from '@/core/common/presentation/widgets/fields/un_focus_wrapper';
import { useKeyboardOpen } from '@/core/common/presentation/widgets/fields/use_keyboard_open';
import { WaitingDialog } from '@/core/common/presentation/widgets/dialogs/waiting_dialog';
import { ContactDoctorFormsCubit } from '@/features/contactdoctor/presentation/bloc/contact_doctor_forms_cubit';
import type { ContactDoctorFormsState } from '@/features/contactdoctor/presentation/bloc/contact_doctor_forms_state';
import './request_form_frame.css';

export type FormsData = Extract<ContactDoctorFormsState, { kind: 'data' }>;

interface RequestFormFrameProps {
  readonly title: string;
  readonly description: string;
  /** Told each time the countries and the policy arrive. */
  readonly onData: (data: FormsData) => void;
  readonly children: (data: FormsData) => ReactNode;
  readonly canSend: boolean;
  readonly onSend: () => void;
  readonly waiting: boolean;
}

/**
 * What the tele-health forms share: the banner, the fields once the countries and the policy
 * are loaded (each opening makes its own holder and loads them; until then, or when the country
 * table cannot be read, the spinner), and the send bar, hidden while an on-screen keyboard is open.
 */
export function RequestFormFrame({ title, description, onData, children, canSend, onSend, waiting }: RequestFormFrameProps) {
  const texts = useTexts();
  const forms = useOwnCubit(() => sl.get(ContactDoctorFormsCubit));
  const state = useCubitState(forms);
  const keyboardOpen = useKeyboardOpen();
  useStartOnce(() => void forms.loadData());
  useCubitListener(forms, (_previous, next) => {
    if (next.kind === 'data') onData(next);
  });
  return (
    <UnFocusWrapper type={UnFocusType.tapOnly}>
      <AppHeaderWidget />
      <IonContent>
        <UnderHeaderWidget
          title={title} side={<p className="request-form-description">{description}</p>}
          imagePath="assets/vectors/teleconsult_phone.svg" imgType="VECTOR" largeImage
        />
        {state.kind === 'data'
          ? <div className="request-form">{children(state)}</div>
          : <div className="request-form-loading"><LoadingWidget /></div>}
      </IonContent>
      {!keyboardOpen && (
        <footer className="request-form-bar">
          <span />
          <ConfirmationButtonWidget text={texts.pageTeleconsultationPhysicianRequestStep1SendRequest} enabled={canSend} onTap={onSend} />
        </footer>
      )}
      <WaitingDialog open={waiting} />
    </UnFocusWrapper>
  );
}
