import type { AppSettingsReader } from '@/core/config/app_settings';
import type { Result } from '@/core/domain/entities/result';
import { EcardGetter } from '@/core/domain/entities/ecard_getter';
import type { TripvaneEntity } from '@/core/domain/entities/tripvane_entity';
import type { EcardRepository } from '@/core/domain/repository/ecard_repository';
import { isOpenableWebAddress } from '@/core/network/is_openable_web_address';
import type { Launcher } from '@/core/platform/launcher/launcher';
import type { HomeState } from '@/core/presentation/blocs/home/home_state';
import { MemberWebSpace } from '@/core/presentation/blocs/home/member_web_space';
import { MemberWebSpacePage } from '@/core/presentation/blocs/home/member_web_space_address';
import { Cubit } from '@/core/state/cubit';
import type { TripvaneRepository } from '@/features/home/domain/repository/tripvane_repository';

/** The member index page of the Asia member site, percent-encoded as the value of "dest". */
const ASIA_ACCOUNT_PAGE = '/Internet/account_login.asp?dest=%2Finternet%2Fpages%2Findex%2Easp%3Fp%3Dm';

/**
 * The policy shown on the home page, and the outside pages that the home and help pages open.
 * Only the policy load publishes states; the openings of the home page's links answer whether
 * the page opened.
 */
export class HomeCubit extends Cubit<HomeState> {
  private readonly webSpace: MemberWebSpace;

  constructor(
    private readonly tripvane: TripvaneRepository,
    private readonly ecard: EcardRepository,
    private readonly launcher: Launcher,
    private readonly settings: AppSettingsReader,
  ) {
    super({ kind: 'initial' });
    this.webSpace = new MemberWebSpace(ecard, launcher, settings);
  }

  /** The current policy (the last in card order that has not ended), else the first valid one. */
  async getDataCurrentPolicy(): Promise<void> {
    this.emit({ kind: 'pending' });
    const result = await this.ecard.getEcard();
    this.emit(result.when<HomeState>({
      success: (card) => {
        const policy = EcardGetter.getCurrentPolicy(card) ?? EcardGetter.getFirstValidPolicy(card);
        return policy === undefined ? { kind: 'noData' } : { kind: 'data', policy };
      },
      failure: () => ({ kind: 'error' }),
    }));
  }

  launchMyPersoInfo(policyKey: string): Promise<boolean> {
    return this.launchExtranetUrl(MemberWebSpacePage.personalInformation, policyKey);
  }

  launchMyDocuments(policyKey: string): Promise<boolean> {
    return this.launchExtranetUrl(MemberWebSpacePage.documents, policyKey);
  }

  /** Members paid by "VA" or "AU" first choose the contract whose bank details they change. */
  launchEditReimbursement(policyKey: string, isReimbursementMethodVaAu: boolean): Promise<boolean> {
    return this.launchExtranetUrl(
      isReimbursementMethodVaAu ? MemberWebSpacePage.chooseContract : MemberWebSpacePage.addBankDetails, policyKey,
    );
  }

  launchManageMyAccount(): Promise<boolean> {
    return this.open(this.settings().getString('asia_member_site_url') + ASIA_ACCOUNT_PAGE);
  }

  async launchMessenger(): Promise<void> {
    const address = this.settings().getString('messenger_url');
    if (await this.launcher.canLaunch(address)) await this.open(address);
  }

  getTripvaneData(): Promise<Result<TripvaneEntity>> {
    return this.tripvane.getTripvaneUrl();
  }

  /** The link comes from the back end: only a TLS address the launcher can open is opened. */
  async canOpenTripvane(url: string): Promise<boolean> {
    return isOpenableWebAddress(url) && this.launcher.canLaunch(url);
  }

  /** Answers whether the link opened. */
  openTripvane(url: string): Promise<boolean> {
    return this.launcher.launch(url, 'platformDefault').catch(() => false);
  }

  private launchExtranetUrl(path: string, policyKey: string): Promise<boolean> {
    return this.webSpace.open(path, policyKey);
  }

  private open(address: string): Promise<boolean> {
    return this.launcher.launch(address, 'externalApplication').catch(() => false);
  }
}
