import type { Result } from '@/core/domain/entities/result';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import type { HospitalisationMailTexts, MailJetRepository } from '@/core/domain/repository/mail_jet_repository';
import type { RequestHospitalPdfGenerator } from '@/core/presentation/pdf/pdf_request_hospitalisation_generator';
import type { MailJetState } from '@/core/presentation/blocs/mailjet/mail_jet_state';
import { Cubit } from '@/core/state/cubit';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { GuarantyTexts, Guaranties } from '@/features/contactdoctor/common/domain/entities/enum/guaranty';
import type { GuarantyEntity } from '@/features/guaranty/domain/guaranty_entity';
import type { SecondOpinionEntity } from '@/features/contactdoctor/secondopinion/domain/entity/second_opinion_entity';
import type { StressManagementEntity } from '@/features/contactdoctor/stressmanagement/domain/entity/stress_management_entity';
import type { TeleconsultationEntity } from '@/features/contactdoctor/teleconsultation/domain/entity/teleconsultation_entity';

/** The values of the hospitalisation form; `files` are the member's pictures and PDF files. */
export interface HospitalisationMailValues {
  readonly beneficiary: BeneficiaryEntity;
  readonly callingCode: number;
  readonly texts: HospitalisationMailTexts;
  readonly country: CountryEntity;
  readonly admissionDate: string;
  readonly currencyCode: string;
  readonly email: string;
  readonly files: readonly DeviceFile[];
  readonly estimatedAmount: string;
  readonly treatmentDetails: string;
  readonly medicalFacility: string;
  readonly phoneNumber: string;
}

export interface GuarantyMailValues extends GuarantyEntity {
  readonly texts: GuarantyTexts;
  readonly kind: Guaranties;
}

/**
 * The sender of a request form's e-mails, one per form: `sending`, then `success` or `error`,
 * whatever went wrong. The form puts it back to `initial` with `reset` before a new send.
 */
export class MailJetCubit extends Cubit<MailJetState> {
  /** The document generator is looked up at the first hospitalisation request, not at construction. */
  constructor(private readonly repository: MailJetRepository, private readonly pdfGenerator: () => RequestHospitalPdfGenerator) {
    super({ kind: 'initial' });
  }

  /** The member's files reach the e-mail only as pages of the generated request document, its one attachment. A new one is made at each sending. */
  sendHospitalisationMail(v: HospitalisationMailValues): Promise<void> {
    return this.sending(async () => {
      const document = await this.pdfGenerator().generate({
        beneficiary: v.beneficiary, admissionDate: v.admissionDate, treatmentDetails: v.treatmentDetails, files: v.files,
        medicalFacility: v.medicalFacility, countryName: v.country.en, estimatedAmount: v.estimatedAmount,
        currencyCode: v.currencyCode, texts: v.texts,
      });
      try {
        return await this.repository.sendHospitalisationMail({
          beneficiary: v.beneficiary, email: v.email, phoneNumber: v.phoneNumber, callingCode: v.callingCode, country: v.country,
          admissionDate: v.admissionDate, treatmentDetails: v.treatmentDetails, files: [document],
          estimatedAmount: v.estimatedAmount, currencyCode: v.currencyCode, medicalFacility: v.medicalFacility,
        }, v.texts);
      } finally {
        // The e-mail is made from its bytes; whatever the outcome, the document leaves the device.
        await document.discard();
      }
    });
  }

  sendGuarantyMail(v: GuarantyMailValues): Promise<void> {
    const { email, description, phoneNumber, callingCode, beneficiary } = v;
    return this.sending(() => this.repository.sendGuarantyMail({ email, description, phoneNumber, callingCode, beneficiary }, v.kind, v.texts));
  }

  sendSecondOpinionMail(v: SecondOpinionEntity): Promise<void> {
    return this.sending(() => this.repository.sendSecondOpinionMail({ ...v }));
  }

  sendTeleconsultMail(v: TeleconsultationEntity): Promise<void> {
    return this.sending(() => this.repository.sendTeleconsultMail({ ...v }));
  }

  sendStressManagementMail(v: StressManagementEntity): Promise<void> {
    return this.sending(() => this.repository.sendStressManagementMail({ ...v }));
  }

  private async sending(send: () => Promise<Result<void>>): Promise<void> {
    this.emit({ kind: 'sending' });
    let sent: boolean;
    try {
      sent = (await send()).kind === 'success';
    } catch {
      sent = false;
    }
    this.emit({ kind: sent ? 'success' : 'error' });
  }
}
