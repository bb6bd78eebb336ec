import type { AppSettingsReader } from '@/core/config/app_settings';
import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { fillPlaceholder } from '@/core/extension/fill_placeholder';
import type { EmailGenerator } from '@/core/presentation/email/email_base';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import type { OrderEcardData } from '@/features/ecard/presentation/model/order_ecard_data';
import type { OrderEcardState } from '@/features/ecard/presentation/blocs/order_ecard_state';
import { Cubit } from '@/core/state/cubit';

const fullName = (person: { firstname: string; name: string }) => `${person.firstname} ${person.name}`;

/**
 * Composes the plastic-card order as an e-mail to the insurer's card service and hands it to
 * the member's mail application, from which the member sends it.
 */
export class OrderEcardCubit extends Cubit<OrderEcardState> {
  constructor(
    private readonly local: LocalDataSource,
    private readonly email: EmailGenerator,
    private readonly settings: AppSettingsReader,
  ) {
    super({ kind: 'initial' });
  }

  /**
   * Answers whether a mail application took the message. Rejects when the launcher fails or the
   * deployment names no recipient.
   */
  launchEmailWithData(texts: AppLocalizations, data: OrderEcardData): Promise<boolean> {
    const login = this.local.user.login ?? '';
    const recipient = this.getRecipient(data.policy.number);
    return this.email.sendEmailTo(this.getBody(texts, data, login), recipient, this.getSubject(texts, data));
  }

  /** Plans numbered 10730… have a card service of their own; every other plan the default one. */
  private getRecipient(policyNumber: string): string {
    const code = policyNumber.slice(0, 5) === '10730' ? '10730' : 'default';
    return this.settings().getString(`mail_recipients:card_order:${code}`);
  }

  private getSubject(texts: AppLocalizations, data: OrderEcardData): string {
    return fillPlaceholder(texts.templateOrderEcardSubject, '{{policyNumber}}', ` ${data.policy.number}`);
  }

  private getBody(texts: AppLocalizations, data: OrderEcardData, login: string): string {
    const { policy } = data;
    const optional = (shown: boolean, line: () => string) => (shown ? [line()] : []);
    return [
      texts.templateOrderEcardExplaination,
      '',
      texts.templateCommonMyOrderIsFor,
      // An empty company name still has its line.
      ...optional(policy.companyName !== undefined, () => fillPlaceholder(texts.templateCommonPlan, '{{companyName}}', policy.companyName ?? '')),
      fillPlaceholder(texts.templateCommonPlanNumber, '{{number}}', policy.number),
      fillPlaceholder(texts.templateCommonUserId, '{{login}}', login),
      this.getBeneficiaries(texts, data),
      texts.templateOrderEcardAddressToReceive,
      fillPlaceholder(texts.templateOrderEcardAddress, '{{address}}', data.address),
      ...optional(data.addressComplement !== '', () => fillPlaceholder(texts.templateOrderEcardAddressComplement, '{{addressComplement}}', data.addressComplement)),
      fillPlaceholder(texts.templateOrderEcardZip, '{{zipCode}}', data.zipCode),
      fillPlaceholder(texts.templateOrderEcardCity, '{{city}}', data.city),
      ...optional(data.state !== '', () => fillPlaceholder(texts.templateOrderEcardState, '{{state}}', data.state)),
      fillPlaceholder(texts.templateOrderEcardCountry, '{{country}}', data.country),
      '',
      texts.templateOrderEcardTextForFutureCorrespondence,
      texts.templateCommonYourSincerly,
      '',
      fullName(data.beneficiary),
    ].join('\n');
  }

  /** The heading, then one line per beneficiary, each ended by a line feed: an empty line follows the block. */
  private getBeneficiaries(texts: AppLocalizations, data: OrderEcardData): string {
    return `${texts.templateOrderEcardCardsFor}\n${data.beneficiaries.map((b) => `${fullName(b)}\n`).join('')}`;
  }
}
