import { fireEvent, screen, within } from '@testing-library/react';
import { FeaturesEntity, UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { CubitProvider } from '@/core/state/cubit_react';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { Guaranties } from '@/features/contactdoctor/common/domain/entities/enum/guaranty';
import { NewRequestPage } from '@/features/newrequest/presentation/new_request_page';
import { makePolicy } from '@/test_support/ecard_builders';
import { renderView } from '@/test_support/render_view';
import { makeUserSession } from '@/test_support/user_session';

const en = lookupAppLocalizations('en');
const ALL_ON = {
  newClaim: true, log: true, prioAgreement: true, publicLiability: true, legalProtection: true, specialRisks: true, addRemoveBeneficiary: true,
};

function show(switches: Partial<FeaturesEntity>, policy = makePolicy(), isAsia = false) {
  const local = makeUserSession({
    features: FeaturesEntity.make({ ...FeaturesEntity.Empty(), ...switches }),
    user: UserInfoEntity.make({ ssNumber: '285037511234542' }),
    isAsia: () => isAsia,
  });
  const user = UserInfoEntity.make({ firstname: 'Camille', name: 'Durand' });
  const view = renderView(
    <CubitProvider cubits={[new UserCubit(local)]}><NewRequestPage user={user} policy={policy} /></CubitProvider>,
    { texts: en },
  );
  const entries = () => within(view.container.querySelector('.new-request-page') as HTMLElement).queryAllByRole('button');
  const top = () => view.router.navigator.getEntries().at(-1);
  return { ...view, user, entries, top };
}

describe('NewRequestPage', () => {
  it('shows the title alone when every switch is off', () => {
    const { entries } = show({});
    expect(screen.getByRole('heading', { name: en.pageNewRequestTitle })).toBeInTheDocument();
    expect(entries()).toEqual([]);
  });

  it('lists every entry its switch allows, in order; legal protection reads as its form\'s title', () => {
    const { entries, analytics } = show(ALL_ON);
    expect(entries().map((b) => b.textContent)).toEqual([
      en.pageNewRequestButtonNewClaim, en.pageNewRequestButtonLog, en.pageNewRequestButtonPriorAgreement,
      en.pageNewRequestButtonPublicLiability, en.pageLegalProtectionTitle, en.pageNewRequestButtonContingencyInsurance,
      en.pageRelatedBeneficiaryTitle,
    ]);
    expect(analytics.reports).toEqual([{ kind: 'screenView', name: 'screen newRequest view', title: 'New Request' }]);
  });

  it.each([
    ['SS', '/repaymennt/stepone'],
    ['CFE', '/repaymennt/detailrequest'],
    [undefined, '/repaymennt/detailrequest'],
  ])('a claim on a policy managed by %s opens %s', (managementType, route) => {
    const policy = makePolicy({ managementType });
    const { top, user } = show({ newClaim: true }, policy, true);
    fireEvent.click(screen.getByRole('button', { name: en.pageNewRequestButtonNewClaim }));
    expect(top()?.name).toBe(route);
    expect(top()?.args).toEqual(route === '/repaymennt/stepone'
      ? { policy, userInfo: user, ssNumber: '285037511234542' }
      : { repayments: [], policy, ssNumber: '285037511234542', isAsia: true });
  });

  it('opens the guarantee form with its kind and the texts of the current language', () => {
    const { top } = show({ specialRisks: true });
    fireEvent.click(screen.getByRole('button', { name: en.pageNewRequestButtonContingencyInsurance }));
    expect(top()).toMatchObject({
      name: '/guaranty',
      args: { title: en.pageContingencyInsuranceTitle, explanation: en.pageContingencyInsuranceExplanation, guaranty: Guaranties.guaranty_special_risks },
    });
  });
});
