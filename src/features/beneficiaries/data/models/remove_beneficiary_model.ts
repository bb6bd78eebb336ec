import { format } from 'date-fns';
import { BodyModel } from '@/core/data/models/body_model';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import type { RemoveBeneficiaryEntity } from '@/features/beneficiaries/domain/entities/remove_beneficiary_entity';

const WITHDRAWAL_REASON = 'RETRAIT_AYDROIT';

/** The calendar day of the device's own clock: a day never moves through UTC. */
const dayOf = (date: Date): string => format(date, 'yyyy-MM-dd');

/** A missing value is written as null, never left out. */
const orNull = (value: string | null | undefined): string | null => value ?? null;

/** The "beneficiary" object of a withdrawal: the card's texts as they are, the birth date not reformatted. */
export class BeneficiaryToRemoveModel extends BodyModel {
  constructor(readonly firstName: string | null, readonly lastName: string | null, readonly birthDate: string | null) {
    super('BeneficiaryToRemoveModel');
  }

  static fromDomain(beneficiary: BeneficiaryEntity): BeneficiaryToRemoveModel {
    return new BeneficiaryToRemoveModel(orNull(beneficiary.firstname), orNull(beneficiary.name), orNull(beneficiary.birthdate));
  }

  toJson(): Record<string, unknown> {
    return { firstName: this.firstName, lastName: this.lastName, birthDate: this.birthDate };
  }
}

/** The body of a withdrawal; its dates as "yyyy-MM-dd". */
export class RemoveBeneficiaryModel extends BodyModel {
  constructor(
    readonly extranetId: string,
    readonly policyNumber: string,
    readonly exitDate: string,
    readonly movementReason: string,
    readonly movementDate: string,
    readonly beneficiary: BeneficiaryToRemoveModel,
  ) {
    super('RemoveBeneficiaryModel');
  }

  static fromDomain(entity: RemoveBeneficiaryEntity): RemoveBeneficiaryModel {
    return new RemoveBeneficiaryModel(
      entity.extranetId, entity.policyNumber, dayOf(entity.exitDate), WITHDRAWAL_REASON, dayOf(entity.movementDate),
      BeneficiaryToRemoveModel.fromDomain(entity.beneficiary),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      extranetId: this.extranetId,
      policyNumber: this.policyNumber,
      exitDate: this.exitDate,
      movementReason: this.movementReason,
      movementDate: this.movementDate,
      beneficiary: this.beneficiary.toJson(),
    };
  }
}
