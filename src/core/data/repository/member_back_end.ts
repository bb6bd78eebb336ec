import type { AccountType } from '@/core/domain/enum/account_type';

/** The back end that serves a member's insurance card, policies and claim history. */
export type MemberBackEnd = 'norla' | 'sivar' | 'gateway' | 'demo';

/**
 * The one choice of the member's back end: European accounts (and nobody signed in) at Norla,
 * Asia accounts at Sivar, ZIZ accounts at the gateway's member API although they count as Asia
 * accounts, the demo account from the application's own files.
 */
export function memberBackEndOf(accountType: AccountType): MemberBackEnd {
  switch (accountType.name) {
    case 'NULL':
    case 'ZOMT': return 'norla';
    case 'ASIA': return 'sivar';
    case 'ZIZ': return 'gateway';
    case 'DEMO': return 'demo';
    default: return accountType.name satisfies never;
  }
}
