import { useState } from 'react';
import { startOfDay } from 'date-fns';
import { IonContent } from '@ionic/react';
import { sl } from '@/di/service_locator';
import { useAnalytics } from '@/core/analytics/analytics_context';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { PolicyGetter } from '@/core/domain/entities/ecard_policy_getter';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { useOnShown } from '@/core/router/use_on_shown';
import { useCubitState, useOwnCubit, useProvidedCubit } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { TextFieldCurrenciesCubit } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_cubit';
import { TextFieldCurrenciesState } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_state';
import { NextStepButtonWidget } from '@/core/common/presentation/widgets/buttons/next_step_button_widget';
import { UnFocusType, UnFocusWrapper } from '@/core/common/presentation/widgets/fields/un_focus_wrapper';
import { useMailJetSending } from '@/core/common/presentation/widgets/dialogs/use_mail_jet_sending';
import { WaitingDialog } from '@/core/common/presentation/widgets/dialogs/waiting_dialog';
import { useAttachedCopies } from '@/core/common/presentation/widgets/attachments/import_document/use_attached_copies';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import { GetBeneficiaryCubit } from '@/features/repayment/presentation/blocs/get_beneficiary_cubit';
import { RequestDetailCubit } from '@/features/repayment/presentation/blocs/request_detail_cubit';
import { RequestHospitalisationFormsCubit } from '@/features/preparehospitalisation/presentation/cubit/request_hospitalisation_forms_cubit';
import {
  NO_HOSPITALISATION, chosenBeneficiary, hospitalisationRequest, needsLocalPreApproval, type HospitalisationFormValues,
} from '@/features/preparehospitalisation/presentation/pages/hospitalisation_form_values';
import { HospitalisationFormFields } from '@/features/preparehospitalisation/presentation/widgets/hospitalisation_form_fields';
import { PopupHospitalisationCountry } from '@/features/preparehospitalisation/presentation/widgets/popup_hospitalisation_country';
import './hospitalisation_pages.css';

/**
 * The request for a letter of guarantee before a stay in hospital. The countries load once when
 * the form opens; the card's policy when it opens and each time the member comes back to it.
 * Next sends the request as an e-mail carrying one generated document; a demo account goes to
 * the confirmation with nothing sent. The copies of the documents leave the documents folder
 * once the request has gone, or with the form.
 */
export function RequestHospitalisationStepOnePage() {
  const navigator = useNavigator();
  const analytics = useAnalytics();
  const texts = useTexts();
  const user = useProvidedCubit(UserCubit);
  const forms = useOwnCubit(() => sl.get(RequestHospitalisationFormsCubit));
  const requestDetail = useOwnCubit(() => sl.get(RequestDetailCubit));
  const currencies = useOwnCubit(() => sl.get(TextFieldCurrenciesCubit));
  const getBeneficiary = useOwnCubit(() => sl.get(GetBeneficiaryCubit));
  const formsState = useCubitState(forms);
  const detail = useCubitState(requestDetail);
  const currency = TextFieldCurrenciesState.currencyOf(useCubitState(currencies));
  const found = useCubitState(getBeneficiary);
  const [opened] = useState(() => startOfDay(new Date()));
  const [values, setValues] = useState(NO_HOSPITALISATION);
  const [lebanonShown, setLebanonShown] = useState(false);
  const set = (changed: Partial<HospitalisationFormValues>) => setValues((current) => ({ ...current, ...changed }));
  useScreenView('screen Log view', 'Log');
  useStartOnce(() => void forms.loadData());
  useOnShown(() => void requestDetail.getData());
  const discardCopies = useAttachedCopies(values.documents);
  const { waiting, send } = useMailJetSending((sent) => {
    if (sent) discardCopies();
    void (sent ? navigator.push('/hospitalisationConfirmation') : navigator.push('/contactDoctor/error', undefined));
  });

  const policy = detail.kind === 'data' ? detail.policy : undefined;
  // The documents and the beneficiary are asked once the policy and the admission date are known.
  const section = policy !== undefined && values.admissionDate !== '' ? policy : undefined;
  const beneficiary = section && chosenBeneficiary(section, found);
  const request = hospitalisationRequest({ ...values, currency, beneficiary });
  const report = (name: string) => analytics.trackScreenView(name, name);

  const onCountry = (country: CountryEntity) => {
    report('Log - Country Details');
    set({ country });
    if (needsLocalPreApproval(country, policy)) setLebanonShown(true);
  };

  const onNext = () => {
    if (request === undefined) return;
    if (user.isDemo()) void navigator.replace('/hospitalisationConfirmation');
    else send((mailJet) => mailJet.sendHospitalisationMail({ ...request, texts }));
  };

  return (
    <UnFocusWrapper type={UnFocusType.tapOnly}>
      <AppHeaderWidget stepCount={2} currentStep={1} />
      <IonContent>
        {formsState.kind === 'data' && (
          <HospitalisationFormFields
            countries={formsState.countries} values={values} set={set} opened={opened}
            kodrin={policy !== undefined && PolicyGetter.isKodrin(policy)} currencies={currencies}
            onCountry={onCountry} onCallingCode={(callingCodeCountry) => { report('Log - Calling Code Details'); set({ callingCodeCountry }); }}
            section={section} beneficiary={beneficiary}
            onBeneficiary={(chosen) => { report('Log - Beneficiary Details'); getBeneficiary.found(chosen); }}
          />
        )}
      </IonContent>
      {formsState.kind === 'data' && (
        <footer className="hospitalisation-bar">
          <span />
          <NextStepButtonWidget text={texts.globalButtonsButtonNext} enabled={request !== undefined} onTap={onNext} />
        </footer>
      )}
      {lebanonShown && <PopupHospitalisationCountry onClose={() => setLebanonShown(false)} />}
      <WaitingDialog open={waiting} />
    </UnFocusWrapper>
  );
}
