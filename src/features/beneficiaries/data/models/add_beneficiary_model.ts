import { BodyModel } from '@/core/data/models/body_model';
import type { AddBeneficiaryEntity, AddBeneficiaryFileEntity } from '@/features/beneficiaries/domain/entities/add_beneficiary_entity';

/** The member API knows the declaration by these two values only. */
const DECLARATION_CODE = 'AJOUT_AYANT_DROIT';
const DECLARATION_NAME = 'ajoutAyantDroit.pdf';

/** The "document" object of an affiliation. */
export class AddBeneficiaryFileModel extends BodyModel {
  constructor(readonly code: string, readonly name: string, readonly fileData: string) {
    super('AddBeneficiaryFileModel');
  }

  /** Always the declaration's code and name, whatever the entity holds. */
  static fromDomain(entity: AddBeneficiaryFileEntity): AddBeneficiaryFileModel {
    return new AddBeneficiaryFileModel(DECLARATION_CODE, DECLARATION_NAME, entity.fileData);
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, name: this.name, fileData: this.fileData };
  }
}

/** The body of an affiliation. */
export class AddBeneficiaryModel extends BodyModel {
  constructor(readonly extranetId: string, readonly document: AddBeneficiaryFileModel) {
    super('AddBeneficiaryModel');
  }

  static fromDomain(entity: AddBeneficiaryEntity): AddBeneficiaryModel {
    return new AddBeneficiaryModel(entity.extranetId, AddBeneficiaryFileModel.fromDomain(entity.document));
  }

  toJson(): Record<string, unknown> {
    return { extranetId: this.extranetId, document: this.document.toJson() };
  }
}
