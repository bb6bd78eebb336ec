import { expect, type Locator } from '@playwright/test';
import en from '../src/l10n/app_en.json' with { type: 'json' };
import { endJourney, test } from './support';
import { harnessLine, openHarnessField } from './field_harness_support';

test.use({ viewport: { width: 360, height: 640 } });

/** Whether a button is a target of 44 by 44 px at least, and lies within the page's 16 px margins. */
async function targetSize(button: Locator): Promise<{ atLeast44: boolean; inside: boolean }> {
  const box = (await button.boundingBox())!;
  return { atLeast44: box.width >= 44 && box.height >= 44, inside: box.x >= 16 && box.x + box.width <= 360 - 16 };
}

test.describe('the place search fields', () => {
  test('"Pa" lists the cities; a choice shows city and country with Edit, and steers the establishment search', async ({ page }, testInfo) => {
    await openHarnessField(page, 'city and establishment');
    const section = page.locator('.field-harness-view');
    await page.getByRole('combobox', { name: en.pageNewclaimstep1DetailsInputCityCareProvider }).fill('Pa');
    await expect(page.getByRole('option')).toHaveText(['Paris, France', 'Pau, France', 'Pattaya, Chon Buri, Thailand']);
    await page.getByRole('option', { name: 'Paris, France' }).click();

    await expect(section.getByText('Paris', { exact: true })).toBeVisible();
    await expect(section.getByText('France', { exact: true })).toBeVisible();
    const edit = section.getByRole('button', { name: en.globalButtonsButtonEdit });
    await expect(edit).toBeVisible();
    expect(await targetSize(edit)).toEqual({ atLeast44: true, inside: true });
    await expect(harnessLine(page, 'city text')).toHaveText('city text: Paris, France');
    await expect(harnessLine(page, 'city')).toHaveText('city: {"kind":"found","location":"48.856614, 2.3522219","countryCode":"FR"}');

    // Clinics of France only, five at most, each by its own name.
    const establishment = page.getByRole('combobox', { name: en.pageNewclaimstep1DetailsInputMdname });
    await establishment.fill('Clinique');
    await expect(page.getByRole('option')).toHaveCount(5);
    await expect(page.getByRole('option').first()).toHaveText('Clinique Saint-Augustin');
    await page.getByRole('option', { name: 'Clinique Saint-Augustin' }).click();
    await expect(establishment).toHaveValue('Clinique Saint-Augustin');
    await expect(harnessLine(page, 'establishment')).toHaveText('establishment: {"kind":"found"}');
    await endJourney(page, testInfo, 'city-chosen');
  });

  test('the position button names the place where the device is', async ({ page, context }, testInfo) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 48.8559, longitude: 2.3596 });
    await openHarnessField(page, 'address');
    const position = page.getByRole('button', { name: 'Use my position' });
    expect(await targetSize(position)).toEqual({ atLeast44: true, inside: true });
    await position.click();
    await expect(page.getByText('12 Rue de Rivoli')).toBeVisible();
    await expect(page.getByText('75004 Paris')).toBeVisible();
    await expect(harnessLine(page, 'text')).toHaveText('text: Paris, France');
    await expect(harnessLine(page, 'state')).toHaveText('state: foundWithLocation');
    await endJourney(page, testInfo, 'address-position');
  });

  test('a provider search offers the directory\'s names; the service type list filters as the member types', async ({ page }, testInfo) => {
    await openHarnessField(page, 'provider and service');
    await page.getByRole('combobox', { name: en.pageSearchProviderDoctorField }).fill('clinique');
    await expect(page.getByRole('option')).toHaveText(['Clinique Saint-Augustin']);
    await page.getByRole('option', { name: 'Clinique Saint-Augustin' }).click();
    await expect(harnessLine(page, 'provider')).toHaveText('provider: found Clinique Saint-Augustin');

    // The first letter asks for the list; the next ones filter it.
    const service = page.getByRole('combobox', { name: en.pageSearchProviderServiceField });
    await service.pressSequentially('c');
    await expect(harnessLine(page, 'service types')).toHaveText('service types: loaded');
    await service.pressSequentially('a');
    await expect(page.getByRole('option')).toHaveText(['Cardiologist', 'Medical Centre']);
    await endJourney(page, testInfo, 'provider-and-service');
  });
});
