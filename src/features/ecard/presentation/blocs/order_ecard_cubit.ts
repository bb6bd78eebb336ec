import type { AppSettingsReader } from '@/core/config/app_settings';
import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import type { EmailGenerator } from '@/core/presentation/email/email_base';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import type { OrderEcardData } from '@/features/ecard/presentation/model/order_ecard_data';
import type { OrderEcardState } from '@/features/ecard/presentation/blocs/order_ecard_state';
import { Cubit } from '@/core/state/cubit';

/**
 * Composes the plastic-card order as an e-mail to the insurer's card service and hands it to
 * the member's mail application, from which the member sends it.
 */
export class OrderEcardCubit extends Cubit<OrderEcardState> {
  constructor(
    private readonly local: Pick<LocalDataSource, 'user'>,
    private readonly email: EmailGenerator,
    private readonly settings: AppSettingsReader,
  ) {
    super({ kind: 'initial' });
  }

  /**
   * Answers whether a mail application took the message. Rejects when the launcher fails or the
   * deployment names no recipient.
   */
  async launchEmailWithData(texts: AppLocalizations, data: OrderEcardData): Promise<boolean> {
    const login = this.local.user.login ?? '';
    const recipient = this.getRecipient(data.policy.number);
    // The wording loads with the first order, not with the first screen.
    const { getBody, getSubject } = await import('@/features/ecard/presentation/blocs/order_ecard_mail');
    return this.email.sendEmailTo(getBody(texts, data, login), recipient, getSubject(texts, data));
  }

  /** Plans numbered 10730… have a card service of their own; every other plan the default one. */
  private getRecipient(policyNumber: string): string {
    const code = policyNumber.slice(0, 5) === '10730' ? '10730' : 'default';
    return this.settings().getString(`mail_recipients:card_order:${code}`);
  }
}
