import { screen } from '@testing-library/react';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { renderView } from '@/test_support/render_view';

describe('LoadingWidget', () => {
  it('is by default a 40 by 40 light-green spinner with a stroke of 3, named for screen readers', () => {
    renderView(<LoadingWidget />);
    const spinner = screen.getByRole('progressbar', { name: 'Veuillez patienter' });
    const svg = spinner.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['40', '40']);
    const arc = spinner.querySelector('circle');
    expect([arc?.getAttribute('stroke'), arc?.getAttribute('stroke-width')]).toEqual(['#8bc34a', '3']);
  });
});
