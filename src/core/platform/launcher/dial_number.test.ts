import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { dialNumber, telephoneAddress } from '@/core/platform/launcher/dial_number';

describe('dialling', () => {
  it.each([
    ['+44 20 7946 0200', 'tel:+44%2020%207946%200200'],
    [' +33199001000 ', 'tel:+33199001000'],
    ['123#45?x', 'tel:123%2345%3Fx'],
    ['', 'tel:'],
  ])('writes %j as %s', (number, address) => {
    expect(telephoneAddress(number)).toBe(address);
  });

  it('opens the address in the telephone application, and does nothing on a device that cannot dial', async () => {
    const phone = new FakeLauncher();
    await dialNumber(phone, '+852 5550 1005');
    expect(phone.launched).toEqual([{ url: 'tel:+852%205550%201005', mode: 'externalApplication' }]);
    const tablet = new FakeLauncher(() => false);
    await dialNumber(tablet, '+852 5550 1005');
    expect(tablet.launched).toEqual([]);
  });
});
