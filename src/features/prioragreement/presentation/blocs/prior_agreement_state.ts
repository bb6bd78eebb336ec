import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { BeneficiaryEntity, PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { stateText } from '@/core/state/state_text';

/** Equal states hold equal values, the file lists element by element. */
export type PriorAgreementState =
  | { readonly kind: 'initial' }
  /** The policy is read, or the request is sent. */
  | { readonly kind: 'pending' }
  | { readonly kind: 'data'; readonly chosenBeneficiary: BeneficiaryEntity | undefined; readonly policyEntity: PolicyEntity | undefined }
  /** The member asked for the summary of what the form holds. */
  | {
    readonly kind: 'recap';
    readonly prescriptions: readonly DeviceFile[];
    readonly quotations: readonly DeviceFile[];
    readonly chosenBeneficiary: BeneficiaryEntity | undefined;
    readonly policyEntity: PolicyEntity | undefined;
  }
  | { readonly kind: 'error' }
  | { readonly kind: 'success' };

export const PriorAgreementState = {
  text: (state: PriorAgreementState): string => stateText('PriorAgreementState', state),
};
