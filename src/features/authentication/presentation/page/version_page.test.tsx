import { screen } from '@testing-library/react';
import { AppPlatform } from '@/core/platform/app/app_platform';
import { FakeAppPlatform } from '@/core/platform/app/fake_app_platform';
import { sl } from '@/di/service_locator';
import { VersionPage } from '@/features/authentication/presentation/page/version_page';
import { renderPage } from '@/test_support/render_page';

describe('VersionPage', () => {
  it('shows the product name and the installed version with its build', async () => {
    sl.injectInterface(AppPlatform, new FakeAppPlatform({ version: '2.3.1', build: '57' }));
    renderPage(<VersionPage />, []);
    expect(screen.getByRole('heading', { name: 'Remby' })).toBeInTheDocument();
    expect(await screen.findByText('Build v2.3.1+57')).toBeInTheDocument();
  });
});
