import { expect, type Page } from '@playwright/test';
import { endJourney, pressBackKey, test } from './support';
import { closeConsent, en, openHomeRow, signInHome } from './home_support';
import { MEMBERS } from './signin_support';
import {
  ATTACH, LIBRARY, NORLA_CLAIM, attachAndReview, attachPicture, claimsSent, fillEuropeanClaim, openNewClaim, picturesPerLine,
} from './claim_support';
import { documentsFolderFiles } from './documents_folder_support';

const heading = (page: Page, name: string) => page.getByRole('heading', { name });
const copies = (page: Page) => documentsFolderFiles(page);

test.use({ viewport: { width: 360, height: 640 } });

test.describe('what a claim leaves on the device', () => {
  test('the sending waits behind its words, the back key waits with it, and once sent nothing of the claim stays', async ({ page }, testInfo) => {
    test.slow();
    await openNewClaim(page, MEMBERS.ZOMT);
    await fillEuropeanClaim(page);
    await attachAndReview(page, 'invoice-1.jpg', 'invoice-2.jpg');
    // Each copy in a folder of its own, under the picture's own name.
    const attached = await copies(page);
    expect(attached.map((path) => path.replace(/^Widget\/widget\.files\/[^/]+\//, '')).sort()).toEqual(['invoice-1.jpg', 'invoice-2.jpg']);

    // The back end takes its time: the claim is held until the back key has been tried.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => { release = resolve; });
    await page.route(`**${NORLA_CLAIM}`, async (route) => { await held; await route.continue(); });
    await page.getByRole('button', { name: en.pageNewclaimstep4SummaryButtonSubmit }).click();
    const waiting = page.getByRole('alertdialog', { name: en.globalMessagesLoadingPleasewait });
    await expect(waiting).toBeVisible();
    await expect(waiting).toContainText(en.globalMessagesLoadingPleasewait);
    await pressBackKey(page);
    await expect(page).toHaveURL(/\/repaymennt\/result$/);
    await expect(waiting).toBeVisible();
    await endJourney(page, testInfo, 'claim-sending');
    release();

    await expect(heading(page, en.pageNewclaimstep5SubmittedTitleConfirmed)).toBeVisible();
    expect(await claimsSent(page, NORLA_CLAIM)).toHaveLength(1);
    // Neither the claim's document nor the copies of its invoices outlive the sending.
    await expect.poll(() => copies(page)).toEqual([]);
    await pressBackKey(page);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a claim left before Submit takes its copies with it', async ({ page }, testInfo) => {
    await openNewClaim(page, MEMBERS.ZOMT);
    await fillEuropeanClaim(page);
    await attachAndReview(page, 'invoice-1.jpg');
    expect(await copies(page)).toHaveLength(1);
    // From the recap back through the review, the pictures and the form, to the menu of requests.
    const back = async () => {
      // One page at a time: the one leaving is gone before the next arrow is tapped.
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(1);
      await page.getByRole('button', { name: 'Back' }).click();
    };
    for (const title of [en.pageNewclaimstep3ReviewTitle, en.pageNewclaimstep2PrepareTitle, en.pageNewclaimstep1DetailsTitle]) {
      await back();
      await expect(heading(page, title)).toBeVisible();
    }
    await back();
    await expect(page).toHaveURL(/\/newRequest$/);
    await expect.poll(() => copies(page)).toEqual([]);
    await endJourney(page, testInfo, 'claim-left');
  });

  test('what a stopped app left behind is gone at logout', async ({ page }, testInfo) => {
    await openNewClaim(page, MEMBERS.ZOMT);
    await fillEuropeanClaim(page);
    await attachAndReview(page, 'invoice-1.jpg');
    // The app stops in the middle of the claim: nothing had the time to clean up.
    await page.reload();
    await signInHome(page, MEMBERS.ZOMT);
    await closeConsent(page);
    expect(await copies(page)).toHaveLength(1);
    await openHomeRow(page, en.pageHomeAlertLogoutTitle);
    await page.getByRole('alertdialog').getByRole('button', { name: en.pageHomeAlertLogoutTitle }).click();
    await expect(page).toHaveURL(/\/auth$/);
    await expect.poll(() => copies(page)).toEqual([]);
    await endJourney(page, testInfo, 'logout-empty-folder');
  });
});

test.describe('files checked as they are attached', () => {
  test('a text file named as a photo and a PDF file picked as one are refused at once, by name; the pictures taken go through', async ({ page }, testInfo) => {
    test.slow();
    await openNewClaim(page, MEMBERS.ZOMT);
    await fillEuropeanClaim(page);
    await page.getByRole('button', { name: en.globalButtonsButtonNext }).click();
    await expect(heading(page, en.pageNewclaimstep2PrepareTitle)).toBeVisible();
    // Each refusal is told on the page where it happened, by the file's name.
    const refusal = (name: string) => page.locator('.snack-bar').filter({ hasText: `"${name}"` });

    await attachPicture(page, ATTACH, LIBRARY, 'not-a-picture.jpg');
    await expect(refusal('not-a-picture.jpg')).toContainText('Please choose a JPEG or PNG photo.');
    await expect(heading(page, en.pageNewclaimstep2PrepareTitle)).toBeVisible();
    expect(await copies(page)).toEqual([]);
    await endJourney(page, testInfo, 'claim-picture-refused');

    await attachPicture(page, ATTACH, LIBRARY, 'invoice-1.jpg');
    await expect(heading(page, en.pageNewclaimstep3ReviewTitle)).toBeVisible();
    await attachPicture(page, en.pageNewclaimstep3ReviewAddaphoto, LIBRARY, 'invoice.pdf');
    await expect(refusal('invoice.pdf')).toContainText('Please choose a JPEG or PNG photo.');
    // A WebP picture that the browser decodes is taken; the one already attached stays.
    await attachPicture(page, en.pageNewclaimstep3ReviewAddaphoto, LIBRARY, 'receipt.webp');
    await expect(page.getByRole('button', { name: /^(invoice-1\.jpg|receipt\.webp)$/ })).toHaveCount(2);

    await page.getByRole('button', { name: en.globalButtonsButtonNext }).click();
    await page.getByRole('button', { name: en.pageNewclaimstep4SummaryButtonSubmit }).click();
    await expect(heading(page, en.pageNewclaimstep5SubmittedTitleConfirmed)).toBeVisible();
    const [claim] = await claimsSent(page, NORLA_CLAIM);
    expect(picturesPerLine(claim!)[0]).toBe(2);
  });
});
