import type { GeneratedDocument } from '@/core/domain/entities/generated_document';
import { Token } from '@/core/config/token';
import type { RepaymentEntity } from '@/features/repayment/domain/entities/repayment_entity';

/** Writes the PDF that travels with a new claim, headed by the claim's reference code, and answers its file. */
export interface ClaimPdfGenerator {
  generate(repayment: RepaymentEntity, code: string): Promise<GeneratedDocument>;
}

/** The document of a standard claim. */
export const ClaimPdf = new Token<ClaimPdfGenerator>('ClaimPdf');
/** The document of an Asia claim. */
export const AsiaClaimPdf = new Token<ClaimPdfGenerator>('AsiaClaimPdf');
