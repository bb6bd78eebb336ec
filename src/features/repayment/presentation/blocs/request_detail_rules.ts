import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import type { EstablishmentDetailResultEntity } from '@/core/domain/entities/google_place_search_result_entity';
import type { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import type { RembySpecialityEntity } from '@/core/domain/entities/remby_speciality_entity';
import type { GooglePlaceGetDetailState } from '@/core/presentation/blocs/google_place/google_place_get_detail_state';
import type { TextFieldCurrenciesState } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_state';
import type { EstablishmentSearchState } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_search_state';
import type { DropDownProviderTypeState } from '@/core/common/presentation/widgets/blocs/providers/drop_down_provider_type_state';
import type { DropDownSpecialitiesState } from '@/core/common/presentation/widgets/blocs/specialities/drop_down_specialities_state';
import type { TextFieldState } from '@/core/common/presentation/widgets/blocs/textfield/text_field_state';
import { DocumentCharacters } from '@/core/presentation/pdf/text/document_characters';

/** The provider type whose claims name a speciality. */
export const SPECIALIST_TYPE = 'MEDSPE';

/** The claim form's typed texts, as its fields show them. */
export interface FormTexts {
  readonly date: string;
  readonly amount: string;
  readonly city: string;
  readonly establishment: string;
  readonly description: string;
  readonly providerType: string;
  readonly speciality: string;
}

/** What the claim form's Next depends on: its fields' holders, its texts and its own values. */
export interface NextInputs {
  readonly currency: TextFieldCurrenciesState;
  readonly description: TextFieldState;
  readonly establishment: EstablishmentSearchState;
  readonly providerType: DropDownProviderTypeState;
  readonly speciality: DropDownSpecialitiesState;
  readonly details: GooglePlaceGetDetailState;
  readonly texts: FormTexts;
  readonly beneficiary: BeneficiaryEntity | undefined;
  readonly isAmountValid: boolean;
  /** The session's account, not the form's layout, decides where the city may be left out. */
  readonly sessionIsAsia: boolean;
}

/** What an enabled Next puts into the claim line beside the texts. */
export interface NextStep {
  readonly currency: CurrencyEntity;
  readonly beneficiary: BeneficiaryEntity;
  readonly providerType: RembyProviderTypeEntity;
  /** Only for a specialist chosen among the suggestions. */
  readonly speciality?: RembySpecialityEntity;
  /** Only for an establishment chosen among the suggestions whose details came. */
  readonly placeDetails?: EstablishmentDetailResultEntity;
}

export const RequestDetailRules = {
  /** The type of service chosen is the specialist's, whose claims name a speciality. */
  specialistChosen: (type: DropDownProviderTypeState): boolean => type.kind === 'found' && type.providerType.type === SPECIALIST_TYPE,

  /** The same calendar day two years back, on the local calendar: 29 February rolls over to 1 March. */
  firstTreatmentDate: (now: Date): Date => new Date(now.getFullYear() - 2, now.getMonth(), now.getDate()),

  /** "31/01/2024" as the care date "2024-01-31". */
  careDateOf: (text: string): string => text.split('/').reverse().join('-'),

  /** The local midnight of a care date "yyyy-MM-dd". */
  dayOf(careDate: string): Date {
    const [year = 0, month = 1, day = 1] = careDate.split('-').map(Number);
    return new Date(year, month - 1, day);
  },

  /**
   * Next is enabled, and answers what the line gets, when the chain of the fields' holders is
   * complete and every text of its branch is there: an establishment chosen among the suggestions
   * asks for the type (and, for a specialist, the speciality); one typed by hand does not read
   * them. The city may be left out only by an Asia account, and not once place details or a
   * speciality are involved. The establishment and the description go into the claim's
   * document, so neither may hold a character it cannot print.
   */
  nextStep(inputs: NextInputs): NextStep | undefined {
    const { currency, description, establishment, providerType, speciality, details, texts, beneficiary } = inputs;
    if (currency.kind !== 'allCompleted' || description.kind !== 'filled') return undefined;
    if (!DocumentCharacters.printable(texts.establishment) || !DocumentCharacters.printable(texts.description)) return undefined;
    if (texts.establishment === '' || (establishment.kind !== 'found' && establishment.kind !== 'edited')) return undefined;
    if (providerType.kind !== 'found') return undefined;
    const chosen = establishment.kind === 'found';
    const specialist = chosen && RequestDetailRules.specialistChosen(providerType);
    if (specialist && speciality.kind !== 'found') return undefined;
    const placeDetails = chosen && details.kind === 'loaded' ? details.results : undefined;
    const required = [texts.date, texts.amount, texts.establishment, texts.description];
    if (chosen) required.push(texts.providerType);
    if (specialist) required.push(texts.speciality);
    if (placeDetails !== undefined || specialist || !inputs.sessionIsAsia) required.push(texts.city);
    if (required.includes('') || beneficiary === undefined || !inputs.isAmountValid) return undefined;
    return {
      currency: currency.currency,
      beneficiary,
      providerType: providerType.providerType,
      ...(specialist && speciality.kind === 'found' ? { speciality: speciality.specialityEntity } : {}),
      ...(placeDetails !== undefined ? { placeDetails } : {}),
    };
  },
} as const;
