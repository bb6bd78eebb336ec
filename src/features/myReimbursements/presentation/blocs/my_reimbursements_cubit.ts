import type { AppSettingsReader } from '@/core/config/app_settings';
import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import type { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import { Base64Text } from '@/core/domain/entities/base64_text';
import { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { EcardGetter } from '@/core/domain/entities/ecard_getter';
import { UserInfoGetter } from '@/core/domain/entities/user_info_getter';
import type { EcardRepository } from '@/core/domain/repository/ecard_repository';
import type { RembyRepository } from '@/core/domain/repository/remby_repository';
import type { Launcher } from '@/core/platform/launcher/launcher';
import { MemberWebSpace } from '@/core/presentation/blocs/home/member_web_space';
import { MemberWebSpacePage } from '@/core/presentation/blocs/home/member_web_space_address';
import { Cubit } from '@/core/state/cubit';
import { FileEntity } from '@/features/repayment/domain/entities/file_entity';
import type { MyReimbursementsState } from '@/features/myReimbursements/presentation/blocs/my_reimbursements_state';

/** What the claim history needs, by name. */
export interface MyReimbursementsDependencies {
  readonly ecard: Pick<EcardRepository, 'getExtranetData'>;
  readonly local: Pick<LocalDataSource, 'user' | 'ecardEntity' | 'isAsia' | 'saveClaim'>;
  readonly claims: Pick<RembyRepository, 'getClaimsHistory'>;
  readonly launcher: Launcher;
  readonly settings: AppSettingsReader;
}

/** The policy key the member web space takes when the session holds no insurance card. */
const NO_POLICY_KEY = 'null';

/**
 * The claim history, newest first, with the fields that differ between account kinds evened
 * out; and the claim screens' actions: pages of the member web space, and the reference of a
 * claim to which the member adds documents. Only the history publishes states.
 */
export class MyReimbursementsCubit extends Cubit<MyReimbursementsState> {
  private policy: PolicyEntity | undefined;
  private user: UserInfoEntity | undefined;
  private readonly webSpace: MemberWebSpace;

  constructor(private readonly deps: MyReimbursementsDependencies) {
    super({ kind: 'initial' });
    this.webSpace = new MemberWebSpace(deps.ecard, deps.launcher, deps.settings);
  }

  /** Every failure, and anything thrown on the way, ends in `error`: the list never waits for ever. */
  async getHistory(): Promise<void> {
    this.emit({ kind: 'pending' });
    try {
      const result = await this.deps.claims.getClaimsHistory();
      if (result.kind === 'failure') return this.emit({ kind: 'error' });
      const isAsia = this.deps.local.isAsia();
      const claims = result.data.claims;
      if (claims === undefined) return this.emit({ kind: 'noData' });
      this.user = this.deps.local.user;
      const user = this.user;
      const newestFirst = [...claims].sort((a, b) => b.claimDate.millisecondsSinceEpoch - a.claimDate.millisecondsSinceEpoch);
      this.emit({ kind: 'data', claimEntity: newestFirst.map((claim) => evenOut(claim, user, isAsia)) });
    } catch {
      this.emit({ kind: 'error' });
    }
  }

  seeAllRefunds(): Promise<boolean> {
    return this.openWebSpace(MemberWebSpacePage.allReimbursements);
  }

  goToDetailReimbursements(claimKey: string): Promise<boolean> {
    return this.openWebSpace(MemberWebSpacePage.reimbursementDetail, [['claimKey', claimKey]]);
  }

  /** Members paid by "VA" or "AU" first choose the contract whose bank details they change. */
  modifyRib(): Promise<boolean> {
    this.policy = this.currentPolicy();
    this.user = this.deps.local.user;
    const page = UserInfoGetter.isReimbursementMethodVaAu(this.user) ? MemberWebSpacePage.chooseContract : MemberWebSpacePage.addBankDetails;
    return this.open(page);
  }

  /**
   * The reference of an existing claim to which documents are added, recorded on the device.
   * Without the link data the reference stays blank (empty texts) and nothing is recorded.
   */
  async recupClaim(claim: ClaimRefundEntity): Promise<ClaimDetailEntity> {
    const link = await this.deps.ecard.getExtranetData();
    const detail = new ClaimDetailEntity();
    if (link.kind === 'failure') return detail;
    detail.key = link.data.userKey;
    detail.processKey = claim.processKey;
    detail.claimKey = claim.claimKey;
    detail.referenceNumber = claim.referenceNumber;
    detail.policyNumber = claim.policyNumber;
    detail.picturesTemp = [];
    detail.file = FileEntity({ mimeType: 'application/pdf', content: Base64Text.of('') });
    // Nothing reads the record back: a device store that fails changes nothing for the member.
    void this.deps.local.saveClaim(detail).catch(() => undefined);
    return detail;
  }

  private openWebSpace(path: string, extra: readonly (readonly [string, string])[] = []): Promise<boolean> {
    this.policy = this.currentPolicy();
    return this.open(path, extra);
  }

  private open(path: string, extra: readonly (readonly [string, string])[] = []): Promise<boolean> {
    return this.webSpace.open(path, this.policy?.key ?? NO_POLICY_KEY, extra);
  }

  private currentPolicy(): PolicyEntity | undefined {
    const card = this.deps.local.ecardEntity;
    return card === undefined ? undefined : EcardGetter.getFirstValidPolicy(card);
  }
}

/**
 * One claim as the screens read it. A European "OPEN" claim shows its first care line's amount
 * (left as it is when that line lacks its amount or currency); an Asia claim carries its status
 * code in `ws_status` (kept as it is when there is none).
 */
function evenOut(claim: ClaimRefundEntity, user: UserInfoEntity, isAsia: boolean): ClaimRefundEntity {
  let evened = claim;
  const care = claim.cares[0];
  if (user.subsidiary === 'ZOMT' && claim.status === 'OPEN' && care?.amount !== undefined && care.currencyCode !== undefined) {
    evened = ClaimRefundEntity({ ...evened, currencyCode: care.currencyCode, claimAmount: care.amount });
  }
  if (isAsia && evened.ws_status !== undefined) evened = ClaimRefundEntity({ ...evened, status: evened.ws_status });
  return evened;
}
