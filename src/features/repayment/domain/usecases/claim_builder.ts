import type { Base64Text } from '@/core/domain/entities/base64_text';
import { formatDate } from '@/core/extension/format_date';
import { StringsConst } from '@/core/constants/strings';
import { ClaimLineException } from '@/features/repayment/domain/usecases/claim_line_exception';
import type { MemberSession } from '@/core/domain/repository/member_session';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { FileExtension } from '@/core/extension/file';
import { firstComponent, positionOf } from '@/core/extension/google_place_extension';
import { FileEntity } from '@/features/repayment/domain/entities/file_entity';
import {
  AdressEntity, CareEntity, ClaimEntity, PictureEntity, PolicyEntity, ProviderEntity, RepaymentEntity,
} from '@/features/repayment/domain/entities/repayment_entity';
import {
  CareAsiaEntity, ClaimAsiaEntity, FileAsiaEntity, PolicyAsiaEntity,
} from '@/features/repayment/domain/entities/repayment_asia_entity';
import type { ClaimPdfGenerator } from '@/features/repayment/domain/usecases/claim_pdf_generator';

const PDF = 'application/pdf';
/** An Asia policy key is the policy number without this many leading characters. */
const ASIA_KEY_OFFSET = 6;

/** "dd/MM/yyyy" as "yyyy-MM-dd". */
export function careDate(date: string): string {
  const parts = date.split('/');
  if (parts.length !== 3 || parts.some((part) => part === '')) throw new ClaimLineException('treatment date is not day/month/year');
  const [day, month, year] = parts as [string, string, string];
  return `${year}-${month}-${day}`;
}

/** The amount as typed, "," or "." as decimal separator; an empty or unreadable amount is refused, never sent as 0. */
export function amountOf(text: string): number {
  const decimal = text.replaceAll(',', '.').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(decimal)) throw new ClaimLineException('amount is not a number');
  return Number(decimal);
}

function adressOf(repayment: RepaymentEntity): AdressEntity {
  const place = repayment.placeDetails;
  if (place === undefined) {
    return new AdressEntity({
      adress: '', additionalAddress1: '', additionalAddress2: '', city: '', countryCode: repayment.countryCode ?? '', postalCode: '', state: '',
    });
  }
  const long = (...tags: string[]) => firstComponent(place, ...tags)?.longName ?? '';
  const short = (tag: string) => firstComponent(place, tag)?.shortName ?? '';
  return new AdressEntity({
    adress: `${long('street_number')} ${long('route')}`,
    additionalAddress1: '',
    additionalAddress2: '',
    city: long('locality', 'postal_town'),
    countryCode: short('country'),
    postalCode: short('postal_code'),
    state: long('administrative_area_level_1'),
  });
}

function providerOf(repayment: RepaymentEntity): ProviderEntity {
  return new ProviderEntity({
    name: repayment.establishment,
    type: repayment.providerType.type,
    speciality: repayment.speciality?.speciality,
    geoLoc: positionOf(repayment.placeDetails),
    tel: repayment.placeDetails?.internationalPhoneNumber ?? '',
    address: adressOf(repayment),
  });
}

function currencyCodeOf(repayment: RepaymentEntity): string {
  const code = repayment.currency.code;
  if (code === undefined) throw new ClaimLineException('currency has no code');
  return code;
}

function asiaTypeOf(repayment: RepaymentEntity): string {
  const value = repayment.providerType.labels[0]?.value;
  if (typeof value !== 'string') throw new ClaimLineException('provider type has no Asia label');
  return value;
}

function asiaKeyOf(policyNumber: string): string {
  if (policyNumber.length < ASIA_KEY_OFFSET) throw new ClaimLineException('policy number too short');
  return policyNumber.slice(ASIA_KEY_OFFSET);
}

/**
 * The claim line with files that are read from the device once, whoever reads them first: the
 * document and the base64 of the pictures take the same bytes, which the document holds anyway
 * until it is written.
 */
function readOnce(repayment: RepaymentEntity): RepaymentEntity {
  const files = repayment.files.map((file): DeviceFile => {
    let bytes: Promise<Uint8Array> | undefined;
    return { path: file.path, read: () => (bytes ??= file.read()) };
  });
  return new RepaymentEntity({ ...repayment, files });
}

/** Every picture in order; a picture's base64 is made once and serves both places of the body. */
async function picturesOf(repayment: RepaymentEntity, code: string): Promise<PictureEntity[]> {
  const pictures: PictureEntity[] = [];
  for (const file of repayment.files) {
    const content = await FileExtension.getBase64Text(file);
    pictures.push(new PictureEntity({ id: 1, base64: undefined, fileUrl: content, fixedUrl: content, securityCode: code }));
  }
  return pictures;
}

export interface ClaimBuilderDeps {
  readonly local: Pick<MemberSession, 'getUserKey'>;
  readonly claimPdf: ClaimPdfGenerator;
  readonly asiaClaimPdf: ClaimPdfGenerator;
  /** The local clock; the claim's dates and its code's "ddMM" come from it. */
  readonly now?: () => Date;
}

/**
 * Turns a captured claim line into the claim that a back end receives: its PDF and pictures in
 * base64, the provider's address from the chosen place, the dates of sending and the member's
 * user key. Anything missing or malformed fails the build before any request is made.
 */
export class ClaimBuilder {
  private readonly now: () => Date;

  constructor(private readonly deps: ClaimBuilderDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  drawCode(): string {
    return StringsConst.generateAntiFraudCode(this.now());
  }

  async claim(repayment: RepaymentEntity, code: string): Promise<ClaimEntity> {
    const date = careDate(repayment.date);
    const amount = amountOf(repayment.amount);
    const currencyCode = currencyCodeOf(repayment);
    // The pictures' base64 is made while the document is: each waits on the files in turn.
    const once = readOnce(repayment);
    const [content, picturesTEMP] = await Promise.all([this.pdf(this.deps.claimPdf, once, code), picturesOf(once, code)]);
    const file = FileEntity({ mimeType: PDF, content });
    const care = new CareEntity({
      beneficiaryName: repayment.beneficiary.name,
      beneficiaryFirstname: repayment.beneficiary.firstname,
      beneficiaryId: repayment.beneficiary.personId,
      date,
      amount,
      currencyCode,
      treatmentDetailsTEMP: repayment.description,
      treatmentCode: '',
      comment: `Diagnosis : ${repayment.description}`,
      provider: providerOf(repayment),
      picturesTEMP,
    });
    const policy = new PolicyEntity({ key: repayment.policy.key, number: repayment.policy.number, careCount: 1, cares: [care], file });
    const { userKey, dateTime, day } = await this.sending();
    return new ClaimEntity({
      fileCount: 0, userKey, claimDate: dateTime, claimDateVOK: dateTime, claimDateZEP: day, referenceNumber: code, policy,
    });
  }

  async asiaClaim(repayment: RepaymentEntity, code: string): Promise<ClaimAsiaEntity> {
    const care = new CareAsiaEntity({
      beneficiaryName: repayment.beneficiary.name,
      beneficiaryFirstname: repayment.beneficiary.firstname,
      beneficiaryId: repayment.beneficiary.personId,
      date: careDate(repayment.date),
      amount: amountOf(repayment.amount),
      currencyCode: currencyCodeOf(repayment),
      treatmentCode: '',
      comment: `Name of Physician : ${repayment.establishment}\n Diagnosis : ${repayment.description}`,
      provider: repayment.establishment,
      type: asiaTypeOf(repayment),
    });
    const key = asiaKeyOf(repayment.policy.number);
    const file = new FileAsiaEntity({ mimeType: PDF, content: await this.pdf(this.deps.asiaClaimPdf, repayment, code) });
    const policy = new PolicyAsiaEntity({ key, number: repayment.policy.number, careCount: 1, cares: [care], file });
    const { userKey, dateTime } = await this.sending();
    return new ClaimAsiaEntity({ fileCount: 1, userKey, claimDate: dateTime, referenceNumber: code, policy });
  }

  /** The claim keeps the document's base64: the file leaves the documents folder at once. */
  private async pdf(generator: ClaimPdfGenerator, repayment: RepaymentEntity, code: string): Promise<Base64Text> {
    return FileExtension.takeBase64Text(await generator.generate(repayment, code));
  }

  /** Who sends and when: read once, after the documents are built. */
  private async sending(): Promise<{ userKey: string; dateTime: string; day: string }> {
    const userKey = await this.deps.local.getUserKey();
    if (userKey === undefined || userKey === '') throw new ClaimLineException('no user key in the session');
    const now = this.now();
    return { userKey, dateTime: formatDate(now, 'yyyy-MM-dd HH:mm:ss'), day: formatDate(now, 'yyyy-MM-dd') };
  }
}
