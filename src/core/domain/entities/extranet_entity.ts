import { valueType } from '@/core/domain/entities/value_type';

/** The member extranet's session answer. */
export interface ExtranetAuthEntity {
  readonly uuid: string;
}

/** Link data of the member extranet; callers add it as query values of member web pages. */
export interface ExtranetData {
  readonly uuid: string;
  readonly userKey: string;
  readonly lang: string;
}

export const ExtranetAuthEntity = valueType<ExtranetAuthEntity>('ExtranetAuthEntity').of('uuid');
export const ExtranetData = valueType<ExtranetData>('ExtranetData').of('uuid', 'userKey', 'lang');
