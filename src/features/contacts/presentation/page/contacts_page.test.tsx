import { act, fireEvent, screen } from '@testing-library/react';
import { sl } from '@/di/service_locator';
import { Result } from '@/core/domain/entities/result';
import type { EcardEntity, PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { AccountType } from '@/core/domain/enum/account_type';
import { Status } from '@/core/domain/enum/ecard_status';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { ContactsCubit } from '@/features/contacts/presentation/blocs/contacts_cubit';
import { ContactsPage } from '@/features/contacts/presentation/page/contacts_page';
import { flush } from '@/test_support/cubit_recorder';
import { makeEcard, makePolicy } from '@/test_support/ecard_builders';
import { hubServices } from '@/test_support/policy_hub_fakes';
import { renderPage } from '@/test_support/render_page';

const en = lookupAppLocalizations('en');

async function show(accountType: AccountType, card: Result<EcardEntity>, canOpen = true) {
  const { services, launcher } = await hubServices(accountType, card);
  launcher.canOpen = () => canOpen;
  sl.reset();
  sl.injectBloc(ContactsCubit, () => new ContactsCubit(services));
  const view = renderPage(<ContactsPage />, [], { texts: en, platform: { launcher } });
  await act(flush);
  return { ...view, launcher };
}

const cards = (policy: PolicyEntity) => Result.success(makeEcard(policy));
const titles = () => screen.queryAllByRole('button').map((b) => b.textContent ?? '');
const named = (title: string) => titles().some((text) => text.startsWith(title));

describe('ContactsPage', () => {
  it('shows a European CFE contract its three services, the CFE address and the contact form', async () => {
    const { launcher, analytics, top } = await show(AccountType.ZOMT, cards(makePolicy({ name: 'Ostrel Essentiel', managementType: 'CFE', key: 'POL-9' })));
    expect([en.pageContactsMedicalAssistanceTitle, en.pageContactsHospitalCareTitle, en.pageContactsCustomerServiceTitle].map(named)).toEqual([true, true, true]);
    expect(screen.getByRole('heading', { name: en.pageContactsCfeAddressTitle })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: en.pageExtranetContactFormVok }));
    await act(flush);
    expect(analytics.reports.at(-1)).toEqual({ kind: 'screenView', name: 'Home - Contact - Form Contact', title: 'Home - Contact - Form Contact' });
    expect(launcher.launched.map((l) => l.url)).toEqual([
      'https://members.example.org/members/private/formulaireContact.jsf?uuid=uuid-1&userKey=UK-1&policyKey=POL-9&lang=fr',
    ]);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(en.pageContactsCustomerServiceTitle) }));
    expect(top().name).toBe('/contactsCustomerService');
  });

  it.each([
    ['named "QUOLM"', { name: 'QUOLM' }],
    ['named "Pelora Limits"', { name: 'Pelora Limits' }],
    ['without a name', {}],
  ])('offers no medical assistance for a plan %s, and an Asia member no contact form nor CFE address', async (_, fields) => {
    await show(AccountType.ASIA, cards(makePolicy({ ...fields, managementType: 'TPA' })));
    expect([en.pageContactsMedicalAssistanceTitle, en.pageContactsHospitalCareTitle, en.pageContactsCustomerServiceTitle].map(named)).toEqual([false, true, true]);
    expect(screen.queryByRole('button', { name: en.pageExtranetContactFormVok })).toBeNull();
    expect(screen.queryByRole('heading', { name: en.pageContactsCfeAddressTitle })).toBeNull();
  });

  it.each([[true, ['tel:+33199001000']], [false, []]] as const)(
    'tells a member without a valid contract who to call, on two lines, and dials the number when a phone app can (%s)',
    async (canOpen, dialled) => {
      const { launcher } = await show(AccountType.ZOMT, cards(makePolicy({ status: Status.NON_ACTIVE, endDate: '2001-12-31' })), canOpen);
      expect(await screen.findByRole('heading', { name: en.globalMessagesNoPolicyAvailableTitle })).toBeInTheDocument();
      expect(screen.getByText(/Need a coverage/).textContent).toBe('Need a coverage ?\nPlease contact our customer service:');
      fireEvent.click(screen.getByRole('button', { name: '+33 1 99 00 10 00.' }));
      await act(flush);
      expect(launcher.launched.map((l) => l.url)).toEqual(dialled);
    },
  );
});
