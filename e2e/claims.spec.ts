/*
 * Walks the new-claim journey from home to the result page, and checks what the sandbox received
 * as well as what the screen shows. The usual order is openNewClaim, a filled form, attached
 * pictures, the recap and Submit; claimsSent is read after the result heading appears, when the
 * sending is over. The account decides the path: the ZOMT and ASIA members' claims arrive under
 * different back ends, while the demo account must send nothing. The photo tutorial is tested
 * apart and stops before the recap.
 */
import { expect, type Page } from '@playwright/test';
import { WAYS_BACK, armFault, endJourney, historyBehind, test } from './support';
import { closeConsent, en } from './home_support';
import { MEMBERS } from './signin_support';
import {
  ATTACH, LIBRARY, NORLA_CLAIM, attachAndReview, attachPicture, choose, claimPdf, claimsSent, fillEuropeanClaim, fixture, giveAmount, openNewClaim,
  pdfPages, pickToday, picturesPerLine,
} from './claim_support';

/**
 * A name given as a string matches part of the accessible name in any letter case, which is
 * Playwright's default.
 */
const next = (page: Page) => page.getByRole('button', { name: en.globalButtonsButtonNext });
const submit = (page: Page) => page.getByRole('button', { name: en.pageNewclaimstep4SummaryButtonSubmit });
const heading = (page: Page, name: string) => page.getByRole('heading', { name });

// The size in the group's title keeps the two runs' names distinct, as Playwright requires within
// a file.
for (const viewport of [{ width: 360, height: 640 }, { width: 390, height: 844 }]) {
  test.describe(`a new claim at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('from home to "Your claim has been submitted!": one claim received, its PDF a summary and a page per picture', async ({ page }, testInfo) => {
      // The whole claim, two pictures, its document and five end checks: about 23 s alone, past
      // the default bound of 30 s when the whole suite shares the machine.
      test.slow();
      await openNewClaim(page, MEMBERS.ZOMT);
      await fillEuropeanClaim(page);
      await endJourney(page, testInfo, 'claim-form');
      await next(page).click();
      await expect(heading(page, en.pageNewclaimstep2PrepareTitle)).toBeVisible();
      await endJourney(page, testInfo, 'claim-upload');
      // The steps of attachAndReview are written out here because endJourney is called on the
      // pages between them. The first picture goes in from the pictures page, the second from the
      // review page's own button.
      await attachPicture(page, ATTACH, LIBRARY, 'invoice-1.jpg');
      await expect(heading(page, en.pageNewclaimstep3ReviewTitle)).toBeVisible();
      await attachPicture(page, en.pageNewclaimstep3ReviewAddaphoto, LIBRARY, 'invoice-2.jpg');
      await expect(page.getByRole('button', { name: 'invoice-2.jpg' })).toBeVisible();
      await endJourney(page, testInfo, 'claim-review');
      await next(page).click();

      await expect(heading(page, en.pageRecapTitle)).toBeVisible();
      // The cells are the beneficiary, the treatment date, the number of pictures and the amount.
      // The date is matched by its shape because pickToday takes the day of the run, and the
      // amount typed as "45,50" is shown with a point.
      await expect(page.locator('.recap-line dd')).toHaveText(['Léo Durand', /^\d\d-\d\d-\d{4}$/, '2', '45.50 EUR']);
      await endJourney(page, testInfo, 'claim-recap');
      await submit(page).click();

      await expect(heading(page, en.pageNewclaimstep5SubmittedTitleConfirmed)).toBeVisible();
      await endJourney(page, testInfo, 'claim-submitted');
      const claims = await claimsSent(page, NORLA_CLAIM);
      expect(claims).toHaveLength(1);
      // One summary page and one page for each of the two pictures make 3.
      expect(await pdfPages(claimPdf(claims[0]!))).toBe(3);
      await page.getByRole('button', { name: en.pageEndButtonBackmain }).click();
      await expect(page).toHaveURL(/\/home$/);
    });
  });
}

test.describe('sending a claim', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('a failed sending shows the failure page; Retry sends the very same body and shows the success', async ({ page }, testInfo) => {
    await openNewClaim(page, MEMBERS.ZOMT);
    await fillEuropeanClaim(page);
    await attachAndReview(page, 'invoice-1.jpg');
    // Armed after the form and the picture are done, just before Submit, so that the first sending
    // meets the 500 and Retry gets through.
    await armFault(page, `POST ${NORLA_CLAIM}`, '500', 1);
    await submit(page).click();

    await expect(heading(page, en.pageNewclaimstep5SubmittedTitleUnconfirmed)).toBeVisible();
    await expect(page.getByRole('button', { name: en.globalMessagesNoPolicyAvailableButton })).toBeVisible();
    await endJourney(page, testInfo, 'claim-failed');
    await page.getByRole('button', { name: en.globalButtonsButtonRetry }).click();

    await expect(heading(page, en.pageNewclaimstep5SubmittedTitleConfirmed)).toBeVisible();
    // The sandbox also records the sending that it refused, so two claims are expected, and an
    // empty rest rules out a third.
    const [first, retried, ...more] = await claimsSent(page, NORLA_CLAIM);
    expect(more).toEqual([]);
    // Comparing the serialised text also holds the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(retried)).toBe(JSON.stringify(first));
  });

  test('a double-tapped Submit sends the claim once', async ({ page }) => {
    await openNewClaim(page, MEMBERS.ZOMT);
    await fillEuropeanClaim(page);
    await attachAndReview(page, 'invoice-1.jpg');
    // Both clicks are made before the test waits for any result, so the single claim counted below
    // shows that the second one was dropped.
    await submit(page).dblclick();
    await expect(heading(page, en.pageNewclaimstep5SubmittedTitleConfirmed)).toBeVisible();
    expect(await claimsSent(page, NORLA_CLAIM)).toHaveLength(1);
  });

  // Each entry pairs a name for the test's title with the function that goes back in that way.
  for (const [way, goBack] of WAYS_BACK) {
    test(`${way} on the pictures page drops the line, and from the result leads home: one claim of one line with its pictures`, async ({ page }, testInfo) => {
      // The claim, its pictures and its document: close to the default bound when the suite shares the machine.
      test.slow();
      await openNewClaim(page, MEMBERS.ZOMT);
      await fillEuropeanClaim(page);
      await next(page).click();
      await expect(heading(page, en.pageNewclaimstep2PrepareTitle)).toBeVisible();
      await goBack(page);
      await expect(heading(page, en.pageNewclaimstep1DetailsTitle)).toBeVisible();
      // The form is not filled a second time: attachAndReview starts with Next, so it relies on
      // the form having kept its values after going back. Passing through again must not add a
      // second line, hence the count of 1 below.
      await attachAndReview(page, 'invoice-1.jpg', 'invoice-2.jpg');
      await expect(page.locator('.recap-line')).toHaveCount(1);
      // The index starts at zero, so this is the third cell, the number of pictures.
      await expect(page.locator('.recap-line dd').nth(2)).toHaveText('2');
      await submit(page).click();
      await expect(heading(page, en.pageNewclaimstep5SubmittedTitleConfirmed)).toBeVisible();

      // The recap and its Submit are gone for good: nothing behind home, nothing sent twice.
      await goBack(page);
      // A home page opened anew asks this plan's consent again.
      await closeConsent(page);
      expect(await historyBehind(page)).toBe(0);
      const [claim, ...more] = await claimsSent(page, NORLA_CLAIM);
      expect(more).toEqual([]);
      // One entry per line, holding its number of pictures. A line left over from the first visit
      // to the pictures page would show as a further entry, such as [0, 2].
      expect(picturesPerLine(claim!)).toEqual([2]);
      await endJourney(page, testInfo, 'claim-back-home');
    });
  }

  test('an emptied recap leaves nothing to send, and going back leads home, leaving nothing behind', async ({ page }, testInfo) => {
    await openNewClaim(page, MEMBERS.ZOMT);
    await fillEuropeanClaim(page);
    await attachAndReview(page, 'invoice-1.jpg');
    await page.getByRole('button', { name: en.pageAddpageButtonDelete }).click();
    // The recap's button and the one that confirms in the alert share a label, so the second click
    // is limited to the alert.
    await page.locator('ion-alert').getByRole('button', { name: en.pageAddpageButtonDelete }).click();
    await expect(page.locator('.recap-line')).toHaveCount(0);
    await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
    await endJourney(page, testInfo, 'claim-recap-empty');
    await page.goBack();
    await closeConsent(page);
    expect(await historyBehind(page)).toBe(0);
    expect(await claimsSent(page, NORLA_CLAIM)).toEqual([]);
  });
});

test.describe('the other accounts', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('a policy with the social-security step shows it first; back from the form returns to the menu', async ({ page }, testInfo) => {
    await openNewClaim(page, MEMBERS.DEMO);
    await expect(heading(page, en.pageInfoSsTitle)).toBeVisible();
    await expect(page.getByText(/Social Security number: \d+/)).toBeVisible();
    await endJourney(page, testInfo, 'claim-social-security');
    await next(page).click();
    await expect(heading(page, en.pageNewclaimstep1DetailsTitle)).toBeVisible();
    // The social-security page was passed on the way in, yet going back must skip it and land on
    // the new-request menu.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(heading(page, en.pageNewRequestTitle)).toBeVisible();
  });

  test('the demo account reaches the success page and sends nothing', async ({ page }) => {
    await openNewClaim(page, MEMBERS.DEMO);
    // This first Next leaves the social-security page, which comes before the form for this
    // account.
    await next(page).click();
    await pickToday(page);
    await giveAmount(page, '30', '€ (EUR)');
    await choose(page, en.pageNewclaimstep1DetailsInputCityCareProvider, 'Ly', 'Lyon, France');
    // Typed without picking a suggestion, unlike choose, so the form must accept a name entered as
    // free text.
    await page.getByRole('combobox', { name: `${en.pageNewclaimstep1DetailsInputMdname} *` }).fill('Dr Martin');
    await page.getByLabel(`${en.pageNewclaimstep1DetailsLabelFacility} *`).selectOption({ label: 'Dentist' });
    await page.getByLabel(`${en.pageAmountInputDescription} *`).fill('Couronne');
    await attachAndReview(page, 'receipt.jpg');
    await submit(page).click();
    await expect(heading(page, en.pageNewclaimstep5SubmittedTitleConfirmed)).toBeVisible();
    // A shorter path than NORLA_CLAIM, so that a POST to another address beneath it would be
    // caught too.
    expect(await claimsSent(page, '/norla/eclaiming/claim')).toEqual([]);
  });

  test('an Asia member\'s claim goes to the Asia back end with the Asia PDF', async ({ page }, testInfo) => {
    await openNewClaim(page, MEMBERS.ASIA);
    await pickToday(page);
    await giveAmount(page, '120', 'S$ (SGD)');
    // The Asia form has no city field; fillEuropeanClaim would wait for one, so the fields are
    // filled one by one here.
    await expect(page.getByRole('combobox', { name: `${en.pageNewclaimstep1DetailsInputCityCareProvider} *` })).toHaveCount(0);
    await choose(page, en.pageNewclaimstep1DetailsInputMdname, 'Orchard', 'Orchard Medical Centre');
    await page.getByLabel(`${en.pageNewclaimstep1DetailsLabelFacility} *`).selectOption({ label: 'Vaccination' });
    await page.getByLabel(`${en.pageAmountInputDescription} *`).fill('Fever');
    await endJourney(page, testInfo, 'claim-form-asia');
    await attachAndReview(page, 'invoice-1.jpg', 'invoice-2.jpg');
    await submit(page).click();
    await expect(heading(page, en.pageNewclaimstep5SubmittedTitleConfirmed)).toBeVisible();
    const [claim, ...more] = await claimsSent(page, '/sivar/claim/post');
    expect(more).toEqual([]);
    // The amount typed as text must arrive as the number 120, "S$ (SGD)" as the bare code, and the
    // chosen "Vaccination" as GP-VACC. Other properties are ignored, but an array must match in
    // length, so this also demands a single line.
    expect(claim).toMatchObject({ policy: { cares: [{ amount: 120, currencyCode: 'SGD', providerNull: 'Orchard Medical Centre', type: 'GP-VACC' }] } });
    expect(await pdfPages(claimPdf(claim!))).toBe(3);
  });
});

test.describe('the photo tutorial', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('shows before the first photo; "don\'t show again" holds after a restart', async ({ page }, testInfo) => {
    // Two sign-ins and two claim forms filled: as long as the whole claim's journey, past the
    // default bound of 30 s when the whole suite shares the machine.
    test.slow();
    // Stops once the camera choice is tapped and waits for nothing, because what follows differs:
    // the tutorial sheet the first time, the file chooser the second.
    const takePhoto = async () => {
      await page.getByRole('button', { name: ATTACH }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: en.pageLogTakePicture }).click();
    };
    await openNewClaim(page, MEMBERS.ZOMT);
    await fillEuropeanClaim(page);
    await next(page).click();
    await takePhoto();
    const sheet = page.locator('ion-modal.tuto-photo-sheet');
    await expect(sheet.getByText(en.pageNewclaimstep2PrepareShootinginstructionsModalInstruction3)).toBeVisible();
    await sheet.getByRole('checkbox', { name: en.pageNewclaimstep2PrepareShootinginstructionsModalCheckbox }).check();
    await endJourney(page, testInfo, 'claim-photo-tutorial');
    // The wait starts before the click and is awaited after it. Awaiting it here would block the
    // click that opens the chooser, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: en.pageInitializationButtonPhotoTake }).click();
    await (await chooser).setFiles(fixture('invoice-1.jpg'));
    await expect(heading(page, en.pageNewclaimstep3ReviewTitle)).toBeVisible();

    // A new start of the application: the camera opens at once.
    await openNewClaim(page, MEMBERS.ZOMT);
    await fillEuropeanClaim(page);
    await next(page).click();
    // This time the wait surrounds takePhoto itself: the camera choice alone must open the
    // chooser. If the tutorial came up instead, no event would follow and the test would time out.
    const again = page.waitForEvent('filechooser');
    await takePhoto();
    await (await again).setFiles(fixture('invoice-2.jpg'));
    await expect(heading(page, en.pageNewclaimstep3ReviewTitle)).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });
});
