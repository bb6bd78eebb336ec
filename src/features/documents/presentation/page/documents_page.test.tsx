import { act, fireEvent, screen } from '@testing-library/react';
import { sl } from '@/di/service_locator';
import { Result } from '@/core/domain/entities/result';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';
import { AccountType } from '@/core/domain/enum/account_type';
import { Failure } from '@/core/error/failures';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { DocumentsCubit } from '@/features/documents/presentation/blocs/documents_cubit';
import { DocumentsPage } from '@/features/documents/presentation/page/documents_page';
import { flush } from '@/test_support/cubit_recorder';
import { makeBeneficiary, makeEcard, makePolicy } from '@/test_support/ecard_builders';
import { makeSession } from '@/test_support/member_session';
import { hubServices } from '@/test_support/policy_hub_fakes';
import { renderPage } from '@/test_support/render_page';

const en = lookupAppLocalizations('en');
const camille = makeBeneficiary({ firstname: 'Camille', name: 'Durand' });
const leo = makeBeneficiary({ firstname: 'Léo', name: 'Durand' });
const policy = makePolicy({ number: '10600432187', key: 'POL 7', name: 'Ostrel Family', companyName: 'Ostrel Health', beneficiaries: [camille, leo] });

async function show(accountType: AccountType, card: Result<EcardEntity>) {
  const { services, launcher } = await hubServices(accountType, card);
  sl.reset();
  sl.injectBloc(DocumentsCubit, () => new DocumentsCubit(services));
  const view = renderPage(<DocumentsPage />, [new UserCubit(await makeSession(accountType))], { texts: en, platform: { launcher } });
  await act(flush);
  return { ...view, launcher };
}

describe('DocumentsPage', () => {
  it('shows a European member the contract, the cards of its beneficiaries, the certificate and the web-space links', async () => {
    const { launcher, top, analytics } = await show(AccountType.ZOMT, Result.success(makeEcard(policy)));
    expect(screen.getByRole('heading', { name: en.pageEcardTitle })).toBeInTheDocument();
    expect(screen.getByText('10600432187')).toBeInTheDocument();
    expect(screen.getByText(`${en.pageEcardYourPolicy} Ostrel Family`)).toBeInTheDocument();
    expect(screen.getByText(`${en.pageEcardYourCompany} Ostrel Health`)).toBeInTheDocument();
    expect(screen.queryByText(en.pageEcardYourServices)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: en.pageExtranetDownloadVok }));
    fireEvent.click(screen.getByRole('button', { name: en.pageExtranetAccesMyPersonalInformationsVok }));
    await act(flush);
    expect(launcher.launched.map((l) => new URL(l.url).pathname)).toEqual([
      '/members/private/documents/documents.jsf', '/members/private/mesInfoPerso.jsf',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Léo Durand' }));
    expect(top()).toEqual({ name: '/documents/ecard', args: { policy, beneficiary: leo, isAsia: false, isZiz: false } });
    expect(analytics.reports[0]).toEqual({ kind: 'screenView', name: 'ECard', title: 'Created widget TraceableWidget' });
  });

  it.each([['ASIA', AccountType.ASIA, false], ['ZIZ', AccountType.ZIZ, true]] as const)(
    'shows an %s member the company alone and the three services, which open their contacts',
    async (_, accountType, isZiz) => {
      const { top } = await show(accountType, Result.success(makeEcard(policy)));
      expect(screen.getByRole('heading', { name: en.pageEcardTitleZep })).toBeInTheDocument();
      expect(screen.queryByText(`${en.pageEcardYourPolicy} Ostrel Family`)).toBeNull();
      expect(screen.getByText(`${en.pageEcardYourCompany} Ostrel Health`)).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: en.pageExtranetMyDocumentsVok })).toBeNull();
      expect(screen.queryByRole('button', { name: en.pageExtranetDownloadVok })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: new RegExp(en.pageContactsHospitalCareTitle) }));
      expect(top()).toEqual({ name: '/contactsHospitalization', args: { policy } });
      fireEvent.click(screen.getByRole('button', { name: 'Camille Durand' }));
      expect(top().args).toEqual({ policy, beneficiary: camille, isAsia: true, isZiz });
    },
  );

  it('tells a failed card in its French words, whatever the language', async () => {
    await show(AccountType.ZOMT, Result.failure(Failure.server()));
    expect(await screen.findByRole('heading', { name: 'Oups ...' })).toHaveAttribute('lang', 'fr');
    expect(screen.getByText("Une erreur s'est produite, vous allez être redirigé vers l'accueil.")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: en.globalMessagesNoPolicyAvailableButton })).toBeInTheDocument();
  });
});
