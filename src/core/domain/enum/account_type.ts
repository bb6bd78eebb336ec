/** The kind of the signed-in account; it decides which back end serves card, policies and claims. Compared by identity only. */
export class AccountType {
  /** Nobody signed in (start, after logout). */
  static readonly NULL = new AccountType('NULL');
  /** Signed in at the Norla back end. */
  static readonly ZOMT = new AccountType('ZOMT');
  /** Signed in at the gateway, served by the Sivar back end. */
  static readonly ASIA = new AccountType('ASIA');
  /** Signed in at the gateway, served by the gateway member API. */
  static readonly ZIZ = new AccountType('ZIZ');
  /** The demo account, served from the application's assets. */
  static readonly DEMO = new AccountType('DEMO');

  private constructor(readonly name: 'NULL' | 'ZOMT' | 'ASIA' | 'ZIZ' | 'DEMO') {}

  toString(): string {
    return `AccountType.${this.name}`;
  }
}
