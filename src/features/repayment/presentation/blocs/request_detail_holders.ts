/*
 * Groups the cubits that one claim form owns and reads their current states as a single object.
 * The form subscribes to the holders when it starts, calls statesOf at each update to refresh its
 * own state, and closes them with itself. It does so by looping over the object's values, so a
 * member added here must be a cubit that this form alone may close.
 */
import type { GooglePlaceGetDetailCubit } from '@/core/presentation/blocs/google_place/google_place_get_detail_cubit';
import type { GooglePlaceSearchCubit } from '@/core/presentation/blocs/google_place/google_place_search_cubit';
import type { RembyProviderTypeCubit } from '@/core/presentation/blocs/remby/remby_provider_type_cubit';
import type { RembySpecialityCubit } from '@/core/presentation/blocs/remby/remby_speciality_cubit';
import type { CitySearchCubit } from '@/core/common/presentation/widgets/blocs/city_search/city_search_cubit';
import type { TextFieldCurrenciesCubit } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_cubit';
import type { DatePickerCubit } from '@/core/common/presentation/widgets/blocs/date_picker/date_picker_cubit';
import type { EstablishmentSearchCubit } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_search_cubit';
import type { DropDownProviderTypeCubit } from '@/core/common/presentation/widgets/blocs/providers/drop_down_provider_type_cubit';
import type { DropDownSpecialitiesCubit } from '@/core/common/presentation/widgets/blocs/specialities/drop_down_specialities_cubit';
import type { TextFieldCubit } from '@/core/common/presentation/widgets/blocs/textfield/text_field_cubit';
import type { GetBeneficiaryCubit } from '@/features/repayment/presentation/blocs/get_beneficiary_cubit';
import type { RequestDetailCubit } from '@/features/repayment/presentation/blocs/request_detail_cubit';

/** The claim form's own holders: one per field that publishes a state, the policy, the place searches and the lists it offers. */
export interface RequestDetailHolders {
  /**
   * The form subscribes to this one twice: once to refresh like the others, and once to react to
   * the policy found.
   */
  readonly requestDetail: RequestDetailCubit;
  /**
   * Written when a beneficiary is chosen but left out of statesOf; the form's rules read its own
   * chosen value instead.
   */
  readonly getBeneficiary: GetBeneficiaryCubit;
  readonly datePicker: DatePickerCubit;
  readonly currencies: TextFieldCurrenciesCubit;
  readonly citySearch: CitySearchCubit;
  readonly establishmentSearch: EstablishmentSearchCubit;
  /**
   * Its state is not in statesOf either: the suggestions drawn from it enter the form as its
   * establishments.
   */
  readonly places: GooglePlaceSearchCubit;
  readonly details: GooglePlaceGetDetailCubit;
  readonly description: TextFieldCubit;
  readonly providerType: DropDownProviderTypeCubit;
  readonly speciality: DropDownSpecialitiesCubit;
  readonly providerTypes: RembyProviderTypeCubit;
  readonly specialities: RembySpecialityCubit;
}

/** The states of the holders, as the form shows them. */
export function statesOf(holders: RequestDetailHolders) {
  // The keys are the form state's field names, not the holders' (requestDetail becomes policy),
  // because the form spreads this object over its previous state.
  return {
    date: holders.datePicker.state,
    currency: holders.currencies.state,
    city: holders.citySearch.state,
    establishment: holders.establishmentSearch.state,
    details: holders.details.state,
    description: holders.description.state,
    providerType: holders.providerType.state,
    speciality: holders.speciality.state,
    policy: holders.requestDetail.state,
    providerTypes: holders.providerTypes.state,
    specialities: holders.specialities.state,
  };
}
