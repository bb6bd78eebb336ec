import { expect, it } from 'vitest';
import { AccountType } from '@/core/domain/enum/account_type';
import { memberBackEndOf } from '@/core/data/repository/member_back_end';

it.each([
  [AccountType.ZOMT, 'norla'],
  [AccountType.NULL, 'norla'],
  [AccountType.ASIA, 'sivar'],
  // A ZIZ account counts as an Asia account, but the gateway serves it.
  [AccountType.ZIZ, 'gateway'],
  [AccountType.DEMO, 'demo'],
])('serves a %s account from %s', (accountType, backEnd) => {
  expect(memberBackEndOf(accountType)).toBe(backEnd);
});
