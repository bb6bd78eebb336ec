import type { BeneficiaryEntity, PolicyEntity } from '@/core/domain/entities/ecard_entity';

/** A plastic-card order as the form left it: where to send the cards, for whom, and the card it started from. */
export interface OrderEcardData {
  readonly address: string;
  readonly country: string;
  readonly city: string;
  readonly zipCode: string;
  /** May be empty. */
  readonly addressComplement: string;
  /** May be empty. */
  readonly state: string;
  /** The beneficiaries for whom cards are ordered, in the order they were ticked. */
  readonly beneficiaries: readonly BeneficiaryEntity[];
  /** The holder of the card the order started from; the order is signed in their name. */
  readonly beneficiary: BeneficiaryEntity;
  readonly policy: PolicyEntity;
}
