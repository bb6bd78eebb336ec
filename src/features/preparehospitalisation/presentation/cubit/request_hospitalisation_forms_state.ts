import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import { stateText } from '@/core/state/state_text';

export type RequestHospitalisationFormsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'pending' }
  | { readonly kind: 'data'; readonly countries: readonly CountryEntity[] };

export const RequestHospitalisationFormsState = {
  text: (state: RequestHospitalisationFormsState): string => stateText('RequestHospitalisationFormsState', state),
};
