import { DateTime } from '@/core/domain/entities/date_time';
import {
  BeneficiaryEntity, EcardEntity, PolicyEntity, ProductLogosEntity, ZoneEntity, ZonesEntity,
} from '@/core/domain/entities/ecard_entity';
import { Status } from '@/core/domain/enum/ecard_status';

type PolicyFields = Partial<Omit<PolicyEntity, 'startDate' | 'endDate'>> & {
  /** ISO 8601 texts, read as the back ends' are. */
  startDate?: string;
  endDate?: string;
};

/** An insurance-card policy: active, number "1000001", no dates unless given. */
export function makePolicy(fields: PolicyFields = {}): PolicyEntity {
  const { startDate, endDate, ...rest } = fields;
  return PolicyEntity({
    status: Status.ACTIVE,
    number: '1000001',
    key: 'POL-1',
    productLogos: ProductLogosEntity({ productLogo1Url: '', productLogo2Url: '', productLogo3Url: '' }),
    zonesEntity: ZonesEntity({}),
    ...rest,
    startDate: startDate === undefined ? undefined : DateTime.parse(startDate),
    endDate: endDate === undefined ? undefined : DateTime.parse(endDate),
  });
}

export function makeEcard(...policies: PolicyEntity[]): EcardEntity {
  return EcardEntity({ policies });
}

export function makeZone(fields: ZoneEntity = {}): ZoneEntity {
  return ZoneEntity(fields);
}

export function makeBeneficiary(fields: Partial<BeneficiaryEntity> = {}): BeneficiaryEntity {
  return BeneficiaryEntity({
    name: 'Durand', firstname: 'Camille', birthdate: '1985-04-12', customNumbers: [], scheduleBenefits: [], guarantees: [],
    ...fields,
  });
}
