import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { GeneratedDocument } from '@/core/domain/entities/generated_document';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';

/** The one PDF that carries a prior-agreement request: its summary, which names the social-security number, and every attachment. */
export interface PriorAgreementDocument {
  /**
   * Rejects, with nothing answered or left in the documents folder, when a file cannot be read,
   * drawn, merged or written; the document's `discard` removes every file it wrote.
   */
  generate(beneficiary: BeneficiaryEntity, policyNumber: string, files: readonly DeviceFile[], ssNumber?: string): Promise<GeneratedDocument>;
}
