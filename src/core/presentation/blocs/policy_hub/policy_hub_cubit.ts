import type { AppSettingsReader } from '@/core/config/app_settings';
import type { EcardEntity, PolicyEntity } from '@/core/domain/entities/ecard_entity';
import type { EcardRepository } from '@/core/domain/repository/ecard_repository';
import type { IsAsiaUseCase } from '@/core/domain/usecases/is_asia_usecase';
import type { IsZizUseCase } from '@/core/domain/usecases/is_ziz_usecase';
import type { Launcher } from '@/core/platform/launcher/launcher';
import { MemberWebSpace } from '@/core/presentation/blocs/home/member_web_space';
import type { PolicyHubState } from '@/core/presentation/blocs/policy_hub/policy_hub_state';
import { Cubit } from '@/core/state/cubit';

/** The services of a hub's holder, given at construction. */
export interface PolicyHubServices {
  readonly ecard: EcardRepository;
  readonly isAsia: Pick<IsAsiaUseCase, 'call'>;
  readonly isZiz: Pick<IsZizUseCase, 'call'>;
  readonly launcher: Launcher;
  readonly settings: AppSettingsReader;
}

/**
 * The holder of a hub that shows one contract of the member's card (the documents and the
 * contacts hubs): each hub chooses the contract by its own rule, and opens member web-space
 * pages for it.
 */
export abstract class PolicyHubCubit extends Cubit<PolicyHubState> {
  protected readonly webSpace: MemberWebSpace;

  constructor(private readonly services: PolicyHubServices) {
    super({ kind: 'initial' });
    this.webSpace = new MemberWebSpace(services.ecard, services.launcher, services.settings);
  }

  /** The current card, which becomes the session's card; then the contract that `choose` takes from it. */
  protected async load(choose: (card: EcardEntity) => PolicyEntity | undefined): Promise<void> {
    this.emit({ kind: 'pending' });
    const result = await this.services.ecard.getEcard();
    if (result.kind === 'failure') {
      this.emit({ kind: 'error' });
      return;
    }
    const policy = choose(result.data);
    const isAsia = await this.services.isAsia.call();
    const isZiz = await this.services.isZiz.call();
    this.emit(policy === undefined ? { kind: 'noData' } : { kind: 'data', policy, isAsia, isZiz });
  }
}
