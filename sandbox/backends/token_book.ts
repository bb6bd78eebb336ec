import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

/** Who issued a token: the Norla back end, or the gateway (which the member API and Sivar accept). */
export type TokenRealm = 'norla' | 'gateway' | 'mail';

interface Issued {
  realm: TokenRealm;
  /** The member's login; the mail service's client id for client-credentials tokens. */
  subject: string;
}

/** The bearer tokens of this sandbox run; opaque random texts, as real back ends issue them. */
export class TokenBook {
  private readonly issued = new Map<string, Issued>();

  issue(realm: TokenRealm, subject: string): string {
    const token = `${realm}-${randomBytes(24).toString('base64url')}`;
    this.issued.set(token, { realm, subject });
    return token;
  }

  /** The subject behind the request's "Authorization: Bearer …", if the token is one of this realm's. */
  subjectOf(headers: IncomingHttpHeaders, realm: TokenRealm): string | undefined {
    const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
    const issued = match?.[1] ? this.issued.get(match[1]) : undefined;
    return issued?.realm === realm ? issued.subject : undefined;
  }
}
