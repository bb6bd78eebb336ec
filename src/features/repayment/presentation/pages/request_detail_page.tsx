import { IonContent } from '@ionic/react';
import { IonAlert } from '@/core/presentation/ionic/ion_alert';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { useTexts } from '@/core/l10n/use_texts';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { useNavigator } from '@/core/router/navigator_context';
import { useIsTopRoute } from '@/core/router/use_is_top_route';
import { useOwnCubit, useProvidedCubit } from '@/core/state/cubit_react';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/app_header_widget';
import { CityLocationTextFieldWidget } from '@/core/common/presentation/widgets/city_location_text_field_widget';
import { CurrencyTextFieldWidget } from '@/core/common/presentation/widgets/currencies_textfield_widget';
import { DatePickerWidget } from '@/core/common/presentation/widgets/date_picker_widget';
import { EstablishmentLocationTextFieldWidget } from '@/core/common/presentation/widgets/establishment_location_text_field_widget';
import { NextStepButtonWidget } from '@/core/common/presentation/widgets/next_step_button_widget';
import { UnderHeaderWidget } from '@/core/common/presentation/widgets/under_header_widget';
import { UnFocusWrapper } from '@/core/common/presentation/widgets/un_focus_wrapper';
import { unprintableMessage } from '@/core/common/presentation/widgets/unprintable_message';
import { RembyFonc } from '@/core/extension/string_extension';
import { RepaymentEntity } from '@/features/repayment/domain/entities/repayment_entity';
import { ClaimDraftCubit } from '@/features/repayment/presentation/blocs/claim_draft_cubit';
import { RecapCubit } from '@/features/repayment/presentation/blocs/recap_cubit';
import { SendClaimCubit } from '@/features/repayment/presentation/blocs/send_claim_cubit';
import type { NewClaimArguments } from '@/features/repayment/presentation/pages/new_claim_arguments';
import { useDraftCopies } from '@/features/repayment/presentation/pages/use_draft_copies';
import { RequestDetailRules } from '@/features/repayment/presentation/pages/request_detail_rules';
import { useRequestDetailForm } from '@/features/repayment/presentation/pages/use_request_detail_form';
import { PolicyBlockWidget } from '@/features/repayment/presentation/widgets/policy_block_widget';
import { FailureRetryView } from '@/core/common/presentation/widgets/failure_retry_view';
import { ProviderPartWidget } from '@/features/repayment/presentation/widgets/provider_part_widget';
import '@/features/repayment/presentation/widgets/request_detail_parts.css';

/**
 * Step 1 of a new claim: one treatment, its date, amount, place, type and beneficiary. Next adds
 * the line to the claim's draft, which the page owns for the whole claim, and opens the pictures.
 * The copies of the pictures leave the documents folder once the claim has gone, or with the page
 * when the member leaves the claim.
 */
export function RequestDetailPage({ repayments, policy, ssNumber, isAsia }: NewClaimArguments) {
  const texts = useTexts();
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  const recap = useProvidedCubit(RecapCubit);
  const draft = useOwnCubit(() => new ClaimDraftCubit({ repayments, claimDetails: [] }));
  useDraftCopies(draft, useProvidedCubit(SendClaimCubit));
  const form = useRequestDetailForm(isAsia);
  const { fields, changes, state, next } = form;
  useScreenView('screen New Claim - 01 - Details view', 'New Claim - 01 - Details');

  const goNext = () => {
    // A second tap lands after the pictures page opened: only the first one adds a line.
    if (next === undefined || !isTop()) return;
    draft.addTreatment(new RepaymentEntity({
      date: fields.date,
      amount: fields.amount,
      city: isAsia ? '' : fields.city,
      establishment: fields.establishment,
      description: fields.description,
      providerType: next.providerType,
      speciality: next.speciality,
      policy,
      beneficiary: next.beneficiary,
      currency: next.currency,
      placeDetails: next.placeDetails,
      ssNumber,
      countryCode: form.cityFound?.countryCode,
    }));
    recap.filled();
    void navigator.push('/repaymennt/uploadimage', draft);
  };

  const now = new Date();
  const establishmentShown = isAsia || form.cityFound !== undefined;
  return (
    <UnFocusWrapper>
      <AppHeaderWidget stepCount={4} currentStep={1} />
      <IonContent>
        <UnderHeaderWidget
          title={texts.pageNewclaimstep1DetailsTitle}
          subtitle={texts.pageNewclaimstep1DetailsExplanation}
          imagePath="assets/images/new_claim_paid.png"
        />
        <div className="request-detail-fields">
          <DatePickerWidget
            value={fields.date}
            onChange={changes.date}
            label={`${texts.pageNewclaimstep1DetailsTreatmentdate} *`}
            firstDate={RequestDetailRules.firstTreatmentDate(now)}
            lastDate={now}
            initialDate={form.initialDate}
            enabled
            hospitalisationMode={false}
            urgency={false}
            noThirtyDaysPopup={false}
          />
          {state.date.kind === 'dateUpdated' && (
            <>
              <CurrencyTextFieldWidget
                amount={fields.amount}
                onAmountChange={changes.amount}
                isValid={RembyFonc.isNumeric(fields.amount)}
                label={`${texts.pageNewclaimstep1DetailsAmount} *`}
                textFieldCurrenciesCubit={form.currencies}
                boolAsterisque
                isFromNewClaim
              />
              {!isAsia && (
                <CityLocationTextFieldWidget
                  onTextChange={changes.city}
                  label={`${texts.pageNewclaimstep1DetailsInputCityCareProvider} *`}
                  hint={texts.pageSearchProviderPlace}
                />
              )}
              {establishmentShown && (
                <EstablishmentLocationTextFieldWidget
                  text={fields.establishment}
                  onTextChange={changes.establishment}
                  countryCode={form.cityFound?.countryCode ?? ''}
                  location={form.cityFound?.location ?? ''}
                  label={`${texts.pageNewclaimstep1DetailsInputMdname} *`}
                  hint={texts.globalButtonsButtonResearch}
                  error={unprintableMessage(texts, fields.establishment)}
                />
              )}
              {form.providerPartShown && (
                <ProviderPartWidget
                  providerTypes={form.providerTypeList}
                  providerTypesFailure={form.providerTypesFailure}
                  onRetryProviderTypes={changes.retryProviderTypes}
                  onProviderType={changes.providerType}
                  specialities={form.specialityList}
                  showSpeciality={form.specialistChosen}
                  onSpeciality={changes.speciality}
                  description={fields.description}
                  descriptionError={unprintableMessage(texts, fields.description)}
                  onDescription={changes.description}
                />
              )}
              {state.policy.kind === 'pending' && <LoadingWidget />}
              {/* Without the policy of the date no beneficiary can be chosen: the member may ask again. */}
              {state.policy.kind === 'error' && <FailureRetryView failure="server" onRetry={changes.retryPolicy} />}
              {form.policy !== undefined && (
                <PolicyBlockWidget policy={form.policy} selected={form.beneficiary} onSelected={changes.beneficiary} />
              )}
            </>
          )}
        </div>
        <div className="request-detail-bar">
          <NextStepButtonWidget text={texts.globalButtonsButtonNext} enabled={next !== undefined} onTap={goNext} />
        </div>
      </IonContent>
      <IonAlert
        isOpen={form.noPolicyShown}
        cssClass="request-detail-no-policy"
        message={texts.pageNewclaimstep1DetailsErrorInputsDateIncorrect}
        buttons={[{ text: texts.globalButtonsButtonDone, role: 'cancel' }]}
        onDidDismiss={form.closeNoPolicy}
      />
    </UnFocusWrapper>
  );
}
