import type { GeneratedDocument } from '@/core/domain/entities/generated_document';
import type { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import { Token } from '@/core/config/token';

/** Writes the PDF of the documents a member adds to a claim (a page naming the member, then one page per picture) and answers its file. */
export interface AddedDocumentsPdfGenerator {
  generate(claimDetail: ClaimDetailEntity, user: UserInfoEntity): Promise<GeneratedDocument>;
}

export const AddedDocumentsPdf = new Token<AddedDocumentsPdfGenerator>('AddedDocumentsPdf');
