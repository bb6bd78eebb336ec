import { Token } from '@/core/config/token';

/** The member extranet, which hands out the access identifier of the member web pages. */
export interface ExtranetDataSource {
  /** An object whose "accessUuid" is the identifier. */
  authentication(): Promise<unknown>;
}

export const ExtranetDataSource = new Token<ExtranetDataSource>('ExtranetDataSource');
