import { screen } from '@testing-library/react';
import { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { HomeAccountBlock } from '@/features/home/presentation/widgets/home_account_block';
import { makePolicy } from '@/test_support/ecard_builders';
import { renderView } from '@/test_support/render_view';

const en = lookupAppLocalizations('en');
const noop = () => undefined;

function show(isAsia: boolean, withPolicy: boolean, reimbursementMethod = 'VA') {
  const user = UserInfoEntity.make({ firstname: 'Mei', name: 'Tan', reimbursementMethod });
  const policy = withPolicy ? makePolicy({ number: 'ZP-HK-778100', name: 'Premier' }) : undefined;
  renderView(
    <HomeAccountBlock user={user} isAsia={isAsia} policy={policy} onEditBankDetails={noop} onDocuments={noop} onPersonalInformation={noop} />,
    { texts: en },
  );
  return screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);
}

describe('HomeAccountBlock', () => {
  it.each([
    ['another member', false, true, [en.globalButtonsButtonEdit, en.pageExtranetMyDocumentsVok, en.pageExtranetAccesMyPersonalInformationsVok]],
    ['an Asia member', true, true, [en.pageHomeButtonManageaccount]],
    ['a member without a shown policy', false, false, []],
  ])('offers %s the links of the account', (_, isAsia, withPolicy, links) => {
    expect(show(isAsia, withPolicy)).toEqual(links);
    expect(screen.queryByText('ZP-HK-778100') !== null).toBe(withPolicy);
    expect(screen.getByText(en.pageHomeReimbursedbyLabel)).toBeInTheDocument();
  });

  it('shows no label for a reimbursement method it does not know', () => {
    show(false, true, 'XX');
    expect(screen.getByText(en.pageHomeReimbursedbyLabel).nextElementSibling).toHaveTextContent(/^$/);
  });
});
