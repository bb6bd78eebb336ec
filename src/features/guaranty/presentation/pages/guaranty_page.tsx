import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { sl } from '@/di/service_locator';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { useTexts } from '@/core/l10n/use_texts';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import { useNavigator } from '@/core/router/navigator_context';
import { useOnShown } from '@/core/router/use_on_shown';
import { useCubitListener, useOwnCubit } from '@/core/state/cubit_react';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { MultilineTextFieldWidget } from '@/core/common/presentation/widgets/fields/multiline_text_field_widget';
import { EmailFieldWidget } from '@/core/common/presentation/widgets/fields/email_field_widget';
import { UnderHeaderWidget } from '@/core/common/presentation/widgets/page_frames/under_header_widget';
import { UnFocusType, UnFocusWrapper } from '@/core/common/presentation/widgets/fields/un_focus_wrapper';
import { useMailJetSending } from '@/core/common/presentation/widgets/dialogs/use_mail_jet_sending';
import { WaitingDialog } from '@/core/common/presentation/widgets/dialogs/waiting_dialog';
import type { FormsData } from '@/features/contactdoctor/common/presentation/widgets/request_form_frame';
import { PhoneField } from '@/features/contactdoctor/common/presentation/widgets/request_form_fields';
import { ContactDoctorFormsCubit } from '@/features/contactdoctor/presentation/bloc/contact_doctor_forms_cubit';
import type { ArgumentsGuaranty } from '@/features/guaranty/presentation/models/arguments_guaranty';
import { NO_GUARANTY, guarantyRequest, type GuarantyFormValues } from '@/features/guaranty/presentation/pages/guaranty_form_values';
import { guarantyKind } from '@/features/guaranty/presentation/pages/guaranty_kinds';
import './guaranty_pages.css';

/**
 * A claim under the legal-protection, special-risks or public-liability guarantee: how to reach
 * the member and what happened, for the first beneficiary of the policy. The policy and the
 * countries are read when the form opens and each time the member comes back to it; the fields
 * stay as they were while they are read again.
 */
export function GuarantyPage({ title, explanation, guaranty }: ArgumentsGuaranty) {
  const texts = useTexts();
  const navigator = useNavigator();
  const kind = guarantyKind(guaranty, texts);
  const forms = useOwnCubit(() => sl.get(ContactDoctorFormsCubit));
  const [data, setData] = useState<FormsData>();
  const [values, setValues] = useState<GuarantyFormValues>(NO_GUARANTY);
  const set = (changed: Partial<GuarantyFormValues>) => setValues((current) => ({ ...current, ...changed }));
  useScreenView(`screen ${kind.traceTitle} view`, kind.traceTitle);
  useOnShown(() => void forms.loadData());
  useCubitListener(forms, (_previous, next) => { if (next.kind === 'data') setData(next); });
  const { waiting, send } = useMailJetSending((sent) => void (sent
    ? navigator.push('/guarantyConfirmation', guaranty)
    : navigator.push('/commonError', kind.errorLabel)));

  // The claim always names the policy's first beneficiary.
  const request = guarantyRequest(values, data?.policy?.beneficiaries?.[0]);
  const onSend = () => {
    if (request !== undefined) send((mailJet) => mailJet.sendGuarantyMail({ ...request, kind: guaranty, texts }));
  };

  return (
    <UnFocusWrapper type={UnFocusType.tapOnly}>
      <AppHeaderWidget />
      <IonContent>
        <UnderHeaderWidget title={title} useColumn column={<HtmlTextWidget html={explanation} className="guaranty-explanation" />} />
        {data === undefined ? (
          <div className="guaranty-loading"><LoadingWidget color="#a4c400" /></div>
        ) : (
          <div className="guaranty-form">
            <EmailFieldWidget value={values.email} onChange={(email) => set({ email })} />
            <PhoneField
              countries={data.countries} placeholder={texts.pageLogChooseCallingCode} value={values.phoneNumber}
              onChange={(phoneNumber) => set({ phoneNumber })} onCallingCode={(callingCodeCountry) => set({ callingCodeCountry })}
            />
            <MultilineTextFieldWidget
              label={kind.descriptionSection} hint={kind.descriptionHint} value={values.description} onChange={(description) => set({ description })}
            />
          </div>
        )}
      </IonContent>
      <footer className="guaranty-bar">
        <ConfirmationButtonWidget text={texts.pageNewclaimstep4SummaryButtonSubmit} enabled={request !== undefined} onTap={onSend} />
      </footer>
      <WaitingDialog open={waiting} />
    </UnFocusWrapper>
  );
}
