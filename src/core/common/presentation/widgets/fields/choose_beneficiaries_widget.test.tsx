import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { ChooseBeneficiariesWidget } from '@/core/common/presentation/widgets/fields/choose_beneficiaries_widget';
import { makeBeneficiary } from '@/test_support/ecard_builders';
import { renderPage } from '@/test_support/render_page';

const camille = makeBeneficiary({ firstname: 'Camille', name: 'Durand' });
const lea = makeBeneficiary({ firstname: 'Léa', name: 'Durand' });

function show(beneficiaries: readonly BeneficiaryEntity[] | undefined, options: { selected?: BeneficiaryEntity; fromNewClaim?: boolean; language?: string } = {}) {
  const chosen: BeneficiaryEntity[] = [];
  const view = renderPage(
    <ChooseBeneficiariesWidget beneficiaries={beneficiaries} selected={options.selected} onSelected={(b) => chosen.push(b)} fromNewClaim={options.fromNewClaim ?? false} />,
    [],
    { texts: lookupAppLocalizations(options.language ?? 'en') },
  );
  return { chosen, ...view };
}

const rows = () => screen.queryAllByRole('checkbox');

describe('ChooseBeneficiariesWidget', () => {
  it('shows the only beneficiary, whatever is selected, with nothing to open', () => {
    const { chosen } = show([camille], { selected: lea });
    expect(screen.getByText('Camille Durand')).toBeInTheDocument();
    expect(screen.queryByText('Léa Durand')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(chosen).toEqual([]);
  });

  it('shows the label alone without a list', () => {
    show(undefined);
    expect(screen.getByText('Beneficiary *')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Choose a beneficiary')).toBeNull();
  });

  it('invites a choice over an empty list and opens a dialog with no rows', async () => {
    show([]);
    fireEvent.click(screen.getByRole('button', { name: 'Choose a beneficiary' }));
    expect(await screen.findByText('Who received the treatment?')).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });

  it('shows a selection that is not in the list, ticks no row, and hands back each tap, the ticked row again included', async () => {
    const { chosen, analytics } = show([camille, lea], { selected: makeBeneficiary({ firstname: 'Hugo', name: 'Martin' }), fromNewClaim: true });
    fireEvent.click(screen.getByRole('button', { name: 'Hugo Martin' }));
    await screen.findByText('Who received the treatment?');
    expect(rows().map((row) => (row as HTMLInputElement).checked)).toEqual([false, false]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Léa Durand' }));
    expect(chosen).toEqual([lea]);
    expect(analytics.reports).toEqual([{ kind: 'screenView', name: 'New Claim - 01e - Beneficiary', title: 'New Claim - 01e - Beneficiary' }]);
  });

  it('ticks the selected row by value and reports nothing outside the claim form', async () => {
    const { chosen, analytics } = show([camille, lea], { selected: makeBeneficiary({ firstname: 'Léa', name: 'Durand' }) });
    fireEvent.click(screen.getByRole('button', { name: 'Léa Durand' }));
    const ticked = await screen.findByRole('checkbox', { name: 'Léa Durand' });
    expect(ticked).toBeChecked();
    fireEvent.click(ticked);
    expect(chosen).toEqual([lea]);
    expect(analytics.reports).toEqual([]);
  });

  it('names the sheet in Dutch too, above its subtitle and rows', async () => {
    const texts = lookupAppLocalizations('nl');
    show([camille, lea], { language: 'nl' });
    fireEvent.click(screen.getByRole('button', { name: texts.pageMyclaimsChoosebeneficiary }));
    await screen.findByText(texts.pageNewclaimstep1DetailsBeneficiaryModalSubtitle);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByRole('heading')).toHaveTextContent('Begunstigde');
  });
});
