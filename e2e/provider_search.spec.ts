import { expect } from '@playwright/test';
import { endJourney, nextFrames, pressBackKey, requestsOf, test } from './support';
import fr from '../src/l10n/app_fr.json' with { type: 'json' };
import { signInHomeIn } from './home_support';
import { MEMBERS } from './signin_support';
import {
  en, launched, openInApp, openProviderSearch, pickPlace, recordLaunches, resultCells, searchButton,
} from './provider_search_support';

test.use({ viewport: { width: 360, height: 640 } });

test.describe('the provider search', () => {
  test('a provider picked by name: the list counts exactly the cells it shows', async ({ page }, testInfo) => {
    await openProviderSearch(page);
    await expect(searchButton(page)).toHaveAttribute('aria-disabled', 'true');
    await page.getByRole('combobox', { name: en.pageSearchProviderDoctorField }).fill('Hudson');
    await page.getByRole('option', { name: 'Hudson Urgent Care' }).first().click();
    await expect(searchButton(page)).toHaveAttribute('aria-disabled', 'false');
    await endJourney(page, testInfo, 'provider-criteria');

    await searchButton(page).click();
    await expect(page).toHaveURL(/\/findProvider$/);
    await expect(resultCells(page).first()).toBeVisible();
    const count = await resultCells(page).count();
    await expect(page.locator('.find-provider-count')).toHaveText(`${count} ${en.pageSearchProviderResults}`);
    // Both branches of the chain are within 3 km of the one picked.
    await expect(resultCells(page).filter({ hasText: 'Hudson Urgent Care' })).toHaveCount(2);
    await endJourney(page, testInfo, 'provider-results');
  });

  test('a search in the United States offers the partner network; a radius tap sends one search and the latest answer wins', async ({ page }, testInfo) => {
    await recordLaunches(page);
    await openProviderSearch(page);
    await pickPlace(page, 'New Y', 'New York, NY, USA');
    // The first search of the list answers late, after the one of the radius tapped.
    await page.request.post('/__sandbox/switches', { data: { 'provider.search.delays': [1500] } });
    const late = page.waitForResponse((r) => r.url().endsWith('/providers/search') && (r.request().postDataJSON() as { distance: { max: number } }).distance.max === 3);
    await searchButton(page).click();

    await expect(page.getByText(en.pageFindProviderInfoPartnerAetna)).toBeVisible();
    await page.getByRole('radio', { name: '20 Km' }).click();
    await expect(page.locator('.find-provider-count')).toHaveText(`17 ${en.pageSearchProviderResults}`);
    await late;
    await nextFrames(page);
    await expect(page.locator('.find-provider-count')).toHaveText(`17 ${en.pageSearchProviderResults}`);
    await expect(resultCells(page)).toHaveCount(17);
    // The directory answers nearest first, and the list keeps its order.
    const distances = (await resultCells(page).getByText(/ kms$/).allTextContents()).map((text) => Number.parseFloat(text));
    expect(distances).toHaveLength(17);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const searches = (await requestsOf(page, '/provider/providers/search')).map((r) => (r.body as { distance: { max: number } }).distance.max);
    expect(searches).toEqual([3, 20]);

    await page.getByRole('radio', { name: '20 Km' }).click();
    await page.getByRole('button', { name: en.pageFindProviderButtonLinkPartnerAetna }).click();
    expect(await launched(page)).toEqual(['https://providers.aetna-partner.example/dsepublic/#/contentPage?page=providerSearchLanding&site_id=passport']);
    expect(await requestsOf(page, '/provider/providers/search')).toHaveLength(2);
    await endJourney(page, testInfo, 'provider-united-states');
  });
});

test.describe('the map and the provider\'s detail', () => {
  test('the map shows one marker per provider around the centre, and a marker tap shows its card, which a tap on the map takes away', async ({ page }, testInfo) => {
    await openProviderSearch(page);
    await pickPlace(page, 'New Y', 'New York, NY, USA');
    await searchButton(page).click();
    await expect(resultCells(page)).toHaveCount(6);

    await page.getByRole('tab', { name: en.pageFindProviderMapTitle }).click();
    const markers = page.locator('.leaflet-marker-icon');
    // The six within 3 km, the two branches of one chain among them, each apart.
    await expect(markers).toHaveCount(6);
    await expect(page.getByRole('button', { name: 'Hudson Urgent Care' })).toHaveCount(2);
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
    expect((await requestsOf(page, '/tiles')).length).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Chambers Street Pediatrics' }).click();
    const card = page.locator('.find-provider-map-panel');
    await expect(card).toContainText('Chambers Street Pediatrics');
    await expect(card).toContainText(/\d+\.\d kms/);
    await endJourney(page, testInfo, 'provider-map');
    await page.locator('.leaflet-container').click({ position: { x: 330, y: 40 } });
    await expect(card).toHaveCount(0);

    // Back on the list: a new search, with the radius kept.
    await page.getByRole('tab', { name: en.pageFindProviderListTitle }).click();
    await expect(resultCells(page)).toHaveCount(6);
    expect(await requestsOf(page, '/provider/providers/search')).toHaveLength(2);
  });

  test('the detail page hands its links to the launcher, refuses a site that is not over https: or is a script, and its return link leaves the home page alone', async ({ page }, testInfo) => {
    await recordLaunches(page);
    await openProviderSearch(page);
    await pickPlace(page, 'New Y', 'New York, NY, USA');
    await searchButton(page).click();

    await resultCells(page).filter({ hasText: 'Tribeca Family Medicine' }).getByRole('button').click();
    await expect(page.getByRole('heading', { name: 'Tribeca Family Medicine' })).toBeVisible();
    await expect(page.getByText(en.pageProviderDetailsSpecialities)).toBeVisible();
    await endJourney(page, testInfo, 'provider-detail');
    await page.getByRole('button', { name: '+1 212 555 0106' }).click();
    await page.getByRole('button', { name: 'hello@tribeca-fm.example.com' }).click();
    // A site over plain http:, as the list would not open it either.
    await page.getByRole('button', { name: 'http://tribeca-fm.example.com' }).click();
    await page.getByRole('button', { name: /120 Greenwich Street/ }).click();
    await expect.poll(() => launched(page)).toEqual([
      'tel:+12125550106', 'mailto:hello@tribeca-fm.example.com',
      expect.stringMatching(/^https:\/\/www\.openstreetmap\.org\/\?mlat=40\.71\d*&mlon=-74\.0\d*#map=17\//),
    ]);

    await page.getByRole('button', { name: 'Back' }).click();
    await resultCells(page).filter({ hasText: 'Canal Street Eye Center' }).getByRole('button').click();
    await page.getByRole('button', { name: 'javascript:alert(document.cookie)' }).click();
    await nextFrames(page);
    expect(await launched(page)).toHaveLength(3);

    await page.getByRole('button', { name: en.globalMessagesNoPolicyAvailableButton }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: en.pageHomeTitle })).toBeVisible();
    await expect(page.locator('.search-provider-page, .find-provider-list, .provider-detail')).toHaveCount(0);
    // The phone's back key: with the home page alone on the stack it stays there.
    await pressBackKey(page);
    await expect(page).toHaveURL(/\/home$/);
    await endJourney(page, testInfo, 'provider-home');
  });
});

test.describe('the map in French', () => {
  test.use({ locale: 'fr-FR' });

  test('names its zoom buttons in the member\'s language, each a 44 px target', async ({ page }, testInfo) => {
    await signInHomeIn(page, MEMBERS.ZOMT, { close: 'Fermer' }, fr);
    await openInApp(page, '/harness/providerSearch');
    await page.getByRole('combobox', { name: fr.pageSearchProviderPlace }).fill('New Y');
    await page.getByRole('option', { name: 'New York, NY, USA' }).click();
    await page.getByRole('button', { name: fr.globalButtonsButtonResearch }).click();
    await expect(resultCells(page)).toHaveCount(6);
    await page.getByRole('tab', { name: fr.pageFindProviderMapTitle }).click();
    for (const name of ['Zoom avant', 'Zoom arrière']) {
      const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    }
    await expect(page.getByRole('button', { name: /zoom in|zoom out/i })).toHaveCount(0);
    await endJourney(page, testInfo, 'provider-map-fr');
  });
});
