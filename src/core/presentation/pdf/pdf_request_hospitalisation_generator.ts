import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { GeneratedDocument } from '@/core/domain/entities/generated_document';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { Token } from '@/core/config/token';

/** What the letter-of-guarantee request document states. */
export interface RequestHospitalDocument {
  readonly beneficiary: BeneficiaryEntity;
  readonly admissionDate: string;
  readonly treatmentDetails: string;
  /** The member's pictures and PDF files; they become pages of the document. */
  readonly files: readonly DeviceFile[];
  readonly medicalFacility: string;
  /** English name. */
  readonly countryName: string;
  readonly estimatedAmount: string;
  readonly currencyCode: string;
  /** The text table of the interface language. */
  readonly texts: { readonly templateLogImportantInformationVok: string };
}

/** Writes the request document attached to the hospitalisation e-mail; its `discard` removes every file written. */
export interface RequestHospitalPdfGenerator {
  generate(request: RequestHospitalDocument): Promise<GeneratedDocument>;
}

export const RequestHospitalPdfGenerator = new Token<RequestHospitalPdfGenerator>('RequestHospitalPdfGenerator');
