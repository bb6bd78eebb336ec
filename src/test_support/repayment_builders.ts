import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { GeneratedDocument } from '@/core/domain/entities/generated_document';
import { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import {
  EstablishmentAdressComponentEntity, EstablishmentDetailResultEntity,
} from '@/core/domain/entities/google_place_search_result_entity';
import { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import { RembySpecialityEntity } from '@/core/domain/entities/remby_speciality_entity';
import { RepaymentEntity } from '@/features/repayment/domain/entities/repayment_entity';
import type { ClaimPdfGenerator } from '@/features/repayment/domain/usecases/claim_pdf_generator';
import { makeBeneficiary, makePolicy } from '@/test_support/ecard_builders';

/** A file held in memory, or one whose reading fails. */
export function memoryFile(path: string, content: string | Uint8Array | Error): DeviceFile {
  return {
    path,
    read: () => (content instanceof Error ? Promise.reject(content) : Promise.resolve(typeof content === 'string' ? new TextEncoder().encode(content) : content)),
  };
}

/** The header of a 16 × 16 colour JPEG: what an attached picture is judged by, besides the device's decoder. */
export const JPEG_HEADER = Uint8Array.of(0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0x10, 0x00, 0x10, 0x03, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1);

/** A picked photo, its bytes those of a JPEG, `tag` after them to tell two photos apart. */
export const photoFile = (path: string, tag = '') => memoryFile(path, Uint8Array.of(...JPEG_HEADER, ...new TextEncoder().encode(tag)));

export const component = (longName: string, shortName: string, ...types: string[]) => EstablishmentAdressComponentEntity.make({ longName, shortName, types });

/** A clinic in Paris, as the places service details it. */
export function makePlace(fields: Partial<EstablishmentDetailResultEntity> = {}): EstablishmentDetailResultEntity {
  return EstablishmentDetailResultEntity.make({
    addressComponent: [
      component('22', '22', 'street_number'),
      component('Boulevard Saint-Michel', 'Bd Saint-Michel', 'route'),
      component('Paris', 'Paris', 'locality', 'political'),
      component('Île-de-France', 'IDF', 'administrative_area_level_1', 'political'),
      component('France', 'FR', 'country', 'political'),
      component('75005', '75005', 'postal_code'),
    ],
    internationalPhoneNumber: '+33 1 43 29 12 12',
    geometry: { location: { lat: 48.8466, lng: 2.3431 } },
    ...fields,
  });
}

/** A ZOMT member's claim line: a GP consultation of 45,50 EUR in Paris, with two pictures. */
export function makeRepayment(fields: Partial<ConstructorParameters<typeof RepaymentEntity>[0]> = {}): RepaymentEntity {
  return new RepaymentEntity({
    date: '05/03/2024',
    amount: '45,50',
    city: 'Paris, France',
    establishment: 'Dr Anne Leroy',
    description: 'Angine',
    providerType: RembyProviderTypeEntity({ type: 'MEDGEN', labels: [{ label: 'Médecin généraliste', type: 'MEDGEN' }] }),
    speciality: undefined,
    policy: makePolicy({ key: 'POL-ZOMT-1', number: 'ZOMT-00012345', managementType: 'CFE' }),
    beneficiary: makeBeneficiary({ personId: 41 }),
    currency: CurrencyEntity({ code: 'EUR', label: 'Euro', symbol: '€' }),
    files: [memoryFile('Widget/widget.files/invoice-1.jpg', 'jpeg one'), memoryFile('Widget/widget.files/invoice-2.png', 'png two')],
    placeDetails: makePlace(),
    ssNumber: undefined,
    countryCode: 'FR',
    ...fields,
  });
}

/** An Asia member's claim line: the provider type built from the Asia catalogue. */
export function makeAsiaRepayment(fields: Partial<ConstructorParameters<typeof RepaymentEntity>[0]> = {}): RepaymentEntity {
  return makeRepayment({
    city: '',
    establishment: 'Dr Wei Lim',
    description: 'Fever',
    providerType: RembyProviderTypeEntity({ type: 'Outpatient', labels: [{ label: 'General practitioner', value: 'GP' }] }),
    policy: makePolicy({ key: 'POL-ASIA-1', number: 'SGP001778100', managementType: 'ZOMU' }),
    currency: CurrencyEntity({ code: 'SGD', label: 'Singapore dollar', symbol: 'S$' }),
    placeDetails: undefined,
    ...fields,
  });
}

export const speciality = (code: string) => RembySpecialityEntity({ speciality: code, labels: [{ label: code }] });

/** A written document in memory that counts, in `discarded`, the times it was discarded. */
export function memoryDocument(path: string, content: string, discarded: string[]): GeneratedDocument {
  return { ...memoryFile(path, content), discard: () => { discarded.push(path); return Promise.resolve(); } };
}

/** A claim document writer that answers fixed bytes naming the claim's code, and counts its calls and the documents discarded. */
export function fakeClaimPdf(prefix = '%PDF-1.7 claim'): ClaimPdfGenerator & { calls: string[]; discarded: string[]; failing?: Error } {
  const pdf = {
    calls: [] as string[],
    discarded: [] as string[],
    failing: undefined as Error | undefined,
    generate(repayment: RepaymentEntity, code: string): Promise<GeneratedDocument> {
      pdf.calls.push(code);
      if (pdf.failing) return Promise.reject(pdf.failing);
      return Promise.resolve(memoryDocument('claim.pdf', `${prefix} ${code} ${repayment.files.length}`, pdf.discarded));
    },
  };
  return pdf;
}
