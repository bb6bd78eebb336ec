import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AccountType } from '@/core/domain/enum/account_type';
import { ZonesEntity } from '@/core/domain/entities/ecard_entity';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { ContactsAssistancePage } from '@/features/contacts/presentation/page/contacts_assistance_page';
import { ContactsCustomerServicePage } from '@/features/contacts/presentation/page/contacts_customer_service';
import { ContactsHospitalisationPage } from '@/features/contacts/presentation/page/contacts_hospitalisation_page';
import { flush } from '@/test_support/cubit_recorder';
import { makePolicy, makeZone } from '@/test_support/ecard_builders';
import { makeSession } from '@/test_support/member_session';
import { renderPage } from '@/test_support/render_page';

const en = lookupAppLocalizations('en');
const textOf = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';

const gulf = makePolicy({
  polOption: 'QZWAE',
  zonesEntity: ZonesEntity({ restOfTheWorld: makeZone({
    countrycode: 'AE', assistancePhoneNumber: '+971 4 555 0100', customerServicePhoneNumber: '', customerServicePhoneNumber1: '+971 4 555 0111',
    customerServiceEmailAddress: 'members.gulf@example.org', medicalProviderPhoneNumber: '+971 4 555 0106',
  }) }),
});

async function show(ui: ReactElement, accountType = AccountType.ASIA, canOpen = true) {
  const launcher = new FakeLauncher(() => canOpen);
  const view = renderPage(ui, [new UserCubit(await makeSession(accountType))], { texts: en, platform: { launcher } });
  return { ...view, launcher };
}

describe('the contact pages', () => {
  it('show the Dubai hours to an Asia member, and dial the customer service\'s second number when the first is empty', async () => {
    const { launcher, analytics } = await show(<ContactsCustomerServicePage data={{ policy: gulf }} />);
    expect(document.body).toHaveTextContent(textOf(en.pageContactsCustomerServiceAvailableZep.replace('{{time}}', '24/7 (Dubai time)')));
    fireEvent.click(screen.getByRole('button', { name: '+971 4 555 0111' }));
    fireEvent.click(screen.getByRole('button', { name: 'members.gulf@example.org' }));
    await act(flush);
    expect(launcher.launched.map((l) => l.url)).toEqual(['tel:+97145550111', 'mailto:members.gulf@example.org']);
    expect(analytics.reports).toEqual([{ kind: 'screenView', name: 'screen Customer service view', title: 'Customer service' }]);
  });

  it('show a member who is not an Asia member the European hours, whatever the zone', async () => {
    await show(<ContactsCustomerServicePage data={{ policy: gulf }} />, AccountType.ZOMT);
    expect(document.body).toHaveTextContent(textOf(en.pageContactsCustomerServiceAvailableVok));
  });

  it('open nothing when no application can take the number', async () => {
    const { launcher } = await show(<ContactsAssistancePage data={{ policy: gulf }} />, AccountType.ASIA, false);
    fireEvent.click(screen.getByRole('button', { name: '+971 4 555 0100' }));
    await act(flush);
    expect(launcher.launched).toEqual([]);
  });

  it.each([
    ['the hospital-care page of a Kodrin plan', <ContactsHospitalisationPage key="h" data={{ policy: gulf }} />, en.pageContactsMedicalEmergencyAvailableKodrin],
    ['the assistance page of the same plan', <ContactsAssistancePage key="a" data={{ policy: gulf }} />, en.pageContactsMedicalEmergencyAvailable],
  ])('tell when the medical team answers on %s', async (_, ui, html) => {
    await show(ui);
    expect(document.body).toHaveTextContent(textOf(html));
  });

  it('go back home with home alone on the stack', async () => {
    const { router } = await show(<ContactsHospitalisationPage data={{ policy: gulf }} />);
    void router.navigator.push('/contacts');
    void router.navigator.push('/contactsHospitalization', { policy: gulf });
    fireEvent.click(screen.getByRole('button', { name: en.globalButtonsButtonBackToHome }));
    expect(router.navigator.getEntries().map((e) => e.name)).toEqual(['/home']);
  });
});
