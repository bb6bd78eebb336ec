import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';

/** A guarantee claim as the form hands it to the mail sender. */
export interface GuarantyEntity {
  /** Typed in the form; the member's copy goes there. */
  readonly email: string;
  /** The description of the facts. */
  readonly description: string;
  /** Without the calling code. */
  readonly phoneNumber: string;
  readonly callingCode: number;
  readonly beneficiary: BeneficiaryEntity;
}
