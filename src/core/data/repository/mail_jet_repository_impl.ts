import type { AppSettingsReader } from '@/core/config/app_settings';
import type { GraviteeDataSource } from '@/core/data/datasources/gravitee_data_source';
import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import type { MailJetDataSource } from '@/core/data/datasources/mail_jet_data_source';
import { AuthenticationGraviteeModel } from '@/core/data/models/authentication_gravitee_model';
import { composeMail, type Mail, type MailSession } from '@/core/data/repository/mail_jet_composer';
import { MailJetDescriptions, formatNames, telephone } from '@/core/data/repository/mail_jet_descriptions';
import { MailJetRecipients } from '@/core/data/repository/mail_jet_recipients';
import { attempt } from '@/core/error/attempt';
import { emailAddressOf } from '@/core/extension/email_address';
import { Result } from '@/core/domain/entities/result';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { EcardGetter } from '@/core/domain/entities/ecard_getter';
import { PolicyGetter } from '@/core/domain/entities/ecard_policy_getter';
import { AppLanguages } from '@/core/domain/enum/languages';
import type { HospitalisationMailTexts, MailJetRepository } from '@/core/domain/repository/mail_jet_repository';
import { Failure } from '@/core/error/failures';
import type { GuarantyTexts, Guaranties } from '@/features/contactdoctor/common/domain/entities/enum/guaranty';
import { GuarantiesType } from '@/features/contactdoctor/common/domain/entities/enum/guaranty';
import type { GuarantyEntity } from '@/features/guaranty/domain/guaranty_entity';
import type { HospitalisationEntity } from '@/features/preparehospitalisation/domain/entities/hospitalisation_entity';
import type { SecondOpinionEntity } from '@/features/contactdoctor/secondopinion/domain/entity/second_opinion_entity';
import type { StressManagementEntity } from '@/features/contactdoctor/stressmanagement/domain/entity/stress_management_entity';
import type { TeleconsultationEntity } from '@/features/contactdoctor/teleconsultation/domain/entity/teleconsultation_entity';

type Plan = (session: MailSession) => Promise<Mail | undefined>;

/** A request that needs a valid policy: without one it is not composed (and so not sent). */
const withPolicy = (plan: (session: MailSession, policy: PolicyEntity) => Promise<Mail>): Plan =>
  (session) => (session.policy ? plan(session, session.policy) : Promise.resolve(undefined));

export class MailJetRepositoryImpl implements MailJetRepository {
  constructor(
    private readonly mailJetDataSource: MailJetDataSource,
    private readonly graviteeDataSource: GraviteeDataSource,
    private readonly localDataSource: LocalDataSource,
    private readonly settings: AppSettingsReader,
  ) {}

  /** Goes out without a valid policy; its contract number and name are then null. */
  sendHospitalisationMail(r: HospitalisationEntity, texts: HospitalisationMailTexts): Promise<Result<void>> {
    return this.send(r.email, async (session) => ({
      typedemande: 'Prepare a hospitalisation',
      serviceTemplate: 3421355,
      memberTemplate: (await this.isFrench()) ? 3421573 : 3421719,
      recipientPath: MailJetRecipients.hospitalisation(this.localDataSource.accountType, this.localDataSource.isAsia(), r.country.en),
      email: r.email,
      telephone: telephone(r.callingCode, r.phoneNumber),
      description: MailJetDescriptions.hospitalisation(r, texts.templateLogImportantInformationVok),
      nomcontrat: session.policy?.name,
      files: r.files,
    }));
  }

  sendSecondOpinionMail(r: SecondOpinionEntity): Promise<Result<void>> {
    return this.send(r.email, withPolicy(async (session, policy) => ({
      typedemande: 'Second medical opinion request',
      serviceTemplate: 3453824,
      memberTemplate: (await this.isFrench()) ? 3663654 : 3663786,
      recipientPath: MailJetRecipients.teleconsultation(this.localDataSource.isAsia()),
      email: r.email,
      telephone: telephone(r.callingCode, r.phone),
      description: MailJetDescriptions.secondOpinion(r, session.memberNames, policy.number),
      nomcontrat: policy.name ?? '',
    })));
  }

  sendTeleconsultMail(r: TeleconsultationEntity): Promise<Result<void>> {
    return this.send(r.email, withPolicy(async (_session, policy) => ({
      typedemande: 'Call back from a physician',
      serviceTemplate: 3453766,
      memberTemplate: (await this.isFrench()) ? 3663661 : 3663789,
      recipientPath: MailJetRecipients.teleconsultation(this.localDataSource.isAsia()),
      email: r.email,
      telephone: telephone(r.callingCode, r.phone),
      description: MailJetDescriptions.teleconsultation(r),
      nomcontrat: policy.name ?? '',
    })));
  }

  /** The counselling service answers in English: one member template whatever the language. */
  sendStressManagementMail(r: StressManagementEntity): Promise<Result<void>> {
    return this.send(r.email, withPolicy((session, policy) => Promise.resolve({
      typedemande: 'Request a stress management counselling',
      serviceTemplate: 3453826,
      memberTemplate: 3663792,
      recipientPath: MailJetRecipients.stressManagement(),
      email: r.email,
      telephone: telephone(r.callingCode, r.phone),
      description: MailJetDescriptions.stressManagement(r, session.memberNames, policy.number),
      nomcontrat: policy.name ?? '',
    })));
  }

  sendGuarantyMail(r: GuarantyEntity, kind: Guaranties, texts: GuarantyTexts): Promise<Result<void>> {
    return this.send(r.email, withPolicy(async (_session, policy) => ({
      typedemande: GuarantiesType.getReasonOfGuaranty(kind, texts),
      serviceTemplate: PolicyGetter.isVaro(policy) ? kind.varoTemplateId : kind.templateId,
      memberTemplate: (await this.isFrench()) ? kind.memberFrenchTemplateId : kind.memberTemplateId,
      recipientPath: MailJetRecipients.guaranty(kind),
      email: r.email,
      telephone: telephone(r.callingCode, r.phoneNumber),
      description: MailJetDescriptions.guaranty(r),
      nomcontrat: policy.name ?? '',
    })));
  }

  /**
   * A new token for every request; then the session as it stands, the composition and the send.
   * Nothing is sent unless every step before the send succeeded.
   */
  private async send(typed: string, plan: Plan): Promise<Result<void>> {
    // One address and nothing else, which a mail service could read as further recipients or headers.
    const email = emailAddressOf(typed);
    if (email === undefined) return Result.failure(Failure.badRequest(), 'void');
    const token = await this.token();
    if (token === undefined) return Result.failure(Failure.unauthorized(), 'void');
    const sent = await attempt(async () => {
      const session = this.session();
      const mail = await plan(session);
      if (mail === undefined) return false;
      const recipient = this.settings().getString(mail.recipientPath);
      await this.mailJetDataSource.sendMail(await composeMail({ ...mail, email }, session, recipient), token);
      return true;
    }, Failure.unauthorized(), 'void');
    return sent.when({
      success: (done) => (done ? Result.success(undefined, 'void') : Result.failure(Failure.badRequest(), 'void')),
      failure: (failure) => Result.failure(failure, 'void'),
    });
  }

  private async token(): Promise<string | undefined> {
    try {
      return AuthenticationGraviteeModel.fromJson(await this.graviteeDataSource.mailJetAuth()).access_token;
    } catch {
      return undefined;
    }
  }

  private session(): MailSession {
    const card = this.localDataSource.ecardEntity;
    const member = this.localDataSource.user;
    return {
      policy: card === undefined ? undefined : EcardGetter.getFirstValidPolicy(card),
      memberNames: formatNames(member.firstname, member.name),
      login: member.login,
    };
  }

  private async isFrench(): Promise<boolean> {
    return AppLanguages.getAppLanguagesFromValue(await this.localDataSource.getLanguage()) === AppLanguages.fr;
  }

}
