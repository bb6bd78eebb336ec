import { Token } from '@/core/config/token';

/** The authorisation side of the API gateway: members whose login is an e-mail address, and the mail service's token. */
export interface GraviteeDataSource {
  /** Password grant; the answer's top-level "access_token" is the member's token. */
  login(username: string, password: string): Promise<unknown>;
  /** The identity of the token's member: "key", "pin_code", "subsidiary". */
  userInfo(): Promise<unknown>;
  /** Client-credentials grant of the mail service; top-level "access_token". */
  mailJetAuth(): Promise<unknown>;
}

export const GraviteeDataSource = new Token<GraviteeDataSource>('GraviteeDataSource');
