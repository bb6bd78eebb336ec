import { fireEvent, screen } from '@testing-library/react';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { BeneficiariesCubit } from '@/features/beneficiaries/presentation/bloc/beneficiaries_cubit';
import { ManageBeneficiariesPage } from '@/features/beneficiaries/presentation/pages/manage_beneficiaries_page';
import { makeBeneficiary } from '@/test_support/ecard_builders';
import { renderPage } from '@/test_support/render_page';

const camille = makeBeneficiary();
const leo = makeBeneficiary({ firstname: 'Léo' });

/** The hub over a card that answers `read` at each visit. */
function hub(read: () => readonly BeneficiaryEntity[]) {
  const cubit = new BeneficiariesCubit({ call: read });
  const view = renderPage(<ManageBeneficiariesPage />, [cubit]);
  const remove = () => screen.getByRole('button', { name: view.texts.pageRelatedBeneficiaryButtonDelete });
  return { ...view, cubit, remove };
}

describe('ManageBeneficiariesPage', () => {
  it.each([
    ['nobody', () => [], true],
    ['the member alone', () => [camille], true],
    ['the member and one more', () => [camille, leo], false],
    ['a card that cannot be read', () => { throw new Error('unreadable'); }, true],
  ] as const)('with %s, removal is disabled: %s', (_, read, disabled) => {
    const { remove } = hub(read);
    expect(remove()).toHaveAttribute('aria-disabled', String(disabled));
  });

  it('reports its screen and opens the declaration, or the removal when allowed', () => {
    const { analytics, top, remove, texts } = hub(() => [camille, leo]);
    expect(analytics.reports).toEqual([{ kind: 'screenView', name: 'screen Related beneficiary - Home view', title: 'Related beneficiary - Home' }]);
    fireEvent.click(remove());
    expect(top().name).toBe('/removeBeneficiaryForm');
    fireEvent.click(screen.getByRole('button', { name: texts.pageRelatedBeneficiaryButtonAdd }));
    expect(top().name).toBe('/addBeneficiaryChoice');
  });
});
