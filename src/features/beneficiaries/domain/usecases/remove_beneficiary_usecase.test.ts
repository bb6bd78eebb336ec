/*
 * Runs the removal use case against a member session and a fake repository that keeps what it is
 * given. One helper fills the session, makes the call and returns the sent entities with the
 * result, so a case can check both what left and what came back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import { Result } from '@/core/domain/entities/result';
import { AccountType } from '@/core/domain/enum/account_type';
import { Status } from '@/core/domain/enum/ecard_status';
import type { RemoveBeneficiaryEntity } from '@/features/beneficiaries/domain/entities/remove_beneficiary_entity';
import { RemoveBeneficiaryUseCase } from '@/features/beneficiaries/domain/usecases/remove_beneficiary_usecase';
import { makeBeneficiary, makeEcard, makePolicy } from '@/test_support/ecard_builders';
import { makeSession } from '@/test_support/member_session';

const anna = makeBeneficiary({ firstname: 'Anna', name: 'Meyer' });

/**
 * The user and the card must be saved before the call, because the use case reads the login and
 * the policy number from the session when it runs. The card defaults to one whose policy number is
 * ZZ-SG-441000.
 */
async function removal(type: AccountType, user: Partial<UserInfoEntity>, card = makeEcard(makePolicy({ number: 'ZZ-SG-441000' }))) {
  const local = await makeSession(type);
  local.saveUser(UserInfoEntity.make(user));
  local.saveEcardEntity(card);
  const sent: RemoveBeneficiaryEntity[] = [];
  const useCase = new RemoveBeneficiaryUseCase(local, {
    addBeneficiary: () => Promise.reject(new Error('not this one')),
    removeBeneficiary: (entity) => { sent.push(entity); return Promise.resolve(Result.success(undefined)); },
  });
  // Months count from zero, so this exit date is 5 March 2025.
  return { sent, result: await useCase.call({ beneficiary: anna, exitDate: new Date(2025, 2, 5) }) };
}

describe('RemoveBeneficiaryUseCase', () => {
  afterEach(() => vi.useRealTimers());

  it('sends the member\'s login, the policy of the card and the moment of sending', async () => {
    // Only Date is faked, so the exact `movementDate` can be expected while timers keep working
    // for awaited code.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 1, 1, 0, 15));
    const { sent, result } = await removal(AccountType.ZIZ, { login: 'lucas.meyer@example.org' });
    expect(result).toEqual(Result.success(undefined));
    expect(sent).toEqual([{
      extranetId: 'lucas.meyer@example.org', policyNumber: 'ZZ-SG-441000', exitDate: new Date(2025, 2, 5),
      movementReason: 'RETRAIT_AYDROIT', movementDate: new Date(2025, 1, 1, 0, 15), beneficiary: anna,
    }]);
  });

  it('still sends without a login or a valid policy, with empty texts in their place', async () => {
    const expired = makeEcard(makePolicy({ status: Status.NON_ACTIVE, endDate: '2001-01-01' }));
    const { sent } = await removal(AccountType.ZOMT, {}, expired);
    // `toMatchObject` leaves the other fields unchecked but still demands exactly one entry.
    expect(sent).toMatchObject([{ extranetId: '', policyNumber: '' }]);
  });

  it('sends nothing for the demo account, which no back end knows', async () => {
    const { sent, result } = await removal(AccountType.DEMO, { login: 'demo-member' });
    expect(result).toEqual(Result.success(undefined));
    expect(sent).toEqual([]);
  });
});
