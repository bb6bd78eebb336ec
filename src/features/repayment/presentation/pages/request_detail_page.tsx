/*
 * Shows the treatment form and turns a completed one into a line of the claim draft. The form
 * cubit holds the typed texts, the choices and the lookups; the page draws its state, reports each
 * input back to it and keeps no field value of its own. Fields appear step by step as earlier
 * answers arrive. Next becomes available when the cubit offers a complete set of choices, and the
 * page then fills the draft, marks the recap as filled and opens the pictures, in that order.
 */
import { IonContent } from '@ionic/react';
import { IonAlert } from '@/core/presentation/ionic/ion_alert';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { useTexts } from '@/core/l10n/use_texts';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { useNavigator } from '@/core/router/navigator_context';
import { useIsTopRoute } from '@/core/router/use_is_top_route';
import { useCubitState, useOwnCubit, useProvidedCubit } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';
import { sl } from '@/di/service_locator';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { CityLocationTextFieldWidget } from '@/core/common/presentation/widgets/search_fields/city_location_text_field_widget';
import { CurrencyTextFieldWidget } from '@/core/common/presentation/widgets/fields/currencies_textfield_widget';
import { DatePickerWidget } from '@/core/common/presentation/widgets/fields/date_picker_widget';
import { EstablishmentLocationTextFieldWidget } from '@/core/common/presentation/widgets/search_fields/establishment_location_text_field_widget';
import { NextStepButtonWidget } from '@/core/common/presentation/widgets/buttons/next_step_button_widget';
import { UnderHeaderWidget } from '@/core/common/presentation/widgets/page_frames/under_header_widget';
import { UnFocusWrapper } from '@/core/common/presentation/widgets/fields/un_focus_wrapper';
import { unprintableMessage } from '@/core/common/presentation/widgets/fields/unprintable_message';
import { RembyFonc } from '@/core/extension/string_extension';
import { RepaymentEntity } from '@/features/repayment/domain/entities/repayment_entity';
import { ClaimDraftCubit } from '@/features/repayment/presentation/blocs/claim_draft_cubit';
import { RecapCubit } from '@/features/repayment/presentation/blocs/recap_cubit';
import { SendClaimCubit } from '@/features/repayment/presentation/blocs/send_claim_cubit';
import type { NewClaimArguments } from '@/features/repayment/presentation/pages/new_claim_arguments';
import { useDraftCopies } from '@/features/repayment/presentation/pages/use_draft_copies';
import { RequestDetailRules } from '@/features/repayment/presentation/blocs/request_detail_rules';
import { RequestDetailFormCubit } from '@/features/repayment/presentation/blocs/request_detail_form_cubit';
import { RequestDetailFormState } from '@/features/repayment/presentation/blocs/request_detail_form_state';
import { PolicyBlockWidget } from '@/features/repayment/presentation/widgets/policy_block_widget';
import { FailureRetryView, failureOfState } from '@/core/common/presentation/widgets/page_frames/failure_retry_view';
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
  // This is a function to call at the moment of a tap: a value read during rendering could be out
  // of date by then.
  const isTop = useIsTopRoute();
  const recap = useProvidedCubit(RecapCubit);
  // The draft starts from the lines given to the route, with no claim to complete, because this
  // path only creates new claims.
  const draft = useOwnCubit(() => new ClaimDraftCubit({ repayments, claimDetails: [] }));
  // The sending cubit is passed along with the draft because the life of the picture copies
  // depends on both: on what the draft holds and on whether the claim has gone.
  useDraftCopies(draft, useProvidedCubit(SendClaimCubit));
  const user = useProvidedCubit(UserCubit);
  // Unlike the recap and the user, which come from providers, the form is taken from the service
  // locator and owned by this page.
  const form = useOwnCubit(() => sl.get(RequestDetailFormCubit));
  const state = useCubitState(form);
  // The texts are what the member typed, still as strings. The next value groups the choices a
  // line needs, such as provider type, beneficiary and currency, and is undefined while the form
  // cannot go on; it both enables the button and supplies those choices.
  const { texts: fields, next } = state;
  // Two Asia flags are passed separately: one is read from the user's session, the other comes
  // with the route and decides which fields are laid out. Nothing here makes them equal, so one
  // must not replace the other.
  useStartOnce(() => form.start({ language: texts.localeName, sessionIsAsia: user.isAsia(), layoutIsAsia: isAsia }));
  useScreenView('screen New Claim - 01 - Details view', 'New Claim - 01 - Details');

  const goNext = () => {
    // A second tap lands after the pictures page opened: only the first one adds a line.
    if (next === undefined || !isTop()) return;
    // Date and amount go in as typed; an amount entered as 12,5 is still that text in the draft,
    // and the recap formats it for display. In the Asia layout the city field is not drawn, so the
    // city is an empty string. The country code comes from the city that was found and stays
    // undefined when there is none.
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
      countryCode: state.cityFound?.countryCode,
    }));
    // The recap state is shared with the recap page and may still be empty after an earlier claim
    // lost its only line. While it is empty that page lists nothing and keeps Submit off, so it
    // has to be marked as filled before the member gets there.
    recap.filled();
    // The route receives the draft itself, not a snapshot. The following pages change it, by
    // replacing pictures or removing a line, and the copies hook above works on that same object.
    void navigator.push('/repaymennt/uploadimage', draft);
  };

  // Both limits of the date picker come from this one instant, so they cannot disagree. It is
  // taken again at each render, which moves the last allowed day forward if the page is redrawn
  // after midnight.
  const now = new Date();
  // Until a date is accepted, only the date field is drawn. With a date but no city yet, the
  // European layout shows the amount, the city and the policy part, while the establishment waits
  // for a found city; the Asia layout skips the city and shows the establishment at once. The
  // policy part is a spinner, a retry or the list of beneficiaries, depending on its lookup. The
  // alert is opened by the form's state, so its dismissal must be reported back to the form, or
  // that state would still say it is open.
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
            onChange={(text) => form.changeDate(text)}
            label={`${texts.pageNewclaimstep1DetailsTreatmentdate} *`}
            firstDate={RequestDetailRules.firstTreatmentDate(now)}
            lastDate={now}
            initialDate={state.initialDate}
            enabled
            hospitalisationMode={false}
            urgency={false}
            noThirtyDaysPopup={false}
          />
          {state.date.kind === 'dateUpdated' && (
            <>
              <CurrencyTextFieldWidget
                amount={fields.amount}
                onAmountChange={(text) => form.changeAmount(text)}
                isValid={RembyFonc.isNumeric(fields.amount)}
                label={`${texts.pageNewclaimstep1DetailsAmount} *`}
                textFieldCurrenciesCubit={form.currencies}
                boolAsterisque
                isFromNewClaim
              />
              {!isAsia && (
                <CityLocationTextFieldWidget
                  state={state.city}
                  onChange={(choice) => form.chooseCity(choice)}
                  label={`${texts.pageNewclaimstep1DetailsInputCityCareProvider} *`}
                  hint={texts.pageSearchProviderPlace}
                />
              )}
              {(isAsia || state.cityFound !== undefined) && (
                <EstablishmentLocationTextFieldWidget
                  text={fields.establishment}
                  onTextChange={(text) => void form.typeEstablishment(text)}
                  suggestions={state.establishments}
                  onSelected={(suggestion) => void form.chooseEstablishment(suggestion)}
                  label={`${texts.pageNewclaimstep1DetailsInputMdname} *`}
                  hint={texts.globalButtonsButtonResearch}
                  error={unprintableMessage(texts, fields.establishment)}
                />
              )}
              {state.providerPartShown && (
                <ProviderPartWidget
                  providerTypes={RequestDetailFormState.providerTypes(state)}
                  providerTypesFailure={failureOfState(state.providerTypes)}
                  onRetryProviderTypes={() => form.retryProviderTypes()}
                  providerType={state.providerType.kind === 'found' ? state.providerType.providerType : undefined}
                  onProviderType={(entry) => form.chooseProviderType(entry)}
                  isAsia={user.isAsia()}
                  specialities={isAsia ? undefined : RequestDetailFormState.specialities(state)}
                  showSpeciality={RequestDetailRules.specialistChosen(state.providerType)}
                  speciality={state.speciality.kind === 'found' ? state.speciality.specialityEntity : undefined}
                  onSpeciality={(entry) => form.chooseSpeciality(entry)}
                  description={fields.description}
                  descriptionError={unprintableMessage(texts, fields.description)}
                  onDescription={(text) => form.changeDescription(text)}
                />
              )}
              {state.policy.kind === 'pending' && <LoadingWidget />}
              {/* Without the policy of the date no beneficiary can be chosen: the member may ask again. */}
              {state.policy.kind === 'error' && <FailureRetryView failure="server" onRetry={() => form.retryPolicy()} />}
              {state.policy.kind === 'data' && (
                <PolicyBlockWidget policy={state.policy.policy} selected={state.beneficiary} onSelected={(beneficiary) => form.chooseBeneficiary(beneficiary)} />
              )}
            </>
          )}
        </div>
        <div className="request-detail-bar">
          <NextStepButtonWidget text={texts.globalButtonsButtonNext} enabled={next !== undefined} onTap={goNext} />
        </div>
      </IonContent>
      <IonAlert
        isOpen={state.noPolicyShown}
        cssClass="request-detail-no-policy"
        message={texts.pageNewclaimstep1DetailsErrorInputsDateIncorrect}
        buttons={[{ text: texts.globalButtonsButtonDone, role: 'cancel' }]}
        onDidDismiss={() => form.closeNoPolicy()}
      />
    </UnFocusWrapper>
  );
}
