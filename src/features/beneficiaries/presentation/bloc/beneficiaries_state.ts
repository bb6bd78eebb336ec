/*
 * Describes how far the reading of the beneficiaries has come; the type and the constant share one
 * name, so an ordinary import brings both.
 */
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { stateText } from '@/core/state/state_text';

export type BeneficiariesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'pending' }
  /** The beneficiaries of the current policy, possibly none. */
  | { readonly kind: 'data'; readonly data: readonly BeneficiaryEntity[] }
  | { readonly kind: 'error' };

export const BeneficiariesState = {
  text: (state: BeneficiariesState): string => stateText('BeneficiariesState', state),
} as const;
