import { fireEvent, render, screen } from '@testing-library/react';
import { UnFocusWrapper } from '@/core/common/presentation/widgets/fields/un_focus_wrapper';

describe('UnFocusWrapper', () => {
  it('takes the focus from the text field when the member taps elsewhere, not when tapping a field', () => {
    render(<UnFocusWrapper><input aria-label="Login" /><input aria-label="Password" /><p>elsewhere</p></UnFocusWrapper>);
    const login = screen.getByLabelText('Login');
    login.focus();
    fireEvent.click(screen.getByLabelText('Password'));
    expect(document.activeElement).toBe(login);
    fireEvent.click(screen.getByText('elsewhere'));
    expect(document.activeElement).toBe(document.body);
  });
});
