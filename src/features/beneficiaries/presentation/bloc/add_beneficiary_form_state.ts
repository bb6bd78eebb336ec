import { stateText } from '@/core/state/state_text';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';

export type AddBeneficiaryFormState =
  | { readonly kind: 'initial' }
  /** The country table is loading, or the declaration is on its way. */
  | { readonly kind: 'pending' }
  /** The form can be filled. */
  | { readonly kind: 'data'; readonly countries: readonly CountryEntity[] }
  | { readonly kind: 'submitted' }
  /** The country table could not be read, or the declaration was not sent. */
  | { readonly kind: 'error' };

export const AddBeneficiaryFormState = {
  text: (state: AddBeneficiaryFormState): string => stateText('AddBeneficiaryFormState', state),
} as const;
