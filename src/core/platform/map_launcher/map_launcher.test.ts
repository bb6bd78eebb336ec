import { describe, expect, it } from 'vitest';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { LauncherMapLauncher } from '@/core/platform/map_launcher/launcher_map_launcher';

describe('LauncherMapLauncher', () => {
  it.each([
    ['android', 'geo:13.7246,100.514?q=13.7246,100.514(Bangkok%20%26%20Riverside%20%28Hospital%29)'],
    ['ios', 'maps://?ll=13.7246,100.514&q=Bangkok%20%26%20Riverside%20%28Hospital%29'],
    ['web', 'https://www.openstreetmap.org/?mlat=13.7246&mlon=100.514#map=17/13.7246/100.514'],
  ] as const)('opens the %s map at the position, the title encoded', async (os, address) => {
    const launcher = new FakeLauncher();
    const maps = new LauncherMapLauncher(launcher, os);
    const [map] = await maps.installedMaps();
    await maps.showMarker(map!, { latitude: 13.7246, longitude: 100.514 }, 'Bangkok & Riverside (Hospital)');
    expect(launcher.launched).toEqual([{ url: address, mode: 'externalApplication' }]);
  });

  it('has no map when the device cannot open one', async () => {
    expect(await new LauncherMapLauncher(new FakeLauncher(() => false), 'android').installedMaps()).toEqual([]);
  });
});
