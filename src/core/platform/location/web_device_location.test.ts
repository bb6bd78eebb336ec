import { describe, expect, it } from 'vitest';
import { WebDeviceLocation } from '@/core/platform/location/web_device_location';

function browser(answer: PermissionState, position: GeolocationPosition | GeolocationPositionError): Navigator {
  return {
    permissions: { query: () => Promise.resolve({ state: answer }) },
    geolocation: {
      getCurrentPosition: (found: PositionCallback, failed: PositionErrorCallback) => {
        if ('coords' in position) found(position); else failed(position);
      },
    },
  } as unknown as Navigator;
}

const paris = { coords: { latitude: 48.85, longitude: 2.35 } } as GeolocationPosition;
const refused = { code: 1, message: 'User denied Geolocation' } as GeolocationPositionError;

describe('WebDeviceLocation', () => {
  it.each([
    ['granted', paris, 'whileInUse', 'whileInUse'],
    ['prompt', paris, 'denied', 'whileInUse'],
    ['prompt', refused, 'denied', 'denied'],
    ['denied', refused, 'deniedForever', 'deniedForever'],
  ] as const)('with the browser answer %s reads %s, then %s after asking', async (answer, position, before, after) => {
    const location = new WebDeviceLocation(browser(answer, position));
    expect(await location.checkPermission()).toBe(before);
    expect(await location.requestPermission()).toBe(after);
  });

  it('answers the position, and fails as the browser does', async () => {
    expect(await new WebDeviceLocation(browser('granted', paris)).getCurrentPosition()).toEqual({ latitude: 48.85, longitude: 2.35 });
    await expect(new WebDeviceLocation(browser('denied', refused)).getCurrentPosition()).rejects.toThrow('User denied Geolocation');
  });
});
