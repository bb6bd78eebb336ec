import type { Base64Text } from '@/core/domain/entities/base64_text';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { BeneficiaryEntity, PolicyEntity as EcardPolicyEntity } from '@/core/domain/entities/ecard_entity';
import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import type { EstablishmentDetailResultEntity } from '@/core/domain/entities/google_place_search_result_entity';
import type { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import type { RembySpecialityEntity } from '@/core/domain/entities/remby_speciality_entity';
import type { FileEntity } from '@/features/repayment/domain/entities/file_entity';

/*
 * The records of a claim on its way to the back end. They are plain records that compare by
 * identity: two claims with the same values are still two sendings. The JSON models beside them
 * are the values.
 */

/**
 * One treatment line as the member captured it. Immutable: attaching a picture makes a new line
 * (the claim in progress is a draft that its holder replaces), so a line handed to the sending
 * is the one sent, whatever the pages do next.
 */
export class RepaymentEntity {
  /** "dd/MM/yyyy", as the form shows it. */
  declare readonly date: string;
  /** As typed, with "," or "." as decimal separator. */
  declare readonly amount: string;
  /** Empty for Asia accounts; not sent. */
  declare readonly city: string;
  /** The establishment or practitioner; the physician for Asia accounts. */
  declare readonly establishment: string;
  /** The diagnosis. */
  declare readonly description: string;
  declare readonly providerType: RembyProviderTypeEntity;
  declare readonly speciality: RembySpecialityEntity | undefined;
  declare readonly policy: EcardPolicyEntity;
  declare readonly beneficiary: BeneficiaryEntity;
  declare readonly currency: CurrencyEntity;
  /** The invoice pictures, in the order attached. */
  declare readonly files: readonly DeviceFile[];
  /** The place chosen in the establishment search, if any. */
  declare readonly placeDetails: EstablishmentDetailResultEntity | undefined;
  declare readonly ssNumber: string | undefined;
  /** The country of the city chosen in the form's city search. */
  declare readonly countryCode: string | undefined;

  constructor(fields: Omit<RepaymentEntity, 'files'> & { files?: readonly DeviceFile[] }) {
    Object.freeze(Object.assign(this, fields, { files: Object.freeze([...(fields.files ?? [])]) }));
  }
}

export class AdressEntity {
  /** The street line. */
  declare readonly adress: string;
  declare readonly additionalAddress1: string;
  declare readonly additionalAddress2: string;
  declare readonly city: string;
  /** Two letters. */
  declare readonly countryCode: string;
  declare readonly postalCode: string;
  /** The first-level administrative area. */
  declare readonly state: string;

  constructor(fields: AdressEntity) { Object.freeze(Object.assign(this, fields)); }
}

export class ProviderEntity {
  declare readonly name: string;
  /** The provider type code. */
  declare readonly type: string;
  /** The speciality code. */
  declare readonly speciality: string | undefined;
  /** "lat, lng", or empty without a chosen place. */
  declare readonly geoLoc: string;
  /** International number, or empty. */
  declare readonly tel: string;
  declare readonly address: AdressEntity;

  constructor(fields: ProviderEntity) { Object.freeze(Object.assign(this, fields)); }
}

/** One invoice picture; its bytes travel twice, as `fileUrl` and `fixedUrl`, which hold one text. */
export class PictureEntity {
  declare readonly id: number;
  declare readonly base64: string | undefined;
  declare readonly fileUrl: Base64Text;
  declare readonly fixedUrl: Base64Text;
  /** The claim's reference code. */
  declare readonly securityCode: string;

  constructor(fields: PictureEntity) { Object.freeze(Object.assign(this, fields)); }
}

export class CareEntity {
  declare readonly beneficiaryName: string;
  declare readonly beneficiaryFirstname: string;
  declare readonly beneficiaryId: number | undefined;
  /** "yyyy-MM-dd". */
  declare readonly date: string;
  declare readonly amount: number;
  declare readonly currencyCode: string;
  declare readonly treatmentDetailsTEMP: string;
  declare readonly treatmentCode: string;
  declare readonly comment: string;
  declare readonly provider: ProviderEntity;
  declare readonly picturesTEMP: readonly PictureEntity[];

  constructor(fields: CareEntity) { Object.freeze(Object.assign(this, fields)); }
}

/** The policy part of a claim: one care line and the claim's PDF. */
export class PolicyEntity {
  declare readonly key: string;
  declare readonly number: string;
  declare readonly careCount: number;
  declare readonly cares: readonly CareEntity[];
  declare readonly file: FileEntity;

  constructor(fields: PolicyEntity) { Object.freeze(Object.assign(this, fields)); }
}

/** A new claim for the Norla back end. */
export class ClaimEntity {
  declare readonly fileCount: number;
  declare readonly userKey: string;
  /** Local time of sending, "yyyy-MM-dd HH:mm:ss". */
  declare readonly claimDate: string;
  declare readonly claimDateVOK: string;
  /** The same instant, "yyyy-MM-dd". */
  declare readonly claimDateZEP: string;
  /** The claim's reference code. */
  declare readonly referenceNumber: string;
  declare readonly policy: PolicyEntity;

  constructor(fields: ClaimEntity) { Object.freeze(Object.assign(this, fields)); }
}
