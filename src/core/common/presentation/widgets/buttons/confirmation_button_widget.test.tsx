/*
 * Clicks the button in each mix of enabled and loading, then checks the taps run, the spinner and
 * the disabled look.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { renderView } from '@/test_support/render_view';

describe('ConfirmationButtonWidget', () => {
  it.each([
    [true, false, 1, false],
    [false, false, 0, false],
    [true, true, 0, true],
    [false, true, 0, true],
  ])('enabled %s, loading %s: %i tap(s) run, spinner %s; the disabled colour only when not enabled', (enabled, loading, runs, spinner) => {
    let taps = 0;
    renderView(<ConfirmationButtonWidget text="OK, let me in" enabled={enabled} loading={loading} onTap={() => { taps += 1; }} />);
    // While loading, the spinner replaces the text and the name is found through `aria-label`.
    const button = screen.getByRole('button', { name: 'OK, let me in' });
    fireEvent.click(button);
    expect(taps).toBe(runs);
    expect(button).toHaveAttribute('aria-disabled', String(!enabled || loading));
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    // Enabled but loading gives `aria-disabled` "true" without the `off` class.
    expect(button.classList.contains('off')).toBe(!enabled);
  });
});
