import type { DateTime } from '@/core/domain/entities/date_time';
import { valueType } from '@/core/domain/entities/value_type';

/**
 * One claim of the history. `status` is the processing code as sent ("OPEN", "CLOSED", "DENIED",
 * "INSTANCE", "ATRIB", "ATTCL", "SENTCFE" or any other, passed through); `ws_status` is the
 * status in the words of the Asia back end and the gateway.
 */
export interface ClaimRefundEntity {
  readonly processKey?: string;
  readonly referenceNumber?: string;
  readonly claimKey?: string;
  readonly claimId?: number;
  readonly status: string;
  readonly ws_status?: string;
  readonly policyNumber: string;
  readonly policyId?: number;
  readonly currencyCode: string;
  readonly claimDate: DateTime;
  readonly claimAmount?: number;
  /** As received, never parsed. */
  readonly firstCheckDate?: string;
  readonly processDate?: DateTime;
  readonly adviceNoteNumber?: string;
  readonly sumPaid?: number;
  readonly personGUID?: string;
  readonly primaryPersonGUID?: string;
  readonly insuredPerson?: number;
  readonly primaryUid?: number;
  readonly submissionRef?: string;
  readonly uid?: number;
  readonly comments?: readonly CommentEntity[];
  readonly cares: readonly CareEntity[];
  readonly eobs?: readonly EobEntity[];
}

/** One care line of a history claim. */
export interface CareEntity {
  readonly date: DateTime;
  readonly type?: string;
  readonly beneficiaryId?: number;
  readonly beneficiaryName: string;
  readonly beneficiaryFirstname: string;
  readonly treatmentCode?: string;
  readonly comment?: string;
  readonly provider?: string;
  readonly countryCode?: string;
  readonly amount?: number;
  readonly currencyCode?: string;
}

/** An explanation-of-benefits document; `eobURL` is carried as received. */
export interface EobEntity {
  readonly eobName: string;
  readonly eobURL: string;
  readonly amount?: number;
  readonly currencyCode: string;
  readonly processDate: DateTime;
}

/** A remark on a claim, once per language (upper-case codes). */
export interface CommentEntity {
  readonly code: string;
  readonly labels: readonly LabelEntity[];
}

export interface LabelEntity {
  readonly language: string;
  readonly label: string;
}

export const ClaimRefundEntity = valueType<ClaimRefundEntity>('ClaimRefundEntity').of(
  'processKey', 'referenceNumber', 'claimKey', 'claimId', 'status', 'ws_status', 'policyNumber', 'policyId',
  'currencyCode', 'claimDate', 'claimAmount', 'firstCheckDate', 'processDate', 'adviceNoteNumber', 'sumPaid',
  'personGUID', 'primaryPersonGUID', 'insuredPerson', 'primaryUid', 'submissionRef', 'uid', 'comments', 'cares', 'eobs',
);
export const CareEntity = valueType<CareEntity>('CareEntity').of(
  'date', 'type', 'beneficiaryId', 'beneficiaryName', 'beneficiaryFirstname', 'treatmentCode', 'comment', 'provider',
  'countryCode', 'amount', 'currencyCode',
);
export const EobEntity = valueType<EobEntity>('EobEntity').of('eobName', 'eobURL', 'amount', 'currencyCode', 'processDate');
export const CommentEntity = valueType<CommentEntity>('CommentEntity').of('code', 'labels');
export const LabelEntity = valueType<LabelEntity>('LabelEntity').of('language', 'label');
