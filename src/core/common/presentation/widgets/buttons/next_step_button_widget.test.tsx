/*
 * Checks the next-step button's width and its answer to taps, then that a disabled expanded button
 * ignores them too. Both are clicked for real, because they stay clickable and their own handlers
 * drop the tap.
 */
import { fireEvent, screen } from '@testing-library/react';
import { NextStepButtonWidget } from '@/core/common/presentation/widgets/buttons/next_step_button_widget';
import { ExpandedButtonWidget } from '@/core/common/presentation/widgets/buttons/expanded_button_widget';
import { renderView } from '@/test_support/render_view';

describe('NextStepButtonWidget and ExpandedButtonWidget', () => {
  it('is half the screen wide unless given a width, and ignores taps while not enabled', () => {
    let taps = 0;
    const { rerender } = renderView(<NextStepButtonWidget text="Next" enabled={false} onTap={() => { taps += 1; }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(taps).toBe(0);
    expect(screen.getByRole('button')).toHaveStyle({ width: '50vw' });
    // With `enabled` left out it defaults to true, so the same button now runs the tap and the
    // count goes from 0 to 1.
    rerender(<NextStepButtonWidget text="Next" width={120} onTap={() => { taps += 1; }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(taps).toBe(1);
    // A number is taken as pixels, so 120 becomes "120px".
    expect(screen.getByRole('button')).toHaveStyle({ width: '120px' });
  });

  it('a disabled expanded button does nothing when tapped', () => {
    let taps = 0;
    renderView(<ExpandedButtonWidget text="Contacts" disabled onTap={() => { taps += 1; }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Contacts' }));
    expect(taps).toBe(0);
  });
});
