import { Token } from '@/core/config/token';
import type { AddBeneficiaryPdfParams } from '@/core/domain/entities/add_beneficiary_pdf_params';
import type { GeneratedDocument } from '@/core/domain/entities/generated_document';

/**
 * Writes the declaration of a new beneficiary, "add-beneficiary-merged.pdf": a summary page,
 * then each attached document on pages of its own, PDF files turned into pictures page by page.
 * Rejects, with nothing answered, when a file cannot be read, drawn or written.
 */
export interface AddBeneficiaryPdfGenerator {
  generate(params: AddBeneficiaryPdfParams): Promise<GeneratedDocument>;
}

export const AddBeneficiaryPdfGenerator = new Token<AddBeneficiaryPdfGenerator>('AddBeneficiaryPdfGenerator');
