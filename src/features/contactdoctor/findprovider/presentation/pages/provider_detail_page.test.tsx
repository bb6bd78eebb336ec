/*
 * Checks the provider's detail page in two parts: the text built from its services, and the rows
 * that open a telephone, e-mail, web or map application. Fake launchers record what was opened, so
 * a test taps a row by its accessible name and then compares the record. What the device claims it
 * can open is set per test, which separates the page's own refusals from the device's.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { FakeMapLauncher } from '@/core/platform/map_launcher/fake_map_launcher';
import { DetailProviderPage, getAllSpecialities } from '@/features/contactdoctor/findprovider/presentation/pages/provider_detail_page';
import { makePolicy } from '@/test_support/ecard_builders';
import { makeProvider, service } from '@/test_support/provider_builders';
import { renderPage } from '@/test_support/render_page';
import { makeUserSession } from '@/test_support/user_session';

describe('getAllSpecialities', () => {
  const [a, b, c] = [service(1, 'A'), service(2, 'B'), service(3, 'C')];
  // In the third row the last service equals the first, and that check comes first, so it adds
  // "A." without a space: "A." + " B," + "A.". In the fourth the nameless service is the first
  // one, so B is written as a middle service and the text begins with a space.
  it.each([
    ['one service', [a], 'A.'],
    ['three services', [a, b, c], 'A. B, C.'],
    ['a later service equal to the first, written like the first', [a, b, a], 'A. B,A.'],
    ['services without a name of their own add nothing', [service(9, null), b, c], ' B, C.'],
    ['none', [], ''],
  ])('%s', (_case, services, text) => {
    expect(getAllSpecialities(services)).toBe(text);
  });
});

/**
 * By default the device accepts every address, so a launch that is missing then comes from the
 * page's own check.
 */
function renderDetail(fields: Parameters<typeof makeProvider>[0], canOpen: (url: string) => boolean = () => true) {
  const launcher = new FakeLauncher(canOpen);
  const maps = new FakeMapLauncher();
  const provider = makeProvider(fields);
  const user = new UserCubit(makeUserSession());
  // The country is always given, so the address row has text even for a provider without address
  // lines, and tests can find it as "United States".
  const view = renderPage(<DetailProviderPage provider={provider} distance="2.4" policy={makePolicy()} country="United States" />, [user], { platform: { launcher, maps } });
  return { ...view, launcher, maps, user: userEvent.setup() };
}

describe('DetailProviderPage', () => {
  it('dials the bare number without a prefix, leaves the second address line out without a city, and shows no specialities without services', async () => {
    // The second address line needs both postcode and city, so a null city hides 10013 as well.
    const { user, launcher, analytics } = renderDetail({ name: 'Dr Lee', phoneNumber: '212 555 0199', zipCode: '10013', city: null, addressMain: '85 Hudson Street' });
    expect(screen.getByRole('heading', { name: 'Dr Lee' })).toBeVisible();
    expect(screen.getByText('2.4 Kms')).toBeVisible();
    expect(screen.getByRole('button', { name: '85 Hudson Street United States' })).toBeVisible();
    expect(screen.queryByText(/10013/)).toBeNull();
    expect(screen.queryByText(/Specialities/)).toBeNull();
    await user.click(screen.getByRole('button', { name: '212 555 0199' }));
    // The row shows the number with its spaces, while the dialled address has them removed.
    expect(launcher.launched.map((l) => l.url)).toEqual(['tel:2125550199']);
    expect(analytics.reports).toEqual([{ kind: 'screenView', name: 'screen Provider Details view', title: 'Provider Details' }]);
  });

  // The device would open both sites; the http: one is stopped before the launcher is asked.
  it.each([
    ['a plain http: site', 'http://canal-eye.example', []],
    ['an https: site', 'https://canal-eye.example', ['https://canal-eye.example']],
  ])('opens only sites over https:, as the list does: %s', async (_case, websiteUrl, opened) => {
    const { user, launcher } = renderDetail({ name: 'Canal Eye', websiteUrl });
    await user.click(screen.getByRole('button', { name: websiteUrl }));
    expect(launcher.launched.map((l) => l.url)).toEqual(opened);
  });

  it('opens the map at the provider, and a site only when it is a web page the device can open', async () => {
    // Two different checks are at work: this device refuses only mailto:, so the e-mail row stops
    // at the launcher's answer, while the javascript: address would pass there and is stopped by
    // the web address check.
    const { user, launcher, maps } = renderDetail({ name: 'Canal Eye', latitude: 40.72, longitude: -74.0, websiteUrl: 'javascript:alert(1)', emailAdmin: 'eye@canal.example' }, (url) => !url.startsWith('mailto:'));
    await user.click(screen.getByRole('button', { name: 'javascript:alert(1)' }));
    await user.click(screen.getByRole('button', { name: 'eye@canal.example' }));
    await user.click(screen.getByRole('button', { name: 'United States' }));
    expect(launcher.launched).toEqual([]);
    // The marker goes to the first installed map, through the map launcher, which is why the other
    // launcher's record stays empty.
    expect(maps.shown).toEqual([{ map: maps.maps[0], position: { latitude: 40.72, longitude: -74.0 }, title: 'Canal Eye' }]);
  });
});
