import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { BeneficiaryEntity, PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { valueType } from '@/core/domain/entities/value_type';

/** A request for the insurer's agreement before a treatment, with its prescriptions and quotes. */
export interface PriorAgreementEntity {
  readonly prescriptions: readonly DeviceFile[];
  readonly quotations: readonly DeviceFile[];
  readonly beneficiaryEntity: BeneficiaryEntity;
  readonly policy: PolicyEntity;
}

export const PriorAgreementEntity = valueType<PriorAgreementEntity>('PriorAgreementEntity').of('prescriptions', 'quotations', 'beneficiaryEntity', 'policy');
