import { render } from '@testing-library/react';
import { chevronForward, closeOutline } from 'ionicons/icons';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

describe('AppIcon', () => {
  it('draws the icon\'s own shapes in its view box, hidden from screen readers', () => {
    const { container } = render(<><AppIcon icon={closeOutline} className="close" /><AppIcon icon={chevronForward} /></>);
    const [close, chevron] = [...container.querySelectorAll('svg')];
    expect(close).toHaveAttribute('class', 'app-icon close');
    expect(close).toHaveAttribute('viewBox', '0 0 512 512');
    expect(close).toHaveAttribute('aria-hidden', 'true');
    expect(close!.querySelector('path')).toHaveAttribute('class', 'ionicon-fill-none ionicon-stroke-width');
    expect(close!.querySelector('path')?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(chevron!.querySelector('path')).toHaveAttribute('d', 'm184 112 144 144-144 144');
  });
});
