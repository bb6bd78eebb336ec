import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { stateText } from '@/core/state/state_text';

export type GetBeneficiaryState =
  | { readonly kind: 'init' }
  | { readonly kind: 'found'; readonly beneficiary: BeneficiaryEntity };

export const GetBeneficiaryState = {
  text: (state: GetBeneficiaryState): string => stateText('GetBeneficiaryState', state),
};
