/*
 * Shows the form where a member says where and for what to search, then opens the results with
 * those criteria. The page makes nine holders for itself, hands them to the field hooks and the
 * check box, and gathers the fields' states into one criteria object on each render.
 * findProviderArguments turns that object, with the direct-billing choice, the policy and the
 * countries, into the next page's arguments or undefined, and that result alone enables Search.
 * The countries come first: neither the fields nor the Search button are drawn until they are
 * loaded.
 */
import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { sl } from '@/di/service_locator';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import type { CountriesResultEntity } from '@/core/domain/entities/countries_result_entity';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { CheckBoxWidget } from '@/core/common/presentation/widgets/fields/checkbox_widget';
import { FailureRetryView, failureOfState } from '@/core/common/presentation/widgets/page_frames/failure_retry_view';
import { CheckBoxCubit } from '@/core/common/presentation/widgets/blocs/checkbox/checkbox_cubit';
import { AdressSearchCubit } from '@/core/common/presentation/widgets/blocs/adress_search/adress_search_cubit';
import { ProviderSearchCubit } from '@/core/common/presentation/widgets/blocs/provider_search/provider_search_cubit';
import { SpecialitiesGetCubit } from '@/core/common/presentation/widgets/blocs/specialities_get/specialities_get_cubit';
import { LocationTextFieldWidget } from '@/core/common/presentation/widgets/search_fields/location_text_field_widget';
import { NextStepButtonWidget } from '@/core/common/presentation/widgets/buttons/next_step_button_widget';
import { ProviderTextFieldWidget } from '@/core/common/presentation/widgets/search_fields/provider_text_field_widget';
import { SpecialitiesTextFieldWidget } from '@/core/common/presentation/widgets/search_fields/specialities_text_field_widget';
import { UnderHeaderWidget } from '@/core/common/presentation/widgets/page_frames/under_header_widget';
import { UnFocusWrapper } from '@/core/common/presentation/widgets/fields/un_focus_wrapper';
import { useAddressField } from '@/core/common/presentation/widgets/search_fields/use_address_field';
import { useProviderField } from '@/core/common/presentation/widgets/search_fields/use_provider_field';
import { useServiceTypeField } from '@/core/common/presentation/widgets/search_fields/use_service_type_field';
import { useTexts } from '@/core/l10n/use_texts';
import { GooglePlaceGetDetailCubit } from '@/core/presentation/blocs/google_place/google_place_get_detail_cubit';
import { GooglePlaceSearchCubit } from '@/core/presentation/blocs/google_place/google_place_search_cubit';
import { GpsCountriesCubit } from '@/core/presentation/blocs/gps/gps_countries_cubit';
import { GpsSearchCubit } from '@/core/presentation/blocs/gps/gps_search_cubit';
import { GpsSpecialitiesCubit } from '@/core/presentation/blocs/gps/gps_specialities_cubit';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { useNavigator } from '@/core/router/navigator_context';
import { useCubitState, useOwnCubits, useProvidedCubit } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';
import { findProviderArguments, type CriteriaStates } from '@/features/contactdoctor/findprovider/presentation/pages/search_criteria';
import './search_provider_step_one_page.css';

/**
 * Shared by the two spinners shown while the countries load, one in the page body and one in the
 * bottom bar.
 */
const BRAND_GREEN = '#a4c400';

/** The bottom bar's Search button: enabled once the fields give a centre, it opens the results with the criteria. */
export function NextButton({ criteria, directBilling, policy, countries }: {
  criteria: CriteriaStates; directBilling: boolean; policy: PolicyEntity; countries: readonly CountriesResultEntity[];
}) {
  const texts = useTexts();
  const navigator = useNavigator();
  // Worked out on each render rather than kept in state, so the enabled flag and the arguments
  // pushed on a tap come from the same criteria. The second check inside onTap also narrows the
  // type for push.
  const args = findProviderArguments(criteria, directBilling, policy, countries);
  return (
    <NextStepButtonWidget
      text={texts.globalButtonsButtonResearch}
      enabled={args !== undefined}
      onTap={() => { if (args !== undefined) void navigator.push('/findProvider', args); }}
    />
  );
}

/** The criteria form's own holders: those of its three fields and their searches, the check box and the directory's countries. */
function criteriaHolders() {
  // The order is a contract: the page takes this tuple apart by position, and "as const" keeps
  // each position's own type. Moving or adding an entry needs the same change there.
  return [
    sl.get(AdressSearchCubit), sl.get(GooglePlaceSearchCubit), sl.get(GooglePlaceGetDetailCubit), sl.get(ProviderSearchCubit), sl.get(GpsSearchCubit),
    sl.get(SpecialitiesGetCubit), sl.get(GpsSpecialitiesCubit), sl.get(CheckBoxCubit), sl.get(GpsCountriesCubit),
  ] as const;
}

/**
 * Where to search for care providers: a place or the device's position, or a provider of the
 * directory by name, and a speciality. The form makes its fields' holders for itself, so Search
 * never runs on criteria that no field shows; its name suggestions search a directory holder of
 * its own, leaving the results' one as it was.
 */
export function SearchProviderStepOnePage({ policy }: { policy: PolicyEntity }) {
  const texts = useTexts();
  // The function itself is passed, not its result, so the hook decides when the holders are made.
  // By position, directory is the GpsSearchCubit and serviceTypes the GpsSpecialitiesCubit.
  const [adress, places, details, provider, directory, speciality, serviceTypes, checkBox, countriesCubit] = useOwnCubits(criteriaHolders);
  const countries = useCubitState(countriesCubit);
  const failure = failureOfState(countries);
  const checked = useCubitState(checkBox).kind === 'checked';
  // Decides only whether the direct-billing box is drawn. For other members toggle cannot be
  // reached, so directBilling stays false.
  const isAsia = useProvidedCubit(UserCubit).isAsia();
  // The result serves twice: its state and details go into the criteria, and the whole object is
  // spread into the location field.
  const address = useAddressField({ adress, places, details });
  const providerField = useProviderField({ provider, directory });
  const serviceType = useServiceTypeField({ speciality, directory: serviceTypes });
  // Only what the member has settled on goes in; the places, directory and serviceTypes holders
  // are handed to the field hooks alone. The two useCubitState calls are hooks, so they must stay
  // unconditional even though the fields are drawn only once the countries are loaded.
  const criteria = { adress: address.state, details: address.details, provider: useCubitState(provider), speciality: useCubitState(speciality) };
  // The choice is held twice: this flag goes to Search, while the box is drawn from its holder.
  // toggle has to write both, or the box and the search would disagree.
  const [directBilling, setDirectBilling] = useState(false);
  useScreenView('screen Search Provider view', 'Search Provider');
  // The promise is dropped because the outcome arrives through the holder's state, which the page
  // already watches.
  useStartOnce(() => void countriesCubit.getCountries());

  // Each tap toggles from the holder's state; the value the box reports is not read.
  const toggle = () => {
    // checked is the value from before the tap. If it is false, directBilling becomes true and the
    // holder moves to checked; if it is true, both go back.
    setDirectBilling(!checked);
    if (checked) checkBox.unchecked();
    else checkBox.checked();
  };

  // The countries' state picks what is drawn: loading gives the spinners, a failure gives the
  // retry view without a bottom bar, and loaded gives the fields and Search. The check box does
  // not depend on it, so an Asia member can tick it during the load and the choice is kept.
  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        <UnFocusWrapper>
          <div className="search-provider-page">
            <UnderHeaderWidget
              title={texts.pageSearchProviderTitle}
              side={<p className="search-provider-description">{texts.pageSearchProviderDescription}</p>}
              imagePath="assets/images/provider.png"
              imgType="IMAGE"
            />
            {countries.kind === 'loading' && <LoadingWidget color={BRAND_GREEN} />}
            {/* Without the directory's countries no search can be made: the member is told so and may ask again. */}
            {failure !== undefined && <FailureRetryView failure={failure} onRetry={() => void countriesCubit.getCountries()} />}
            {countries.kind === 'loaded' && (
              <div className="search-provider-criteria">
                <p>{texts.pageSearchProviderSearchWithAddress}</p>
                <LocationTextFieldWidget {...address} hint={texts.pageSearchProviderPlace} />
                <p>{texts.pageSearchProviderSearchWithOtherCriterion}</p>
                <ProviderTextFieldWidget {...providerField} hint={texts.pageSearchProviderDoctorField} />
                <SpecialitiesTextFieldWidget {...serviceType} hint={texts.pageSearchProviderServiceField} />
              </div>
            )}
            {isAsia && (
              <div className="search-provider-direct-billing">
                <CheckBoxWidget label={texts.pageSearchProviderDirectBillingOnly} value={checked} onChanged={toggle} />
              </div>
            )}
          </div>
        </UnFocusWrapper>
      </IonContent>
      {countries.kind === 'loading' && <div className="search-provider-bar"><LoadingWidget color={BRAND_GREEN} /></div>}
      {countries.kind === 'loaded' && (
        <div className="search-provider-bar">
          <NextButton criteria={criteria} directBilling={directBilling} policy={policy} countries={countries.results} />
        </div>
      )}
    </>
  );
}
