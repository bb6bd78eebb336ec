import { formatDate } from '@/core/extension/format_date';
import { MailJetModel, type MailJetAttachmentModel, type MailJetUserModel } from '@/core/data/models/mail_jet_model';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { FileExtension } from '@/core/extension/file';

/** The name under which the service messages reach the insurer's desks. */
const SERVICE_NAME = 'Ostrel International';

/** What the session says at the moment of a send. */
export interface MailSession {
  readonly policy: PolicyEntity | undefined;
  /** As `nomassure` writes them. */
  readonly memberNames: string;
  readonly login: string | undefined;
}

/** What one kind of request puts in its two messages. */
export interface Mail {
  readonly typedemande: string;
  readonly serviceTemplate: number;
  readonly memberTemplate: number;
  /** Configuration path of the service's address. */
  readonly recipientPath: string;
  /** Typed in the form; the member's copy goes there. */
  readonly email: string;
  readonly telephone: string;
  readonly description: string;
  readonly nomcontrat: string | undefined;
  /** Attached as PDF documents; none for most requests. */
  readonly files?: readonly DeviceFile[];
}

/** Each message reads and encodes the files itself, so the two file names may differ in their last digits. */
async function attachments(files: readonly DeviceFile[]): Promise<MailJetAttachmentModel[]> {
  return Promise.all(files.map(async (file) => MailJetModel.attachment({
    ContentType: 'application/pdf',
    FileName: `attachements${formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss.SSS')}.pdf`,
    Base64Content: await FileExtension.getContent(file),
  })));
}

/** The Send API body of a request: the message to the service's `recipient`, then the member's copy, with the same variables. */
export async function composeMail(mail: Mail, session: MailSession, recipient: string): Promise<MailJetModel> {
  const variables = MailJetModel.variables({
    typedemande: mail.typedemande,
    rembyID: session.login,
    numcontrat: session.policy?.number,
    nomcontrat: mail.nomcontrat,
    nomassure: session.memberNames,
    identifiant: session.login,
    email: mail.email,
    telephone: mail.telephone,
    description: mail.description,
  });
  const message = async (to: MailJetUserModel, templateId: number) => MailJetModel.message({
    To: [MailJetModel.user(to)],
    TemplateID: templateId,
    TemplateLanguage: true,
    Variables: variables,
    userMail: mail.email,
    policyName: session.policy?.name,
    Attachments: mail.files && await attachments(mail.files),
  });
  return MailJetModel.make({
    Messages: [
      await message({ Email: recipient, Name: SERVICE_NAME }, mail.serviceTemplate),
      await message({ Email: mail.email, Name: session.memberNames }, mail.memberTemplate),
    ],
  });
}
