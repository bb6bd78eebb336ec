/*
 * Checks the doctor hub and its request forms, from the cards to the mails that the sandbox's mail
 * service receives. Three fill helpers each open a form from the hub and leave it ready to send,
 * so openHub and leavePopUp must come before them. The tests then press Send, wait for the
 * confirmation or the error page, and read sentMails after that. A table pairs the helpers with
 * ways of going back to cover refused sendings. The demo account goes through the call-back form
 * as well, but must mail nothing.
 */
import { expect, type Locator } from '@playwright/test';
import { BACK_KEY, BROWSER_BACK, WAYS_BACK, armFault, endJourney, historyBehind, pressBackKey, test } from './support';
import { untilDialog } from './field_harness_support';
import {
  MAIL_SEND, choose, choosePlace, en, fillContact, leavePopUp, openForm, openHub, sendButton, sentMails,
} from './contact_doctor_support';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Kept in the order in which the hub shows them: the first test makes a search pattern of these
 * labels, then compares the buttons found with them one by one.
 */
const CARDS = [
  en.pageAccessDoctorButtonTeleconsultation, en.pageAccessDoctorButtonStressManagement,
  en.pageAccessDoctorButtonSecondOpinion, en.pageAccessDoctorButtonFindProvider,
];

/** The call-back form filled in for the Asia member, whose one beneficiary is chosen already. */
async function fillCallBack(page: Parameters<typeof openForm>[0]): Promise<void> {
  await openForm(page, en.pageAccessDoctorButtonTeleconsultation);
  await choosePlace(page);
  // The angle brackets and the ampersand must come back as HTML entities in the mail's
  // description, which the call-back test checks.
  await page.getByLabel(`${en.pageTeleconsultationPhysicianRequestStep1IssueSymptom}*`).fill('Fever <3 days> & a cough');
  await fillContact(page, en.pageTeleconsultationPhysicianRequestStep1YourPhoneNumber);
  // Everything but the terms is filled by now, so this check and the one after the tick show that
  // the terms alone hold Send back.
  await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'true');
  // The row ticks the box wherever it is tapped but on the line that opens the terms.
  const terms = page.locator('.request-form-terms');
  // The tap that follows lands 22 pixels down, half of this least height, and 4 pixels in from the
  // left edge.
  expect((await terms.boundingBox())!.height).toBeGreaterThanOrEqual(44);
  await terms.click({ position: { x: 4, y: 22 } });
  await expect(page.getByRole('checkbox', { name: en.pageTeleconsultationPhysicianRequestStep1AcceptTerms })).toBeChecked();
  await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'false');
}

/** The second-opinion form filled in for the Asia member. */
async function fillSecondOpinion(page: Parameters<typeof openForm>[0]): Promise<void> {
  await openForm(page, en.pageAccessDoctorButtonSecondOpinion);
  await choosePlace(page);
  // This choose comes from contact_doctor_support and takes a field and an option; the claim
  // form's helper of the same name also takes a text to type.
  await choose(page, en.pageTeleconsultationAdmedPreferredTimeModalTitle, '3 pm - 6 pm');
  await page.getByLabel(`${en.pageTeleconsultationSecondOpinionStep1ReasonsAndConditions}*`).fill('Surgery proposed for a disc');
  await fillContact(page, en.pageLogChooseCallingCode);
  await page.getByRole('checkbox', { name: en.pageTeleconsultationPhysicianRequestStep1AcceptTerms }).check();
}

/** The stress-management questionnaire answered for the Asia member. */
async function fillStressManagement(page: Parameters<typeof openForm>[0]): Promise<void> {
  await openForm(page, en.pageAccessDoctorButtonStressManagement);
  await choosePlace(page);
  await choose(page, en.globalMessagesPreferredTime, '9 am - 12 pm');
  // The opening is awaited before the tap beside the wheel, since a tap made while the sheet is
  // still coming up could miss it.
  await untilDialog(page, 'ionModalDidPresent', () => page.getByRole('button', { name: en.pageStressManagementStep1Birthdate }).click());
  // A tap beside the wheel takes the day it shows.
  await untilDialog(page, 'ionModalDidDismiss', () => page.mouse.click(180, 100));
  await choose(page, en.pageStressManagementStep1Genders, 'Female');
  await fillContact(page, en.pageLogChooseCallingCode);
  await choose(page, en.pageStressManagementStep1TypeCounselling, 'Career counselling');
  await choose(page, en.pageStressManagementThoughtKilling, 'Never');
  await choose(page, en.pageStressManagementEmotionalIssues, 'Stress');
  // The details of the pain stay disabled until that question is answered Yes, so they are checked
  // before the loop and filled after it.
  const details = page.getByRole('textbox', { name: `${en.pageStressManagementChronicPainBody}*` });
  await expect(details).toBeDisabled();
  // The three Yes/No boxes in their order: each shows its answer once chosen.
  for (const answer of [en.globalMessagesYes, en.globalMessagesNo, en.globalMessagesNo]) {
    // An answered box no longer bears the "Yes/No" label, so the first match moves on by itself:
    // after the first answer it is the second box.
    await page.getByRole('button', { name: en.pageStressManagementYesOrNo, exact: true }).first().click();
    await page.getByRole('radio', { name: answer, exact: true }).click();
  }
  await details.fill('Lower back');
  await page.getByRole('checkbox', { name: en.pageStressManagementCheckboxAcceptconditions }).check();
}

/** The left and right edges of a field's box, in whole pixels. */
async function edges(box: Locator): Promise<[number, number]> {
  // The right edge is rounded as a sum, not from a rounded width: x 16.4 and width 100.4 give 117,
  // where rounding each apart would give 116. The bounding box is null for an element that is not
  // visible, which would fail here.
  const { x, width } = (await box.boundingBox())!;
  return [Math.round(x), Math.round(x + width)];
}

test('an Asia account\'s hub shows its four cards, and its pop-up stops after "Don\'t show again"', async ({ page }, testInfo) => {
  await openHub(page, 'ASIA');
  await expect(page.getByText(en.pageAccessDoctorModalIntro.trim())).toBeVisible();
  await endJourney(page, testInfo, 'access-provider');
  await leavePopUp(page, true);
  // The pattern finds a button bearing any of the labels; the array then demands exactly these
  // four, in this order.
  await expect(page.getByRole('button', { name: new RegExp(CARDS.join('|')) })).toHaveText(CARDS);
  await expect(page.getByText(en.pageAccessDoctorLabelFindProviderZep.trim())).toBeVisible();
  await endJourney(page, testInfo, 'hub');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: en.pageHomeButtonAccessDoctor }).click();
  // The second visit does not call leavePopUp: the cards must be there at once, under the hub's
  // own address.
  await expect(page.getByRole('button', { name: en.pageAccessDoctorButtonFindProvider })).toBeVisible();
  await expect(page.getByRole('button', { name: en.pageAccessDoctorButtonTeleconsultation })).toBeVisible();
  await expect(page).toHaveURL(/\/contactDoctor$/);
});

test('a call back reaches the mail service with its templates and lines, then the confirmation over the form', async ({ page }, testInfo) => {
  await openHub(page, 'ASIA');
  await leavePopUp(page, false);
  await fillCallBack(page);
  // The calling code and the number share the row 3 to 5, 8 apart, their outer edges on those of the field above.
  const fieldBox = (field: Locator) => page.locator('.form-field-box').filter({ has: field });
  const [email, code, number] = await Promise.all([
    edges(fieldBox(page.getByLabel(en.pageLogEmail))),
    edges(page.getByRole('button', { name: '+65', exact: true })),
    edges(fieldBox(page.getByRole('textbox', { name: `${en.pageTeleconsultationPhysicianRequestStep1YourPhoneNumber}*` }))),
  ]);
  // With an e-mail box from 16 to 344, the 8 between leaves 320 to share: the code takes 120, from
  // 16 to 136, and the number 200, from 144 to 344.
  expect([code[0], number[1], number[0] - code[1]]).toEqual([email[0], email[1], 8]);
  // One decimal digit allows a difference of less than 0.05, which leaves room for the rounding in
  // edges.
  expect((code[1] - code[0]) / (number[1] - number[0])).toBeCloseTo(3 / 5, 1);
  await endJourney(page, testInfo, 'call-back-form');
  await sendButton(page).click();

  await expect(page.getByRole('heading', { name: en.pageTeleconsultationPhysicianRequestConfirmationTitle })).toBeVisible();
  await expect(page.getByTestId('document-success')).toBeVisible();
  // One request to the mail service carries both messages: the first goes to the teleconsultation
  // address, the second to the member.
  const [mail, ...others] = await sentMails(page);
  expect(others).toEqual([]);
  expect(mail!.Messages.map((m) => [m.TemplateID, m.To[0]!.Email])).toEqual([
    [3453766, 'teleconsultation.international@example.org'], [3663789, 'mei.tan@example.org'],
  ]);
  // Only the variables named here are compared. The telephone joins the calling code and the
  // number, and the description is a single string holding one entry per answer.
  expect(mail!.Messages[0]!.Variables).toMatchObject({
    typedemande: 'Call back from a physician', telephone: '+65 9123 4567',
    description: 'Country: SINGAPORE<br>Language: Anglais<br>Time zone: Asia/Singapore<br>Issue/symptoms: Fever &lt;3 days&gt; &amp; a cough<br>Beneficiary: Mei TAN',
  });
  await endJourney(page, testInfo, 'call-back-confirmation');

});

for (const [way, goBack] of WAYS_BACK) {
  test(`${way} from the call back's confirmation leads home alone: the request is mailed once`, async ({ page }, testInfo) => {
    await openHub(page, 'ASIA');
    await leavePopUp(page, false);
    await fillCallBack(page);
    await sendButton(page).click();
    await expect(page.getByRole('heading', { name: en.pageTeleconsultationPhysicianRequestConfirmationTitle })).toBeVisible();
    await goBack(page);
    await expect(page).toHaveURL(/\/home$/);
    // With nothing behind home, neither the form nor its confirmation can be reached again. The
    // mails are counted last, so one sent by going back would show.
    expect(await historyBehind(page)).toBe(0);
    await endJourney(page, testInfo, 'call-back-back-home');
    expect(await sentMails(page)).toHaveLength(1);
  });
}

/**
 * The constant assertion keeps each row a tuple, so the loop below gets a function for fill and a
 * pair for the way back. The call back is listed once for each way; the request and the way
 * together keep the titles distinct.
 */
const REFUSED = [
  ['call back', fillCallBack, en.pageTeleconsultationPhysicianRequestConfirmationTitle, BACK_KEY],
  ['call back', fillCallBack, en.pageTeleconsultationPhysicianRequestConfirmationTitle, BROWSER_BACK],
  ['second opinion', fillSecondOpinion, en.pageTeleconsultationSecondOpinionConfirmationTitle, BROWSER_BACK],
  ['stress management', fillStressManagement, en.pageTeleconsultationSecondOpinionConfirmationTitle, BACK_KEY],
] as const;

for (const [request, fill, confirmation, [way, goBack]] of REFUSED) {
  test(`a refused ${request} shows the error page; ${way} finds the form filled, and it sends again`, async ({ page }, testInfo) => {
    // A whole form, filled in, then sent twice: close to the default bound when the suite shares the machine.
    test.slow();
    await openHub(page, 'ASIA');
    await leavePopUp(page, false);
    await fill(page);
    // Armed once the form is filled, so that the first sending is refused and the second goes
    // through.
    await armFault(page, MAIL_SEND, '500', 1);
    await sendButton(page).click();
    await expect(page.getByTestId('document-failure')).toBeVisible();
    await expect(page.getByRole('link', { name: '+44 20 7946 0100' })).toBeVisible();
    await endJourney(page, testInfo, `${request}-error`);
    await goBack(page);
    await expect(page.getByLabel(en.pageLogEmail)).toHaveValue('mei.tan@example.org');
    // Send being enabled stands for the fields not read here, the ticked terms among them.
    await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'false');
    await sendButton(page).click();
    await expect(page.getByRole('heading', { name: confirmation })).toBeVisible();
    // The refused sending is recorded as well, so two are expected.
    expect(await sentMails(page)).toHaveLength(2);
  });
}

test('a mistyped e-mail address is told on its field, and the request waits until it is mended', async ({ page }, testInfo) => {
  await openHub(page, 'ASIA');
  await leavePopUp(page, false);
  await fillCallBack(page);
  const email = page.getByLabel(en.pageLogEmail);
  // The domain has no dot, and the error is read once the field has lost the focus. Reading it as
  // the field's accessible description shows that it is tied to this input, not merely present on
  // the page.
  await email.fill('mei.tan@example');
  await email.blur();
  await expect(email).toHaveAccessibleDescription(en.globalMessagesEmailInvalid);
  await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'true');
  await endJourney(page, testInfo, 'call-back-email');
  await email.fill('mei.tan@example.org');
  // There is no blur this time: the error must go while the field still has the focus.
  await expect(page.getByText(en.globalMessagesEmailInvalid)).toHaveCount(0);
  await sendButton(page).click();
  await expect(page.getByRole('heading', { name: en.pageTeleconsultationPhysicianRequestConfirmationTitle })).toBeVisible();
  // The second message is the member's own. Mapping over the whole list also shows that one mail
  // was sent, to the mended address.
  expect((await sentMails(page)).map((mail) => mail.Messages[1]!.To[0]!.Email)).toEqual(['mei.tan@example.org']);
});

test('the demo account reaches the confirmation in place of the form, and nothing is mailed', async ({ page }, testInfo) => {
  await openHub(page, 'DEMO');
  await leavePopUp(page, false);
  await openForm(page, en.pageAccessDoctorButtonTeleconsultation);
  await choosePlace(page);
  await page.getByLabel(`${en.pageTeleconsultationPhysicianRequestStep1IssueSymptom}*`).fill('Headache');
  await fillContact(page, en.pageTeleconsultationPhysicianRequestStep1YourPhoneNumber);
  await page.getByRole('checkbox', { name: en.pageTeleconsultationPhysicianRequestStep1AcceptTerms }).check();
  await sendButton(page).click();
  await expect(page.getByRole('heading', { name: en.pageTeleconsultationPhysicianRequestConfirmationTitle })).toBeVisible();
  await endJourney(page, testInfo, 'demo-confirmation');
  expect(await sentMails(page)).toEqual([]);
  // The confirmation took the form's place, so one press of the back key must reach home without
  // passing the form.
  await pressBackKey(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('a second opinion is mailed once, with its templates and preferred time', async ({ page }, testInfo) => {
  await openHub(page, 'ASIA');
  await leavePopUp(page, false);
  await fillSecondOpinion(page);
  await endJourney(page, testInfo, 'second-opinion-form');
  await sendButton(page).click();
  await expect(page.getByRole('heading', { name: en.pageTeleconsultationSecondOpinionConfirmationTitle })).toBeVisible();
  const mails = await sentMails(page);
  // The outer array has one entry per mail and the inner one an entry per message, so this proves
  // a single sending of two messages.
  expect(mails.map((m) => m.Messages.map((message) => message.TemplateID))).toEqual([[3453824, 3663786]]);
  // The line breaks on both sides make this match the whole entry and not a part of a longer one.
  expect(mails[0]!.Messages[0]!.Variables.description).toContain('<br>Preferred time: 3 pm - 6 pm<br>');
});

test('a stress-management request is mailed once, with its templates and answers', async ({ page }, testInfo) => {
  await openHub(page, 'ASIA');
  await leavePopUp(page, false);
  await fillStressManagement(page);
  await endJourney(page, testInfo, 'stress-management-form');
  await sendButton(page).click();
  await expect(page.getByRole('heading', { name: en.pageTeleconsultationSecondOpinionConfirmationTitle })).toBeVisible();
  const mails = await sentMails(page);
  expect(mails.map((m) => m.Messages.map((message) => message.TemplateID))).toEqual([[3453826, 3663792]]);
  // The Yes of the first box and the details typed after the loop are joined in one entry; a No
  // stands alone.
  expect(mails[0]!.Messages[0]!.Variables.description).toContain('<br>Chronic pains: Yes, Lower back<br>Medication: No<br>');
});
