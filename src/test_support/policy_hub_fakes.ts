import type { EcardEntity } from '@/core/domain/entities/ecard_entity';
import type { Result } from '@/core/domain/entities/result';
import type { AccountType } from '@/core/domain/enum/account_type';
import { IsAsiaUseCase } from '@/core/domain/usecases/is_asia_usecase';
import { IsZizUseCase } from '@/core/domain/usecases/is_ziz_usecase';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import type { PolicyHubServices } from '@/core/presentation/blocs/policy_hub/policy_hub_cubit';
import { StubEcardRepository, homeSettings } from '@/test_support/home_fakes';
import { makeSession } from '@/test_support/member_session';

/** The services of a hub's holder for a session of the account type, the card answering `card`. */
export async function hubServices(accountType: AccountType, card: Result<EcardEntity>) {
  const session = await makeSession(accountType);
  const ecard = new StubEcardRepository(card);
  const launcher = new FakeLauncher();
  const services: PolicyHubServices = {
    ecard, launcher, isAsia: new IsAsiaUseCase(session), isZiz: new IsZizUseCase(session), settings: () => homeSettings(),
  };
  return { services, ecard, launcher };
}
