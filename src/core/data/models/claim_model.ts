import { z } from 'zod';
import { dateText, jsonModel, jsonRecord, optional } from '@/core/data/models/json_record';
import { CommentModel } from '@/core/data/models/comment_model';
import { CareEntity, ClaimRefundEntity, EobEntity } from '@/core/domain/entities/claim_refund_entity';

const text = z.string();
const optText = optional(text);
const optInt = optional(z.number().int());
const optNumber = optional(z.number());

/** A care line of a history claim (not the care line of a claim being sent). */
export const CareModel = jsonModel(
  'CareModel',
  jsonRecord('CareModel', {
    date: dateText,
    type: optText,
    beneficiaryId: optInt,
    beneficiaryName: text,
    beneficiaryFirstname: text,
    treatmentCode: optText,
    comment: optText,
    provider: optText,
    countryCode: optText,
    amount: optNumber,
    currencyCode: optText,
  }),
  (m) => CareEntity(m),
);

export const EobModel = jsonModel(
  'EobModel',
  jsonRecord('EobModel', { eobName: text, eobURL: text, amount: optNumber, currencyCode: text, processDate: dateText }),
  (m) => EobEntity(m),
);

/** A claim of the history (not the claim being sent). */
export const ClaimModel = jsonModel(
  'ClaimModel',
  jsonRecord('ClaimModel', {
    processKey: optText,
    referenceNumber: optText,
    claimKey: optText,
    claim_id: optInt,
    status: text,
    ws_status: optText,
    policyNumber: text,
    policy_id: optInt,
    currencyCode: text,
    claimDate: dateText,
    claimAmount: optNumber,
    firstCheckDate: optText,
    processDate: optional(dateText),
    adviceNoteNumber: optText,
    sumPaid: optNumber,
    PersonGUID: optText,
    PrimaryPersonGUID: optText,
    insured_person: optInt,
    primary_uid: optInt,
    submissionRef: optText,
    uid: optInt,
    comments: optional(z.array(CommentModel.schema)),
    cares: z.array(CareModel.schema),
    eobs: optional(z.array(EobModel.schema)),
  }),
  (m) => ClaimRefundEntity({
    processKey: m.processKey,
    referenceNumber: m.referenceNumber,
    claimKey: m.claimKey,
    claimId: m.claim_id,
    status: m.status,
    ws_status: m.ws_status,
    policyNumber: m.policyNumber,
    policyId: m.policy_id,
    currencyCode: m.currencyCode,
    claimDate: m.claimDate,
    claimAmount: m.claimAmount,
    firstCheckDate: m.firstCheckDate,
    processDate: m.processDate,
    adviceNoteNumber: m.adviceNoteNumber,
    sumPaid: m.sumPaid,
    personGUID: m.PersonGUID,
    primaryPersonGUID: m.PrimaryPersonGUID,
    insuredPerson: m.insured_person,
    primaryUid: m.primary_uid,
    submissionRef: m.submissionRef,
    uid: m.uid,
    comments: m.comments?.map(CommentModel.toDomain),
    cares: m.cares.map(CareModel.toDomain),
    eobs: m.eobs?.map(EobModel.toDomain),
  }),
);
