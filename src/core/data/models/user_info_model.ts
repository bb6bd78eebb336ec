import { z } from 'zod';
import { jsonRecord, optional } from '@/core/data/models/json_record';
import { decode } from '@/core/data/models/decode';
import { FeaturesModel } from '@/core/data/models/features_model';
import { BankAccountModel } from '@/core/data/models/bank_account_model';
import { UserInfoEntity } from '@/core/domain/entities/authentication_entity';

const text = optional(z.string());

const schema = jsonRecord('UserInfoModel', {
  features: optional(FeaturesModel.schema),
  bankAccount: optional(BankAccountModel.schema),
  key: text,
  name: text,
  firstname: text,
  ssNumber: text,
  reimbursementMethod: text,
  languageCode: text,
  login: text,
});

export type UserInfoModel = z.output<typeof schema>;

/** What the sign-in knows beside the answer: the login typed, and the gateway identity's entity. */
export interface SignInContext {
  readonly login: string;
  readonly subsidiary?: string;
}

/** The member of a sign-in answer, also the demo asset's form; holds personal data. */
export const UserInfoModel = {
  schema,
  fromJson: (json: unknown): UserInfoModel => decode(schema, json, 'UserInfoModel'),
  /** The answer's "login" is not carried over: the member is known by the login typed. */
  toDomain: (m: UserInfoModel, context: SignInContext): UserInfoEntity => UserInfoEntity.make({
    bankAccount: m.bankAccount && BankAccountModel.toDomain(m.bankAccount),
    name: m.name,
    firstname: m.firstname,
    ssNumber: m.ssNumber,
    reimbursementMethod: m.reimbursementMethod,
    languageCode: m.languageCode,
    subsidiary: context.subsidiary,
    login: context.login,
  }),
} as const;
