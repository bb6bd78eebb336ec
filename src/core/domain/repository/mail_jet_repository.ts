import type { Result } from '@/core/domain/entities/result';
import type { GuarantyTexts, Guaranties } from '@/features/contactdoctor/common/domain/entities/enum/guaranty';
import type { GuarantyEntity } from '@/features/guaranty/domain/guaranty_entity';
import type { HospitalisationEntity } from '@/features/preparehospitalisation/domain/entities/hospitalisation_entity';
import type { SecondOpinionEntity } from '@/features/contactdoctor/secondopinion/domain/entity/second_opinion_entity';
import type { StressManagementEntity } from '@/features/contactdoctor/stressmanagement/domain/entity/stress_management_entity';
import type { TeleconsultationEntity } from '@/features/contactdoctor/teleconsultation/domain/entity/teleconsultation_entity';
import { Token } from '@/core/config/token';

/** The texts that the hospitalisation e-mail puts in its description, as the text table names them. */
export interface HospitalisationMailTexts {
  readonly templateLogImportantInformationVok: string;
}

/**
 * The request e-mails: each sends one body holding the message to the insurer's service and the
 * member's copy. Every operation answers `Failure.unauthorized()` when the mail-service token or
 * the send fails, and `Failure.badRequest()`, sending nothing, when the typed address is not one
 * well-formed e-mail address or (all but the hospitalisation request) when the member has no
 * valid policy. Any other error (a recipient missing from the configuration) answers
 * `Failure.unauthorized()` too; nothing is thrown.
 */
export interface MailJetRepository {
  sendHospitalisationMail(request: HospitalisationEntity, texts: HospitalisationMailTexts): Promise<Result<void>>;
  sendSecondOpinionMail(request: SecondOpinionEntity): Promise<Result<void>>;
  sendTeleconsultMail(request: TeleconsultationEntity): Promise<Result<void>>;
  sendStressManagementMail(request: StressManagementEntity): Promise<Result<void>>;
  sendGuarantyMail(request: GuarantyEntity, kind: Guaranties, texts: GuarantyTexts): Promise<Result<void>>;
}

export const MailJetRepository = new Token<MailJetRepository>('MailJetRepository');
