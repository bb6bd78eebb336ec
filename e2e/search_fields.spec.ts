import { expect } from '@playwright/test';
import en from '../src/l10n/app_en.json' with { type: 'json' };
import { endJourney, test } from './support';
import { harnessValue, openHarness } from './field_harness_support';

test.describe('the place search fields', () => {
  test('"Pa" lists the cities; a choice shows city and country with Edit, and steers the establishment search', async ({ page }, testInfo) => {
    await openHarness(page, '/harness/searchFields', 'Search fields');
    const section = page.getByRole('region', { name: 'city and establishment' });
    await page.getByRole('combobox', { name: en.pageNewclaimstep1DetailsInputCityCareProvider }).fill('Pa');
    await expect(page.getByRole('option')).toHaveText(['Paris, France', 'Pau, France', 'Pattaya, Chon Buri, Thailand']);
    await page.getByRole('option', { name: 'Paris, France' }).click();

    await expect(section.getByText('Paris', { exact: true })).toBeVisible();
    await expect(section.getByText('France', { exact: true })).toBeVisible();
    await expect(section.getByRole('button', { name: en.globalButtonsButtonEdit })).toBeVisible();
    await expect(harnessValue(page, 'city-text')).toHaveText('Paris, France');
    await expect(harnessValue(page, 'city')).toHaveText('{"kind":"found","location":"48.856614, 2.3522219","countryCode":"FR"}');

    // Clinics of France only, five at most, each by its own name.
    const establishment = page.getByRole('combobox', { name: en.pageNewclaimstep1DetailsInputMdname });
    await establishment.fill('Clinique');
    await expect(page.getByRole('option')).toHaveCount(5);
    await expect(page.getByRole('option').first()).toHaveText('Clinique Saint-Augustin');
    await page.getByRole('option', { name: 'Clinique Saint-Augustin' }).click();
    await expect(establishment).toHaveValue('Clinique Saint-Augustin');
    await expect(harnessValue(page, 'establishment')).toHaveText('{"kind":"found"}');
    await endJourney(page, testInfo, 'city-chosen');
  });

  test('the position button names the place where the device is', async ({ page, context }, testInfo) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 48.8559, longitude: 2.3596 });
    await openHarness(page, '/harness/searchFields', 'Search fields');
    await page.getByRole('region', { name: 'address' }).getByRole('button', { name: 'Use my position' }).click();
    await expect(page.getByText('12 Rue de Rivoli')).toBeVisible();
    await expect(page.getByText('75004 Paris')).toBeVisible();
    await expect(harnessValue(page, 'address-text')).toHaveText('Paris, France');
    await expect(harnessValue(page, 'address')).toHaveText('foundWithLocation');
    await endJourney(page, testInfo, 'address-position');
  });

  test('a provider search offers the directory\'s names; the service type list filters as the member types', async ({ page }, testInfo) => {
    await openHarness(page, '/harness/searchFields', 'Search fields');
    await page.getByRole('combobox', { name: en.pageSearchProviderDoctorField }).fill('clinique');
    await expect(page.getByRole('option')).toHaveText(['Clinique Saint-Augustin']);
    await page.getByRole('option', { name: 'Clinique Saint-Augustin' }).click();
    await expect(harnessValue(page, 'provider')).toHaveText('found Clinique Saint-Augustin');

    // The first letter asks for the list; the next ones filter it.
    const service = page.getByRole('combobox', { name: en.pageSearchProviderServiceField });
    await service.pressSequentially('c');
    await expect(harnessValue(page, 'service-types')).toHaveText('loaded');
    await service.pressSequentially('a');
    await expect(page.getByRole('option')).toHaveText(['Cardiologist', 'Medical Centre']);
    await endJourney(page, testInfo, 'provider-and-service');
  });
});
