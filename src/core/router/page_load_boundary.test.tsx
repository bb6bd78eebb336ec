import { Suspense } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { lazyPage } from '@/core/router/lazy_page';
import { PageLoadBoundary } from '@/core/router/page_load_boundary';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { renderView } from '@/test_support/render_view';

const en = new AppLocalizationsEn('en');

function Thrower(): never {
  throw new RangeError('a fault of the page itself');
}

describe('a lazy page that cannot load', () => {
  it('shows the network failure with Retry in its place, and Retry loads it again', async () => {
    let attempts = 0;
    const load = () => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve({ Page: () => <p>loaded</p> });
    };
    const Page = lazyPage(load, 'Page');
    renderView(<PageLoadBoundary><Suspense fallback={<p>loading</p>}><Page /></Suspense></PageLoadBoundary>, { texts: en });
    expect(await screen.findByRole('alert')).toHaveTextContent(en.globalMessagesErrorNetworkUnknown);
    fireEvent.click(screen.getByRole('button', { name: en.globalButtonsButtonRetry }));
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    expect(attempts).toBe(2);
  });

  it('lets any other error of a page go on up', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderView(<PageLoadBoundary><Thrower /></PageLoadBoundary>)).toThrow(RangeError);
    error.mockRestore();
  });
});
