import { fireEvent, screen } from '@testing-library/react';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { renderView } from '@/test_support/render_view';

describe('AppHeaderWidget', () => {
  it('goes back one page with its back arrow, named for screen readers', () => {
    const { router } = renderView(<AppHeaderWidget />);
    router.navigator.push('/help', { isAsia: false, isBF: false });
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(router.navigator.getEntries().map((e) => e.name)).toEqual(['/']);
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
  });

  it('in close mode shows only the close icon, which runs the given action', () => {
    const closed: string[] = [];
    renderView(<AppHeaderWidget closeMode onBack={() => closed.push('x')} />);
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(closed).toEqual(['x']);
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
  });

  it('shows step 3 of 4 as a bar three quarters full and the text 3/4', () => {
    renderView(<AppHeaderWidget stepCount={4} currentStep={3} />);
    const steps = screen.getByTestId('header-steps');
    expect(steps).toHaveTextContent('3/4');
    expect((steps.querySelector('.app-header-progress') as HTMLElement).style.width).toBe('75%');
  });

  it.each([[{ stepCount: 4 }], [{ currentStep: 2 }], [{ stepCount: 4, currentStep: 2, closeMode: true }]])(
    'draws no step indicator for %j',
    (props) => {
      renderView(<AppHeaderWidget {...props} />);
      expect(screen.queryByTestId('header-steps')).toBeNull();
    },
  );

  it('is 40 high when small', () => {
    const { container } = renderView(<AppHeaderWidget small />);
    expect(container.querySelector('ion-toolbar')).toHaveClass('small');
  });
});
