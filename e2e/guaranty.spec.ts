import { expect, type Page } from '@playwright/test';
import { en, signInHome } from './home_support';
import { MEMBERS } from './signin_support';
import { MAIL_SEND, choose, sentMails } from './contact_doctor_support';
import { WAYS_BACK, armFault, endJourney, historyBehind, test } from './support';

test.use({ viewport: { width: 360, height: 640 } });

/** The sandbox's member on a VARO policy; the demo account's policy is not one. */
const VARO = { login: '5067890123', password: 'Meuse-2026' } as const;

const KINDS = [
  { button: en.pageLegalProtectionTitle, description: en.pageLegalProtectionDescriptionSection, recipient: 'legal.protection@example.org', varo: 3447237, other: 3447237 },
  { button: en.pageNewRequestButtonContingencyInsurance, description: en.pageContingencyInsuranceDescriptionSection, recipient: 'special.risks@example.org', varo: 3447118, other: 3447098 },
  { button: en.pageNewRequestButtonPublicLiability, description: en.pagePublicLiabilityDescriptionSection, recipient: 'civil.liability@example.org', varo: 3447230, other: 3447194 },
];

const TYPED = 'A neighbour\'s <water> leak & damage';

async function claim(page: Page, kind: (typeof KINDS)[number]): Promise<void> {
  await page.getByRole('button', { name: en.pageHomeButtonNewRequest }).click();
  await page.getByRole('button', { name: kind.button, exact: true }).click();
  const submit = page.getByRole('button', { name: en.pageNewclaimstep4SummaryButtonSubmit });
  await page.getByLabel(en.pageLogEmail).fill('member@example.org');
  await choose(page, en.pageLogChooseCallingCode, 'FRANCE (+33)', '(+33');
  await page.getByRole('textbox', { name: `${en.pageTeleconsultationPhysicianRequestStep1YourPhoneNumber}*` }).fill('6 12 34 56 78');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.getByLabel(kind.description).fill(TYPED);
  await submit.click();
}

const POLICIES = [['a VARO', VARO], ['another', MEMBERS.DEMO]] as const;

test.describe('the guarantee claims', () => {
  for (const [policy, member] of POLICIES) {
    for (const kind of KINDS) {
      test(`${kind.button} on ${policy} policy goes to its service with the templates of that policy`, async ({ page }, testInfo) => {
        await signInHome(page, member);
        await claim(page, kind);
        await expect(page.getByText(en.pageNewclaimstep5SubmittedTitleConfirmed)).toBeVisible();
        await endJourney(page, testInfo, 'guaranty-confirmation');
        const mails = await sentMails(page);
        expect(mails.map((mail) => mail.Messages.map((m) => [m.TemplateID, m.To[0]!.Email]))).toEqual([
          [[policy === 'a VARO' ? kind.varo : kind.other, kind.recipient], [3421719, 'member@example.org']],
        ]);
        await page.getByRole('button', { name: en.pageEndButtonBackmain }).click();
        await expect(page).toHaveURL(/\/home$/);
        expect(await historyBehind(page)).toBe(0);
      });
    }
  }

  for (const [way, goBack] of WAYS_BACK) {
    test(`${way} from the confirmation leads home alone: the claim is mailed once`, async ({ page }, testInfo) => {
      await signInHome(page, VARO);
      const kind = KINDS[2]!;
      await claim(page, kind);
      await expect(page.getByText(en.pageNewclaimstep5SubmittedTitleConfirmed)).toBeVisible();
      await goBack(page);
      await expect(page).toHaveURL(/\/home$/);
      expect(await historyBehind(page)).toBe(0);
      await endJourney(page, testInfo, 'guaranty-back-home');
      const mails = await sentMails(page);
      expect(mails.map((mail) => mail.Messages[0]!.TemplateID)).toEqual([kind.varo]);
      // What the member typed reaches the message as text, never as markup.
      expect(mails[0]!.Messages[0]!.Variables.description).toContain('A neighbour&#39;s &lt;water&gt; leak &amp; damage<br>');
    });

    test(`${way} from the error page returns to the filled form, which sends again`, async ({ page }, testInfo) => {
      await signInHome(page, VARO);
      const kind = KINDS[2]!;
      await armFault(page, MAIL_SEND, '500', 1);
      await claim(page, kind);
      await expect(page.getByText(en.pageRecapErrorSavingClaim)).toBeVisible();
      await goBack(page);
      await expect(page.getByLabel(kind.description)).toHaveValue(TYPED);
      await expect(page.getByLabel(en.pageLogEmail)).toHaveValue('member@example.org');
      await endJourney(page, testInfo, 'guaranty-form-again');
      await page.getByRole('button', { name: en.pageNewclaimstep4SummaryButtonSubmit }).click();
      await expect(page.getByText(en.pageNewclaimstep5SubmittedTitleConfirmed)).toBeVisible();
      const mails = await sentMails(page);
      expect(mails.map((mail) => mail.Messages[0]!.TemplateID)).toEqual([kind.varo, kind.varo]);
    });
  }

  test('a claim the mail service refuses leads to the common error page', async ({ page }, testInfo) => {
    await signInHome(page, VARO);
    await armFault(page, MAIL_SEND, '500');
    await claim(page, KINDS[2]!);
    await expect(page.getByText(en.pageRecapErrorSavingClaim)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await endJourney(page, testInfo, 'guaranty-error');
  });
});
