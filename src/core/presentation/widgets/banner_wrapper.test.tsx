import { render, screen } from '@testing-library/react';
import { BannerWrapper } from '@/core/presentation/widgets/banner_wrapper';

describe('BannerWrapper', () => {
  it('is exactly its child without a text: no banner, no text direction of its own', () => {
    const { container } = render(<BannerWrapper text={undefined}><p>app</p></BannerWrapper>);
    expect(container.innerHTML).toBe('<p>app</p>');
  });

  it.each([['DEV', 'DEV'], ['an empty text', '']])('shows a banner for %s, in a left-to-right context', (_, text) => {
    const { container } = render(<BannerWrapper text={text}><p>app</p></BannerWrapper>);
    expect(screen.getByTestId('env-banner').textContent).toBe(text);
    expect(container.firstElementChild).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('app')).toBeInTheDocument();
  });
});
