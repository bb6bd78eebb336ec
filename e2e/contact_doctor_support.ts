import { expect, type Page } from '@playwright/test';
import en from '../src/l10n/app_en.json' with { type: 'json' };
import { closeConsent, signInHome } from './home_support';
import { requestsOf } from './support';
import { MEMBERS } from './signin_support';

export const MAIL_SEND = 'POST /gateway-api/fr/common/mail/mailjet/v3.1/send';

/** Signs a member in and opens the hub from the home page; the information pop-up comes with it unless asked not to. */
export async function openHub(page: Page, member: keyof typeof MEMBERS): Promise<void> {
  await signInHome(page, MEMBERS[member]);
  if (member === 'ZOMT') await closeConsent(page);
  await page.getByRole('button', { name: en.pageHomeButtonAccessDoctor }).click();
  await expect(page).toHaveURL(/\/(contactDoctor|accessProvider)$/);
}

/** Leaves the information pop-up by its Next button, ticking "Don't show again" or not. */
export async function leavePopUp(page: Page, dontShowAgain: boolean): Promise<void> {
  await expect(page).toHaveURL(/\/accessProvider$/);
  if (dontShowAgain) await page.getByRole('checkbox', { name: en.pageConditionsCheckboxDontshowagain }).check();
  await page.getByRole('button', { name: en.globalButtonsButtonNext }).click();
  await expect(page).toHaveURL(/\/contactDoctor$/);
}

/** From the hub, through a service's information page, to its form, with its fields loaded. */
export async function openForm(page: Page, card: string): Promise<void> {
  await page.getByRole('button', { name: card }).click();
  await page.getByRole('button', { name: en.globalButtonsButtonNext }).click();
  await expect(page).toHaveURL(/\/form$/);
  await expect(chooserBox(page, en.pagePreferencesSettingLanguage)).toBeVisible();
}

/** The box of a chooser field, by the start of its label. */
export function chooserBox(page: Page, label: string) {
  return page.getByRole('button', { name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });
}

/** Opens a chooser field, types in its search box when it has one, and picks a row. */
export async function choose(page: Page, label: string, row: string, typed?: string): Promise<void> {
  await chooserBox(page, label).click();
  // The chooser's rows show once its page is in: before, the last text box may be the form's own.
  await expect(page.getByRole('radio').first()).toBeVisible();
  if (typed !== undefined) await page.getByRole('textbox').last().fill(typed);
  await page.getByRole('radio', { name: row, exact: true }).click();
  await expect(page.getByRole('radio')).toHaveCount(0);
}

/** The language, country and time zone that every tele-health form starts with. */
export async function choosePlace(page: Page): Promise<void> {
  await choose(page, en.pagePreferencesSettingLanguage, 'English');
  await choose(page, `${en.globalMessagesCountry} *`, 'SINGAPORE', 'singa');
  await choose(page, en.pageTeleconsultationPhysicianRequestStep1Timezone, 'Asia/Singapore', 'singa');
}

/** The e-mail, the calling code and number, and the accepted terms that every tele-health form ends with. */
export async function fillContact(page: Page, codePlaceholder: string): Promise<void> {
  await page.getByLabel(en.pageLogEmail).fill('mei.tan@example.org');
  await choose(page, codePlaceholder, 'SINGAPORE (+65)', '(+65');
  await page.getByRole('textbox', { name: `${en.pageTeleconsultationPhysicianRequestStep1YourPhoneNumber}*` }).fill('9123 4567');
}

export function sendButton(page: Page) {
  return page.getByRole('button', { name: en.pageTeleconsultationPhysicianRequestStep1SendRequest });
}

interface MailBody { Messages: { TemplateID: number; To: { Email: string }[]; Variables: Record<string, string> }[] }

/** The bodies the sandbox's mail service received from this test. */
export async function sentMails(page: Page): Promise<MailBody[]> {
  return (await requestsOf(page, '/gateway-api/fr/common/mail')).map((r) => r.body as MailBody);
}

export { en };

