import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { sl } from '@/di/service_locator';
import { AppSettings } from '@/core/config/app_settings';
import { AccountType } from '@/core/domain/enum/account_type';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { EmailGenerator } from '@/core/presentation/email/email_base';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { OrderEcardCubit } from '@/features/ecard/presentation/blocs/order_ecard_cubit';
import type { OrderEcardData } from '@/features/ecard/presentation/model/order_ecard_data';
import { OrderEcardEmailPage } from '@/features/ecard/presentation/page/order_ecard_email_page';
import { makeBeneficiary, makePolicy } from '@/test_support/ecard_builders';
import { makeSession } from '@/test_support/member_session';
import { renderPage } from '@/test_support/render_page';

const en = lookupAppLocalizations('en');
const hugo = makeBeneficiary({ firstname: 'Hugo', name: 'Lefèvre' });
const order: OrderEcardData = {
  address: '12 Rue de Rivoli', country: 'France', city: 'Paris', zipCode: '75004', addressComplement: '', state: '',
  beneficiaries: [hugo], beneficiary: hugo, policy: makePolicy({ number: '10730118845' }),
};

async function show(launcher: FakeLauncher, recipients: Record<string, string> = { 10730: 'cards.10730@example.org', default: 'cards@example.org' }) {
  const settings = new AppSettings();
  settings.add({ mail_recipients: { card_order: recipients } });
  const session = await makeSession(AccountType.ZOMT);
  sl.reset();
  sl.injectBloc(OrderEcardCubit, () => new OrderEcardCubit(session, new EmailGenerator(launcher), () => settings));
  const view = renderPage(<OrderEcardEmailPage data={order} />, [], { texts: en, platform: { launcher } });
  void view.router.navigator.push('/documents/ecard/order/email', order);
  return view;
}

const orderByMail = () => fireEvent.click(screen.getByRole('button', { name: en.pageOrderPlasticCardFinishRequestOrderByMail }));
const snackBar = () => document.querySelector('ion-toast') as (HTMLElement & { message?: string }) | null;

afterEach(() => {
  cleanup();
  document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
});

describe('OrderEcardEmailPage', () => {
  it('confirms the order once a mail application took the message, sent once however often tapped', async () => {
    const launcher = new FakeLauncher();
    const { top } = await show(launcher);
    orderByMail();
    orderByMail();
    await waitFor(() => expect(top().name).toBe('/documents/ecard/order/confirmation'));
    expect(launcher.launched).toHaveLength(1);
    expect(launcher.launched[0]?.url).toMatch(/^mailto:cards\.10730@example\.org\?subject=/);
  });

  it.each([
    ['no mail application takes the message', new FakeLauncher(() => false), undefined],
    ['the deployment names no recipient', new FakeLauncher(), {}],
  ])('stays on the page and says so when %s', async (_, launcher, recipients) => {
    const { top } = await show(launcher, recipients);
    orderByMail();
    await waitFor(() => expect(snackBar()?.message).toBe('No mail app could open the message. Your order has not been sent.'));
    expect(top().name).toBe('/documents/ecard/order/email');
  });
});
