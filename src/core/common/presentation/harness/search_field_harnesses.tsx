import { useState } from 'react';
import { useTexts } from '@/core/l10n/use_texts';
import { GpsSpecialitiesCubit } from '@/core/presentation/blocs/gps/gps_specialities_cubit';
import { useCubitState } from '@/core/state/cubit_react';
import { GpsSearchCubit } from '@/core/presentation/blocs/gps/gps_search_cubit';
import { useAddressField } from '@/core/common/presentation/widgets/search_fields/use_address_field';
import { useProviderField } from '@/core/common/presentation/widgets/search_fields/use_provider_field';
import { useServiceTypeField } from '@/core/common/presentation/widgets/search_fields/use_service_type_field';
import { AdressSearchCubit } from '@/core/common/presentation/widgets/blocs/adress_search/adress_search_cubit';
import { CitySearchCubit } from '@/core/common/presentation/widgets/blocs/city_search/city_search_cubit';
import { EstablishmentSearchCubit } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_search_cubit';
import { establishmentSuggestions, type EstablishmentSuggestion } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_suggestions';
import { GooglePlaceGetDetailCubit } from '@/core/presentation/blocs/google_place/google_place_get_detail_cubit';
import { GooglePlaceSearchCubit } from '@/core/presentation/blocs/google_place/google_place_search_cubit';
import { ProviderSearchCubit } from '@/core/common/presentation/widgets/blocs/provider_search/provider_search_cubit';
import { SpecialitiesGetCubit } from '@/core/common/presentation/widgets/blocs/specialities_get/specialities_get_cubit';
import { CityLocationTextFieldWidget, type CityChoice } from '@/core/common/presentation/widgets/search_fields/city_location_text_field_widget';
import { EstablishmentLocationTextFieldWidget } from '@/core/common/presentation/widgets/search_fields/establishment_location_text_field_widget';
import { LocationTextFieldWidget } from '@/core/common/presentation/widgets/search_fields/location_text_field_widget';
import { ProviderTextFieldWidget } from '@/core/common/presentation/widgets/search_fields/provider_text_field_widget';
import { SpecialitiesTextFieldWidget } from '@/core/common/presentation/widgets/search_fields/specialities_text_field_widget';
import { HarnessLine, HolderState, useOwnHolder } from '@/core/common/presentation/harness/harness_parts';

/** The provider search's area: a place suggestion or the device's position. */
export function AddressHarness() {
  const texts = useTexts();
  const adress = useOwnHolder(AdressSearchCubit);
  const address = useAddressField({ adress, places: useOwnHolder(GooglePlaceSearchCubit), details: useOwnHolder(GooglePlaceGetDetailCubit) });
  return (
    <>
      <LocationTextFieldWidget {...address} hint={texts.pageSearchProviderPlace} />
      <HarnessLine name="text">{address.text}</HarnessLine>
      <HolderState cubit={adress} text={(state) => state.kind} />
    </>
  );
}

/**
 * The claim form's city, then its establishment searched around that city, as the claim form
 * drives them: emptied, the establishment is none; chosen, its details come first.
 */
export function CityAndEstablishmentHarness() {
  const texts = useTexts();
  const city = useOwnHolder(CitySearchCubit);
  const establishment = useOwnHolder(EstablishmentSearchCubit);
  const places = useOwnHolder(GooglePlaceSearchCubit);
  const details = useOwnHolder(GooglePlaceGetDetailCubit);
  const cityState = useCubitState(city);
  const [cityText, setCityText] = useState('');
  const [name, setName] = useState('');
  const [suggestions, setSuggestions] = useState<readonly EstablishmentSuggestion[]>([]);
  const found = cityState.kind === 'found' ? cityState : undefined;

  const chooseCity = (choice: CityChoice | undefined) => {
    setCityText(choice?.text ?? '');
    void (choice === undefined ? city.init() : city.found(choice.location, choice.countryCode));
  };
  const type = async (text: string) => {
    setName(text);
    if (text === '') {
      establishment.init();
      setSuggestions([]);
      return;
    }
    setSuggestions(await establishmentSuggestions(places, text, { isAsia: false, location: found?.location ?? '', countryCode: found?.countryCode ?? '' }));
  };
  const choose = async ({ name: chosen, placeId }: EstablishmentSuggestion) => {
    if (placeId !== undefined) await details.getDetails(placeId);
    setName(chosen);
    establishment.foundEstablishment();
  };

  return (
    <>
      <CityLocationTextFieldWidget
        state={cityState}
        onChange={chooseCity}
        label={texts.pageNewclaimstep1DetailsInputCityCareProvider}
        hint={texts.pageNewclaimstep1DetailsInputCityCareProvider}
      />
      <HarnessLine name="city text">{cityText}</HarnessLine>
      <HolderState name="city" cubit={city} />
      {found !== undefined && (
        <>
          <EstablishmentLocationTextFieldWidget
            text={name}
            onTextChange={(text) => void type(text)}
            suggestions={suggestions}
            onSelected={(suggestion) => void choose(suggestion)}
            label={texts.pageNewclaimstep1DetailsInputMdname}
            hint={texts.pageNewclaimstep1DetailsInputMdname}
          />
          <HolderState name="establishment" cubit={establishment} />
        </>
      )}
    </>
  );
}

/** The provider search's name and medical service type. */
export function ProviderAndServiceHarness() {
  const texts = useTexts();
  const provider = useOwnHolder(ProviderSearchCubit);
  const service = useOwnHolder(SpecialitiesGetCubit);
  const serviceTypes = useOwnHolder(GpsSpecialitiesCubit);
  const providerField = useProviderField({ provider, directory: useOwnHolder(GpsSearchCubit) });
  const serviceField = useServiceTypeField({ speciality: service, directory: serviceTypes });
  return (
    <>
      <ProviderTextFieldWidget {...providerField} hint={texts.pageSearchProviderDoctorField} />
      <HolderState name="provider" cubit={provider} text={(state) => (state.kind === 'found' ? `found ${state.value.name}` : state.kind)} />
      <SpecialitiesTextFieldWidget {...serviceField} hint={texts.pageSearchProviderServiceField} />
      <HolderState name="service" cubit={service} text={(state) => (state.kind === 'found' ? `found ${state.value.nameLevel3 ?? ''}` : state.kind)} />
      <HolderState name="service types" cubit={serviceTypes} text={(state) => state.kind} />
    </>
  );
}
