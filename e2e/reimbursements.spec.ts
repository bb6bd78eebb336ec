import { expect, type Page, type Route } from '@playwright/test';
import fr from '../src/l10n/app_fr.json' with { type: 'json' };
import { WAYS_BACK, armFault, endJourney, historyBehind, setSwitches, test } from './support';
import { MEMBERS } from './signin_support';
import { closeConsent, nextOutsidePage } from './home_support';
import { attachPicture, claimsSent, pdfPages } from './claim_support';
import { documentsFolderFiles } from './documents_folder_support';
import { CLAIM_YEAR, en, historyCards, openHistory } from './reimbursements_support';

test.use({ viewport: { width: 360, height: 640 } });

const CONSENT = { close: 'Close' };
const day = (monthDay: string) => `${CLAIM_YEAR}/${monthDay}`;

test.describe('the claim history', () => {
  test('the European member sees the claims newest first, each with its status and amount', async ({ page }, testInfo) => {
    await openHistory(page, MEMBERS.ZOMT, CONSENT);
    const expected = [
      [`12/20`, 'Missing details', ''],
      [`12/05`, 'Missing details', '45.00 EUR'],
      [`11/18`, 'Claim being processed', '85.00 EUR'],
      [`11/11`, 'Forwarded to the CFE for reimbursement', ''],
      [`10/14`, 'Missing details', '310.00 GBP'],
      [`09/02`, `Reimbursed on ${day('09/20')}`, '192.40 EUR'],
      [`07/21`, `Denied on ${day('08/02')}`, '1200.00 USD'],
      [`06/03`, `Reimbursed on ${day('06/17')}`, '12.50 EUR'],
      [`04/14`, `Reimbursed on ${day('04/28')}`, '-'],
    ];
    await expect(historyCards(page)).toHaveCount(expected.length);
    for (const [index, [sent, status, amount]] of expected.entries()) {
      const card = historyCards(page).nth(index);
      await expect(card).toContainText(`${en.pageMyclaimsSubmissiondate} ${day(sent!)}`);
      await expect(card.locator('.reimbursement-status')).toHaveText(status!);
      await expect(card.locator('.reimbursement-card-amount')).toHaveText(amount!.trim() === '' ? /^\s*$/ : amount!);
    }
    await endJourney(page, testInfo, 'claim-history');

    const outside = nextOutsidePage(page);
    await page.getByRole('button', { name: en.pageExtranetViewAllReimbursementsVok }).click();
    const web = await outside;
    await expect(web.getByRole('heading', { name: 'Member space: all reimbursements' })).toBeVisible();
    await expect(web.locator('[data-key="policyKey"]')).not.toBeEmpty();
    await expect(web.locator('dt')).toHaveText(['uuid', 'userKey', 'policyKey', 'lang']);
  });

  test('the member without claims sees the empty page, without the web-space button of European members', async ({ page }, testInfo) => {
    await openHistory(page, MEMBERS.ZIZ, undefined);
    await expect(page.locator('.my-reimbursements-list')).toBeAttached();
    await expect(historyCards(page)).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('button', { name: en.pageExtranetViewAllReimbursementsVok })).toHaveCount(0);
    await endJourney(page, testInfo, 'claim-history-empty');
  });

  test('a failed load says so with Retry, and Retry loads the list', async ({ page }, testInfo) => {
    await armFault(page, 'GET /norla/eclaiming/claim/history', '500', 1);
    await openHistory(page, MEMBERS.ZOMT, CONSENT);
    await expect(page.getByRole('alert')).toHaveText(en.pageLoginModalAccess);
    await expect(historyCards(page)).toHaveCount(0);
    await endJourney(page, testInfo, 'claim-history-failed');
    await page.getByRole('button', { name: en.globalButtonsButtonRetry }).click();
    await expect(historyCards(page)).toHaveCount(9);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  // The journey above checks the page's accessibility (axe over 500 cards would take most of a minute).
  test('a history of 500 claims shows them all, in order for a screen reader, down to the oldest', async ({ page }) => {
    await setSwitches(page, { 'history.size': 500 });
    await openHistory(page, MEMBERS.ZOMT, CONSENT);
    await expect(historyCards(page).first()).toBeVisible();
    // One list of every card, newest first, across the groups in which the page draws them.
    const items = page.getByRole('list').getByRole('listitem');
    await expect(items).toHaveCount(500);
    const dates = await historyCards(page).evaluateAll((cards) => cards.map((card) => /\d{4}\/\d\d\/\d\d/.exec(card.textContent ?? '')?.[0] ?? ''));
    expect(dates).toEqual([...dates].sort().reverse());
    const oldest = historyCards(page).last();
    await oldest.scrollIntoViewIfNeeded();
    await expect(oldest).toBeVisible();
    await expect(oldest.locator('.reimbursement-card-amount')).toHaveText('-');
  });
});

test.describe('a European claim\'s detail', () => {
  test.use({ locale: 'fr-FR' });

  test('the comment of a claim that waits for a document reads in French', async ({ page }, testInfo) => {
    await openHistory(page, MEMBERS.ZOMT, { close: 'Fermer' }, fr);
    await historyCards(page).nth(1).click();
    await expect(page).toHaveURL(/\/reimbursementDetail$/);
    await expect(page.getByRole('heading', { name: fr.pageClaimshistoryMissinginformation })).toBeVisible();
    await expect(page.getByText('Merci d\'envoyer la facture détaillée.')).toBeVisible();
    await endJourney(page, testInfo, 'claim-detail-attcl-fr');
  });
});

test.describe('documents added to a claim that waits for one', () => {
  const ADD = en.pageClaimshistoryDetailButtonAddAttachement;
  const LIBRARY = en.pageNewclaimstep2PrepareAttachDocumentsButtonLibrary;
  const heading = (page: Page, name: string) => page.getByRole('heading', { name });

  test('a picture reaches the review, then the result, in one request for that claim', async ({ page }, testInfo) => {
    await openHistory(page, MEMBERS.ZOMT, CONSENT);
    await historyCards(page).nth(1).click();
    await expect(page.getByText('Please send the detailed invoice.')).toBeVisible();
    await attachPicture(page, ADD, LIBRARY, 'invoice-1.jpg');
    await expect(page).toHaveURL(/\/repaymennt\/checkuploadedimage$/);
    await expect(heading(page, en.pageNewclaimstep3ReviewTitle)).toBeVisible();

    // A second round starts over: only its own picture goes on.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/reimbursementDetail$/);
    await attachPicture(page, ADD, LIBRARY, 'invoice-2.jpg');
    await expect(page.getByRole('button', { name: 'invoice-2.jpg' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'invoice-1.jpg' })).toHaveCount(0);
    await page.getByRole('button', { name: en.globalButtonsButtonNext }).click();
    await expect(heading(page, en.pageRecapTitle)).toBeVisible();
    await expect(page.locator('.recap-line dd')).toHaveText(['Camille  Durand', '1']);
    await page.getByRole('button', { name: en.pageNewclaimstep4SummaryButtonSubmit }).dblclick();

    await expect(page).toHaveURL(/\/sendResult$/);
    await expect(heading(page, en.pageNewclaimstep5SubmittedTitleConfirmed)).toBeVisible();
    await endJourney(page, testInfo, 'claim-documents-sent');
    const sent = await claimsSent(page, '/norla/eclaiming/claim/send/file');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ referenceNumber: 'RY0506D9P3RA', claimKey: 'CK-90004' });
    expect(await pdfPages((sent[0]!.file as { content: string }).content)).toBeGreaterThan(0);
    // Gone with the sending: the documents' PDF, and the copies of both rounds' pictures.
    await expect.poll(() => documentsFolderFiles(page)).toEqual([]);
  });
});

test.describe('the result of documents added to a claim', () => {
  for (const [way, goBack] of WAYS_BACK) {
    test(`${way} leads home alone: the documents are sent once`, async ({ page }, testInfo) => {
      await openHistory(page, MEMBERS.ZOMT, CONSENT);
      await historyCards(page).nth(1).click();
      await attachPicture(page, en.pageClaimshistoryDetailButtonAddAttachement, en.pageNewclaimstep2PrepareAttachDocumentsButtonLibrary, 'invoice-1.jpg');
      await page.getByRole('button', { name: en.globalButtonsButtonNext }).click();
      await page.getByRole('button', { name: en.pageNewclaimstep4SummaryButtonSubmit }).click();
      await expect(page.getByRole('heading', { name: en.pageNewclaimstep5SubmittedTitleConfirmed })).toBeVisible();
      await goBack(page);
      // A home page opened anew asks this plan's consent again.
      await closeConsent(page);
      expect(await historyBehind(page)).toBe(0);
      expect(await claimsSent(page, '/norla/eclaiming/claim/send/file')).toHaveLength(1);
      await endJourney(page, testInfo, 'claim-documents-back-home');
    });
  }
});

test.describe('an Asia claim\'s detail', () => {
  test('a closed claim with two explanations of benefits opens the second one from the sandbox', async ({ page }, testInfo) => {
    await openHistory(page, MEMBERS.ASIA, undefined);
    await historyCards(page).filter({ hasText: en.pageClaimshistoryReimbursementJobdone }).click();
    await expect(page).toHaveURL(/\/reimbursementAsiaDetail$/);
    const documents = page.getByRole('region', { name: en.pageClaimshistoryDetailEobTitle });
    await expect(documents.getByRole('listitem')).toHaveCount(2);
    await expect(documents.getByRole('listitem').nth(1)).toContainText('800.00 HKD');
    await endJourney(page, testInfo, 'claim-detail-asia');

    const download = page.waitForEvent('download');
    await documents.getByRole('button', { name: en.globalButtonsViewDetails }).nth(1).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('EOB HK-C-30007-2.pdf');
    const bytes = await import('node:fs/promises').then((fs) => file.path().then((path) => fs.readFile(path, 'latin1')));
    expect(bytes).toContain('(eob-HK-C-30007-2)');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // The browser keeps its own download: the statement does not stay in the app's documents folder.
    await expect.poll(() => documentsFolderFiles(page)).toEqual([]);
  });

  for (const [answer, spoil] of [
    ['that cannot be fetched', (route: Route) => route.abort()],
    ['answered with a web page instead of a PDF', (route: Route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: '<html><body>Session expired</body></html>' })],
  ] as const) {
    test(`a document ${answer} says so and leaves the page as it was`, async ({ page }) => {
      await openHistory(page, MEMBERS.ASIA, undefined);
      await historyCards(page).filter({ hasText: en.pageClaimshistoryReimbursementJobdone }).click();
      await page.route('**/sivar/static/documents/**', spoil);
      let downloaded = false;
      page.on('download', () => { downloaded = true; });
      await page.getByRole('button', { name: en.globalButtonsViewDetails }).first().click();
      await expect(page.locator('ion-toast')).toContainText(en.globalMessagesErrorNetworkUnknown);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      expect([downloaded, await documentsFolderFiles(page)]).toEqual([false, []]);
    });
  }
});
