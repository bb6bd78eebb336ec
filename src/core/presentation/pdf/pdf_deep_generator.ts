import { Token } from '@/core/config/token';
import type { PriorAgreementDocument } from '@/features/prioragreement/domain/repository/prior_agreement_document';

/**
 * Writes the document of a prior-agreement request: a summary page and a page per attached
 * picture as "deep-claim.pdf", answered as it is when no PDF file was attached; otherwise the
 * attached PDF files are appended whole after it, as "deep-claim-merged.pdf", and that file is
 * answered. Both hold the social-security number: the answered document's `discard` removes both.
 */
export type DeepPdfGenerator = PriorAgreementDocument;

export const DeepPdfGenerator = new Token<DeepPdfGenerator>('DeepPdfGenerator');
