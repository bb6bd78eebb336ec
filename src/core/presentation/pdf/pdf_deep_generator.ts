import { Token } from '@/core/config/token';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';

/**
 * Writes the document of a prior-agreement request: a summary page and a page per attached
 * picture as "deep-claim.pdf", answered as it is when no PDF file was attached; otherwise the
 * attached PDF files are appended whole after it, as "deep-claim-merged.pdf", and that file is
 * answered. Rejects, with nothing answered, when a file cannot be read, drawn, merged or written.
 */
export interface DeepPdfGenerator {
  generate(beneficiary: BeneficiaryEntity, policyNumber: string, files: readonly DeviceFile[], ssNumber?: string): Promise<DeviceFile>;
}

export const DeepPdfGenerator = new Token<DeepPdfGenerator>('DeepPdfGenerator');
