import { expect, type Page } from '@playwright/test';
import { endJourney, test } from './support';
import { closeConsent, signInHome } from './home_support';
import { MEMBERS } from './signin_support';
import { turnWheelTo } from './field_harness_support';
import { en } from './contact_doctor_support';
import { launched, openInApp, recordLaunches } from './provider_search_support';

// Calendar files write instants in UTC: in this zone the reminder's noon reads as it is.
test.use({ viewport: { width: 360, height: 640 }, timezoneId: 'UTC' });

const inDays = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day;
};

/** The member's card is in memory; the admission field of the harness, opened inside the app. */
async function openAdmissionField(page: Page, member: keyof typeof MEMBERS = 'ZIZ'): Promise<void> {
  await recordLaunches(page);
  await signInHome(page, MEMBERS[member]);
  if (member === 'ZOMT') await closeConsent(page);
  await openInApp(page, '/fieldHarness');
  await page.getByRole('button', { name: 'admission date', exact: true }).click();
}

async function pickAdmission(page: Page, day: Date): Promise<void> {
  await turnWheelTo(page, () => page.getByRole('button', { name: en.pageLogDateHospitalEntry }).click(), day);
  await page.getByRole('button', { name: en.globalButtonsButtonDone }).click();
}

const message = (text: string) => text.replace(/<[^>]+>/g, '').trim();

test('an admission too close offers the zone\'s hospitalisation line, which the telephone dials', async ({ page }, testInfo) => {
  await openAdmissionField(page);
  await pickAdmission(page, inDays(3));
  const dialog = page.getByRole('dialog', { name: message(en.pageLogHospitalizationDateInferiorToTwoDays) });
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: '+65 5550 2005' }).click();
  await expect.poll(() => launched(page)).toEqual(['tel:+65%205550%202005']);
  await endJourney(page, testInfo, 'urgency-pop-up');

  await page.getByRole('button', { name: en.globalButtonsButtonBackToHome }).click();
  await expect(page).toHaveURL(/\/home(\/~\/\d+)?$/);
  await expect(dialog).toBeHidden();
  // The harness stays below the home page, its field as it was.
  await page.goBack();
  await expect(page.getByTestId('harness-date')).toHaveText('date: ');
});

// The European member's first policy carries only its European desk, which the card does not keep.
test('an admission too close for the European member still offers a number of the insurer\'s', async ({ page }) => {
  await openAdmissionField(page, 'ZOMT');
  await pickAdmission(page, inDays(1));
  await expect(page.getByRole('dialog', { name: message(en.pageLogHospitalizationDateInferiorToTwoDays) })).toBeVisible();
  await page.getByRole('button', { name: '+33 1 84 88 20 05' }).click();
  await expect.poll(() => launched(page)).toEqual(['tel:+33%201%2084%2088%2020%2005']);
});

test('an admission 30 days away or more offers a reminder, handed to the calendar, and then the home page', async ({ page }, testInfo) => {
  await openAdmissionField(page);
  const admission = inDays(40);
  await pickAdmission(page, admission);
  const dialog = page.getByRole('dialog', { name: en.pageLogHospitalizationDateSuperiorToThirtyDays });
  await expect(dialog).toBeVisible();
  await endJourney(page, testInfo, 'thirty-days-pop-up');

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: en.pageLogButtonRemindMe }).click();
  await expect(page).toHaveURL(/\/home(\/~\/\d+)?$/);
  const file = await (await download).createReadStream();
  let ics = '';
  for await (const chunk of file) ics += String(chunk);
  const day = new Date(admission.getFullYear(), admission.getMonth(), admission.getDate() - 29);
  const stamp = [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((n) => String(n).padStart(2, '0')).join('');
  expect(ics).toContain(`\r\nDTSTART:${stamp}T120000Z\r\nDTEND:${stamp}T130000Z\r\nSUMMARY:${en.pageLogEventTitle}\r\n`);
});
