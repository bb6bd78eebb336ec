import { screen } from '@testing-library/react';
import { TrackerIds } from '@/core/domain/enum/tracking';
import { CommonConfirmationPage } from '@/core/common/presentation/pages/common_confirmation_page';
import { renderPage } from '@/test_support/render_page';

describe('CommonConfirmationPage', () => {
  it('reports the failed request under its label and shows the cross and the error', () => {
    const { analytics } = renderPage(<CommonConfirmationPage isError trackerId={TrackerIds.manageBeneficiariesAddSubmitted} />, []);
    expect(analytics.reports).toEqual([
      { kind: 'screenView', name: 'screen Related beneficiary - Add - Submitted view', title: 'Related beneficiary - Add - Submitted' },
    ]);
    expect(screen.getByTestId('document-failure')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(/^An error occurred while trying to process your claim/);
  });

  it('shows the check and the confirmation, and reports nothing when opened without a label', () => {
    const { analytics } = renderPage(<CommonConfirmationPage isError={false} trackerId={undefined} />, []);
    expect(analytics.reports).toEqual([]);
    expect(screen.getByTestId('document-success')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Your claim has been submitted!');
    expect(screen.getByRole('button', { name: 'Return to main menu' })).toBeInTheDocument();
  });
});
