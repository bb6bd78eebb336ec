import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { CapacitorLauncher } from '@/core/platform/launcher/capacitor_launcher';
import { devicePlatform } from '@/core/platform/device_platform';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() } }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn() } }));
vi.mock('@/core/platform/device_platform', () => ({ devicePlatform: vi.fn(() => 'android') }));

describe('CapacitorLauncher', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: true });
    vi.mocked(Browser.open).mockResolvedValue();
  });

  it.each([
    ['https://store.example/app', 'externalApplication', 'system'],
    ['tel:+33199001000', 'externalApplication', 'system'],
    ['https://help.example', 'platformDefault', 'in-app browser'],
    ['mailto:help@example.org', 'platformDefault', 'system'],
  ] as const)('opens %s (%s) through the %s', async (url, mode, opener) => {
    expect(await new CapacitorLauncher().launch(url, mode)).toBe(true);
    expect(opener === 'system' ? AppLauncher.openUrl : Browser.open).toHaveBeenCalledWith({ url });
    expect(opener === 'system' ? Browser.open : AppLauncher.openUrl).not.toHaveBeenCalled();
  });

  it('answers false when nothing can open the address', async () => {
    vi.mocked(AppLauncher.openUrl).mockRejectedValue(new Error('no handler'));
    vi.mocked(AppLauncher.canOpenUrl).mockRejectedValue(new Error('no handler'));
    const launcher = new CapacitorLauncher();
    expect(await launcher.launch('geo:0,0', 'externalApplication')).toBe(false);
    expect(await launcher.canLaunch('geo:0,0')).toBe(false);
  });

  describe('openApp', () => {
    const app = { androidPackageName: 'org.example.health', iosUrlScheme: 'health://', appStoreId: '123456', openStore: true };

    it.each([
      ['android', true, app, 'org.example.health'],
      ['android', false, app, 'https://play.google.com/store/apps/details?id=org.example.health'],
      ['ios', true, app, 'health://'],
      ['ios', false, app, 'https://apps.apple.com/app/id123456'],
      ['ios', false, { ...app, openStore: false }, undefined],
    ] as const)('on %s with the application installed: %s, opens %s', async (platform, installed, wanted, opened) => {
      vi.mocked(devicePlatform).mockReturnValue(platform);
      vi.mocked(AppLauncher.canOpenUrl).mockResolvedValue({ value: installed });
      expect(await new CapacitorLauncher().openApp(wanted)).toBe(opened !== undefined);
      expect(vi.mocked(AppLauncher.openUrl).mock.calls).toEqual(opened === undefined ? [] : [[{ url: opened }]]);
    });
  });
});
