import { z } from 'zod';
import { jsonModel, jsonRecord, optional } from '@/core/data/models/json_record';
import { decode } from '@/core/data/models/decode';
import { UserInfoModel, type SignInContext } from '@/core/data/models/user_info_model';
import { FeaturesModel } from '@/core/data/models/features_model';
import { AuthenticationEntity } from '@/core/domain/entities/authentication_entity';

/** The token of a Norla sign-in. */
export const TokenModel = jsonModel(
  'TokenModel',
  jsonRecord('TokenModel', { access_token: z.string() }),
  (m) => m.access_token,
);

const schema = jsonRecord('AuthenticationModel', {
  statusCode: z.number().int(),
  message: optional(z.string()),
  token: optional(TokenModel.schema),
  vokUser: optional(UserInfoModel.schema),
});

export type AuthenticationModel = z.output<typeof schema>;

export interface AuthenticationContext extends SignInContext {
  readonly isAsia: boolean;
  readonly isZiz: boolean;
}

/** The answer of the Norla sign-in and of the Sivar and member-API user calls. */
export const AuthenticationModel = {
  schema,
  fromJson: (json: unknown): AuthenticationModel => decode(schema, json, 'AuthenticationModel'),
  toDomain: (m: AuthenticationModel, context: AuthenticationContext): AuthenticationEntity => AuthenticationEntity.make({
    statusCode: m.statusCode,
    isAsia: context.isAsia,
    isZiz: context.isZiz,
    features: m.vokUser?.features && FeaturesModel.toDomain(m.vokUser.features),
    userInfo: m.vokUser && UserInfoModel.toDomain(m.vokUser, context),
  }),
} as const;
