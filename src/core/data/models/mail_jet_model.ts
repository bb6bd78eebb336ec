import { valueType } from '@/core/domain/entities/value_type';

/** A recipient or sender of the Send API. */
export interface MailJetUserModel {
  readonly Email: string;
  readonly Name: string;
}

/** The variables of the numbered templates; both messages of a request carry the same values. */
export interface MailJetVariablesModel {
  readonly typedemande?: string;
  readonly rembyID?: string;
  readonly numcontrat?: string;
  readonly nomcontrat?: string;
  readonly nomassure?: string;
  readonly identifiant?: string;
  readonly email?: string;
  readonly telephone?: string;
  /** HTML. */
  readonly description?: string;
}

export interface MailJetAttachmentModel {
  readonly ContentType: string;
  readonly FileName: string;
  readonly Base64Content: string;
}

export interface MailJetMessageModel {
  readonly To: readonly MailJetUserModel[];
  readonly TemplateID: number;
  readonly TemplateLanguage: boolean;
  readonly Variables: MailJetVariablesModel;
  readonly userMail?: string;
  readonly policyName?: string;
  readonly From?: MailJetUserModel;
  readonly Subject?: string;
  readonly TextPart?: string;
  readonly HTMLPart?: string;
  readonly Cc?: readonly MailJetUserModel[];
  readonly Bcc?: readonly MailJetUserModel[];
  readonly Attachments?: readonly MailJetAttachmentModel[];
}

/** A Send API v3.1 body: the service message first, then the member's copy. */
export interface MailJetModel {
  readonly Messages: readonly MailJetMessageModel[];
}

const VARIABLE_KEYS = ['typedemande', 'rembyID', 'numcontrat', 'nomcontrat', 'nomassure', 'identifiant', 'email', 'telephone', 'description'] as const;
const MESSAGE_KEYS = [
  'To', 'TemplateID', 'TemplateLanguage', 'Variables', 'userMail', 'policyName', 'From', 'Subject', 'TextPart', 'HTMLPart', 'Cc', 'Bcc', 'Attachments',
] as const;

const user = ({ Email, Name }: MailJetUserModel) => ({ Email, Name });
const users = (list: readonly MailJetUserModel[] | undefined) => list?.map(user) ?? null;

/** Every key in the order the mail service documents, an unset one written as null. */
function messageJson(m: MailJetMessageModel): Record<string, unknown> {
  return {
    To: m.To.map(user),
    TemplateID: m.TemplateID,
    TemplateLanguage: m.TemplateLanguage,
    Variables: Object.fromEntries(VARIABLE_KEYS.map((key) => [key, m.Variables[key] ?? null])),
    userMail: m.userMail ?? null,
    policyName: m.policyName ?? null,
    From: m.From ? user(m.From) : null,
    Subject: m.Subject ?? null,
    TextPart: m.TextPart ?? null,
    HTMLPart: m.HTMLPart ?? null,
    Cc: users(m.Cc),
    Bcc: users(m.Bcc),
    Attachments: m.Attachments?.map(({ ContentType, FileName, Base64Content }) => ({ ContentType, FileName, Base64Content })) ?? null,
  };
}

export const MailJetModel = {
  make: valueType<MailJetModel>('MailJetModel').of('Messages'),
  message: valueType<MailJetMessageModel>('MailJetMessageModel').of(...MESSAGE_KEYS),
  user: valueType<MailJetUserModel>('MailJetUserModel').of('Email', 'Name'),
  variables: valueType<MailJetVariablesModel>('MailJetVariablesModel').of(...VARIABLE_KEYS),
  attachment: valueType<MailJetAttachmentModel>('MailJetAttachmentModel').of('ContentType', 'FileName', 'Base64Content'),
  toJson: (model: MailJetModel): Record<string, unknown> => ({ Messages: model.Messages.map(messageJson) }),
} as const;
