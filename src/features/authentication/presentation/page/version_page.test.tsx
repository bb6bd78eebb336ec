/*
 * Checks the version page against a fake app platform with a known version and build.
 */
import { screen } from '@testing-library/react';
import { FakeAppPlatform } from '@/core/platform/app/fake_app_platform';
import { VersionPage } from '@/features/authentication/presentation/page/version_page';
import { renderPage } from '@/test_support/render_page';

describe('VersionPage', () => {
  it('shows the product name and the installed version with its build', async () => {
    renderPage(<VersionPage />, [], { platform: { app: new FakeAppPlatform({ version: '2.3.1', build: '57' }) } });
    expect(screen.getByRole('heading', { name: 'Remby' })).toBeInTheDocument();
    // Awaited, unlike the heading, because the build line is filled only after the platform's
    // promise resolves.
    expect(await screen.findByText('Build v2.3.1+57')).toBeInTheDocument();
  });
});
