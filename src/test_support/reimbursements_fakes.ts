import { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';
import { RefundEntity } from '@/core/domain/entities/refund_entity';
import { Result } from '@/core/domain/entities/result';
import type { AccountType } from '@/core/domain/enum/account_type';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { MyReimbursementsCubit } from '@/features/myReimbursements/presentation/blocs/my_reimbursements_cubit';
import { makeEcard, makePolicy } from '@/test_support/ecard_builders';
import { StubEcardRepository, homeSettings } from '@/test_support/home_fakes';
import { makeSession } from '@/test_support/member_session';

export type HistoryAnswer = () => Promise<Result<RefundEntity>>;

export const historyOf = (...claims: ClaimRefundEntity[]): HistoryAnswer => () => Promise.resolve(Result.success(RefundEntity({ claims })));

/**
 * A signed-in member of the given account with a card, the claim history the test gives, and
 * the claim-history holders the pages use: a way to make the page's own, and the root's one
 * with a launcher of its own, so a test tells which one opened a page.
 */
export async function reimbursementsSession(account: AccountType, history: HistoryAnswer = historyOf(), user: Partial<UserInfoEntity> = {}) {
  const local = await makeSession(account, { userKey: 'UK-1' });
  local.saveUser(UserInfoEntity.make({ firstname: 'Camille', name: 'Durand', ...user }));
  local.saveEcardEntity(makeEcard(makePolicy({ key: 'P' })));
  const ecard = new StubEcardRepository();
  ecard.extranet = Result.success({ uuid: 'u', userKey: 'k', lang: 'fr' });
  const claims = { getClaimsHistory: history };
  const settings = () => homeSettings();
  const make = (launcher = new FakeLauncher()) => new MyReimbursementsCubit({ ecard, local, claims, launcher, settings });
  const rootLauncher = new FakeLauncher();
  return { local, ecard, make, root: make(rootLauncher), rootLauncher, user: new UserCubit(local) };
}
