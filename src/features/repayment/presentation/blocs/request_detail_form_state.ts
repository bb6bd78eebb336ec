import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import type { RembySpecialityEntity } from '@/core/domain/entities/remby_speciality_entity';
import type { GooglePlaceGetDetailState } from '@/core/presentation/blocs/google_place/google_place_get_detail_state';
import type { RembyProviderTypeState } from '@/core/presentation/blocs/remby/remby_provider_type_state';
import type { RembySpecialityState } from '@/core/presentation/blocs/remby/remby_speciality_state';
import type { CitySearchState } from '@/core/common/presentation/widgets/blocs/city_search/city_search_state';
import type { TextFieldCurrenciesState } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_state';
import type { DatePickerState } from '@/core/common/presentation/widgets/blocs/date_picker/date_picker_state';
import type { EstablishmentSearchState } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_search_state';
import type { EstablishmentSuggestion } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_suggestions';
import type { DropDownProviderTypeState } from '@/core/common/presentation/widgets/blocs/providers/drop_down_provider_type_state';
import type { DropDownSpecialitiesState } from '@/core/common/presentation/widgets/blocs/specialities/drop_down_specialities_state';
import type { TextFieldState } from '@/core/common/presentation/widgets/blocs/textfield/text_field_state';
import type { RequestDetailState } from '@/features/repayment/presentation/blocs/request_detail_state';
import { RequestDetailRules, type FormTexts, type NextStep } from '@/features/repayment/presentation/blocs/request_detail_rules';
import { RembyFonc } from '@/core/extension/string_extension';

/** What the form learns when it starts: the catalogues' language, the session's account, and the route's layout. */
export interface RequestDetailSetting {
  readonly language: string;
  /** The session's account decides the searches and where the city may be left out. */
  readonly sessionIsAsia: boolean;
  /** The route's account decides the layout: no city field for an Asia one. */
  readonly layoutIsAsia: boolean;
}

/**
 * The claim form as it stands, one value: what its fields show (their texts, the states of the
 * form's own field holders, the suggestions and lists), and what the form's rules make of it.
 */
export interface RequestDetailFormState {
  readonly texts: FormTexts;
  readonly date: DatePickerState;
  readonly currency: TextFieldCurrenciesState;
  readonly city: CitySearchState;
  readonly establishment: EstablishmentSearchState;
  /** The places suggested for the establishment typed. */
  readonly establishments: readonly EstablishmentSuggestion[];
  readonly details: GooglePlaceGetDetailState;
  readonly description: TextFieldState;
  readonly providerType: DropDownProviderTypeState;
  readonly speciality: DropDownSpecialitiesState;
  /** The policy in force on the care date. */
  readonly policy: RequestDetailState;
  readonly providerTypes: RembyProviderTypeState;
  readonly specialities: RembySpecialityState;
  /** The beneficiary chosen in the chooser, kept while the policy of the care date has them. */
  readonly chosen: BeneficiaryEntity | undefined;
  /** The day the date wheel opens on: the care date last asked for, today at first. */
  readonly initialDate: Date;
  /** No policy covers the date picked: its dialog shows. */
  readonly noPolicyShown: boolean;
  /** The city chosen, around which the establishment is searched and whose country the line takes; none in the Asia layout, which has no city. */
  readonly cityFound: Extract<CitySearchState, { readonly kind: 'found' }> | undefined;
  /** The type of service, the speciality and the description show once an establishment is there, chosen or typed. */
  readonly providerPartShown: boolean;
  /** The beneficiary of the claim line: the policy's only one, or the one chosen. */
  readonly beneficiary: BeneficiaryEntity | undefined;
  /** What Next puts into the claim line; none while Next is off. */
  readonly next: NextStep | undefined;
}

export const RequestDetailFormState = {
  /** The form with what its rules make of it: the city that counts, the provider part, the beneficiary and Next. */
  ruled(form: Omit<RequestDetailFormState, 'cityFound' | 'providerPartShown' | 'beneficiary' | 'next'>, setting: RequestDetailSetting): RequestDetailFormState {
    const cityFound = !setting.layoutIsAsia && form.city.kind === 'found' ? form.city : undefined;
    const providerPartShown = form.texts.establishment !== '' && (form.establishment.kind === 'found' || form.establishment.kind === 'edited');
    const beneficiaries = form.policy.kind === 'data' ? form.policy.policy.beneficiaries : undefined;
    const beneficiary = beneficiaries?.length === 1 ? beneficiaries[0] : form.chosen;
    const next = RequestDetailRules.nextStep({
      ...form,
      texts: { ...form.texts, city: setting.layoutIsAsia ? '' : form.texts.city },
      beneficiary,
      isAmountValid: RembyFonc.isNumeric(form.texts.amount),
      sessionIsAsia: setting.sessionIsAsia,
    });
    return { ...form, cityFound, providerPartShown, beneficiary, next };
  },

  /** The types of service to offer: the European catalogue as it came, or one entry per Asia group, its items as the labels. */
  providerTypes(state: RequestDetailFormState): readonly RembyProviderTypeEntity[] | undefined {
    const list = state.providerTypes;
    if (list.kind === 'loaded') return list.results;
    if (list.kind === 'loadedZomu') return list.results.map((group) => RembyProviderTypeEntity({ type: group.label, labels: group.items }));
    return undefined;
  },

  specialities: (state: RequestDetailFormState): readonly RembySpecialityEntity[] | undefined =>
    (state.specialities.kind === 'loaded' ? state.specialities.results : undefined),
};
