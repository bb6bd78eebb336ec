import { fireEvent, screen } from '@testing-library/react';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { appStoreLinkFor } from '@/core/platform/app/app_store_link';
import { UpdateAppPage } from '@/features/maj_app/presentation/pages/update_app_page';
import { renderPage } from '@/test_support/render_page';

const STORES = { android: 'https://play.example/app', ios: 'https://apps.example/app' };

function showUpdate(isMandatory: boolean, platform = 'android') {
  const launcher = new FakeLauncher();
  const storeLink = appStoreLinkFor(platform, STORES);
  return { launcher, ...renderPage(<UpdateAppPage isMandatory={isMandatory} />, [], { platform: { launcher, storeLink } }) };
}

describe('UpdateAppPage', () => {
  it('offers only the store for a mandatory update', () => {
    showUpdate(true);
    expect(screen.getByRole('heading', { name: 'App update' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Not now' })).toBeNull();
  });

  it('lets the member go on to the sign-in page after a recommended update', () => {
    const { top, router } = showUpdate(false);
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(top().name).toBe('/auth');
    expect(router.navigator.getEntries()).toHaveLength(1);
  });

  it.each([
    ['android', [{ url: STORES.android, mode: 'externalApplication' }]],
    ['ios', [{ url: STORES.ios, mode: 'externalApplication' }]],
    ['web', []],
  ])('opens the store of %s and stays', (platform, launched) => {
    const { launcher, top } = showUpdate(true, platform);
    fireEvent.click(screen.getByRole('button', { name: 'Update my app' }));
    expect(launcher.launched).toEqual(launched);
    expect(top().name).toBe('/');
  });
});
