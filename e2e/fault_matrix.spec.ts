import { expect, type Locator, type Page } from '@playwright/test';
import { armFault, endJourney, requestsOf, test } from './support';
import { MEMBERS, expectHome, openSignIn, signIn } from './signin_support';
import { closeConsent, en, signInHome } from './home_support';
import { attachAndReview, choose, fillEuropeanClaim, giveAmount, openNewClaim, pickToday } from './claim_support';
import { choosePlace, fillContact, leavePopUp, openForm, openHub, sendButton } from './contact_doctor_support';
import { openInApp, openProviderSearch, pickPlace, resultCells, searchButton } from './provider_search_support';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * One spoiled answer of each request a member makes, and what the member is left with: the words
 * of the failure in the member's language and a button that leads on. The fault spoils one answer
 * only, so the way on (Retry among them) meets a back end that answers again.
 *
 * Faults covered by the journeys of their own screens are not repeated here: the ping
 * (signin.spec), the update check (startup.spec), the consent's refusal and the Tripvane link's
 * failed request (home.spec), the Norla claim's HTTP failure (claims.spec), the mail service
 * (contact_doctor.spec) and the beneficiary movements (beneficiaries.spec).
 */
interface FaultRow {
  readonly request: string;
  /** The route as the sandbox knows it, and what its next answer is instead. */
  readonly route: string;
  readonly kind: string;
  /** How many answers it spoils: 1 unless the app asks again by itself. */
  readonly times?: number;
  /** What the member does up to the request; the fault is armed after it. */
  readonly reach: (page: Page) => Promise<void>;
  /** What makes the request. */
  readonly ask: (page: Page) => Promise<void>;
  /** The member's words for the failure (their text before any link in them). */
  readonly message: string;
  /** The control that leads on, and where the member then is. */
  readonly wayOn: (page: Page) => Locator;
  readonly leadsTo: (page: Page) => Promise<void>;
}

const signInAs = (member: keyof typeof MEMBERS) => (page: Page) => signIn(page, MEMBERS[member].login, MEMBERS[member].password);
const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });
const retry = button(en.globalButtonsButtonRetry);

/** Sign-in at each back end: the form stays filled, and signing in again reaches home. */
const signInRow = (member: keyof typeof MEMBERS, request: string, route: string, kind: string): FaultRow => ({
  request, route, kind, reach: openSignIn, ask: signInAs(member), message: en.pageLoginModalAccess, wayOn: button(en.pageLoginButtonSignin),
  leadsTo: async (page) => {
    await expectHome(page);
    if (member === 'ZOMT') await closeConsent(page);
  },
});

/**
 * The row's request stalled: once it has reached the back end, the page's own clock runs the
 * client's time-out rather than waiting for it. The member is told and led on as for the row.
 */
const stalled = (row: FaultRow): FaultRow => ({
  ...row,
  kind: 'stall',
  reach: async (page) => {
    await page.clock.install();
    await row.reach(page);
  },
  ask: async (page) => {
    await row.ask(page);
    const path = row.route.split(' ')[1]!;
    await expect.poll(async () => (await requestsOf(page, path)).length).toBeGreaterThan(0);
    await page.clock.runFor(40_000);
  },
});

const submitClaim = (page: Page) => page.getByRole('button', { name: en.pageNewclaimstep4SummaryButtonSubmit }).click();
const claimFormOpen = (page: Page) => openNewClaim(page, MEMBERS.ZOMT);
const facility = (page: Page) => page.getByLabel(`${en.pageNewclaimstep1DetailsLabelFacility} *`);
const callBackFilled = async (page: Page) => {
  await openHub(page, 'ASIA');
  await leavePopUp(page, false);
  await openForm(page, en.pageAccessDoctorButtonTeleconsultation);
  await choosePlace(page);
  await page.getByLabel(`${en.pageTeleconsultationPhysicianRequestStep1IssueSymptom}*`).fill('Fever');
  await fillContact(page, en.pageTeleconsultationPhysicianRequestStep1YourPhoneNumber);
  await page.getByRole('checkbox', { name: en.pageTeleconsultationPhysicianRequestStep1AcceptTerms }).check();
};

const addressBox = (page: Page) => page.getByRole('combobox', { name: en.pageSearchProviderPlace });
const cityBox = (page: Page) => page.getByRole('combobox', { name: `${en.pageNewclaimstep1DetailsInputCityCareProvider} *` });
const agree = (page: Page) => page.getByRole('button', { name: en.pageDataConsentButton }).click();

/** A failed search is told as a failure, never as "No result"; Retry asks again. */
const PROVIDER_SEARCH_FAILED: FaultRow = {
  request: 'the provider search', route: 'POST /provider/providers/search', kind: '500',
  reach: providerCriteria, ask: (page) => searchButton(page).click(), message: en.pageLoginModalAccess, wayOn: retry,
  leadsTo: (page) => expect(resultCells(page).first()).toBeVisible(),
};

/** An answer that does not say the agreement is recorded keeps the consent open; agreeing again records it. */
const CONSENT_UNREAD: FaultRow = {
  request: 'the consent', route: 'PUT /norla/eclaiming/consent', kind: 'not-json',
  reach: consentOpen, ask: agree, message: en.pageLoginModalAccess, wayOn: button(en.pageDataConsentButton),
  leadsTo: (page) => expect(page).toHaveURL(/\/home$/),
};

const ROWS: readonly FaultRow[] = [
  signInRow('ZOMT', 'the Norla sign-in', 'POST /norla/eclaiming/user', '500'),
  signInRow('ASIA', 'the gateway sign-in', 'POST /gateway/ipmi/oauth/token', '503'),
  signInRow('ASIA', 'the gateway identity', 'GET /gateway/ipmi/oidc/userinfo/', '500'),
  signInRow('ASIA', 'the Asia member record', 'GET /sivar/user/find', '502'),
  signInRow('ZIZ', 'the ZIZ member record', 'GET /gateway-api/ipmi/ziz/eap/remby/user/find', '504'),
  // An answer that does not read is the back end's failure, never a wrong password.
  signInRow('ZOMT', 'the Norla sign-in', 'POST /norla/eclaiming/user', 'not-json'),
  signInRow('ASIA', 'the gateway identity', 'GET /gateway/ipmi/oidc/userinfo/', 'wrong-shape'),
  signInRow('ASIA', 'the Asia member record', 'GET /sivar/user/find', 'empty'),
  signInRow('ZIZ', 'the ZIZ member record', 'GET /gateway-api/ipmi/ziz/eap/remby/user/find', 'wrong-shape'),
  stalled(signInRow('ZOMT', 'the Norla sign-in', 'POST /norla/eclaiming/user', '500')),
  {
    // A failed card is asked again once after a new sign-in; the second failure is the member's.
    request: 'the policy of the care date', route: 'GET /norla/eclaiming/ecard/find', kind: '500', times: 2,
    reach: claimFormOpen, ask: pickToday, message: en.pageLoginModalAccess, wayOn: retry,
    leadsTo: (page) => expect(page.getByRole('button', { name: en.pageMyclaimsChoosebeneficiary })).toBeVisible(),
  },
  {
    request: 'the currencies', route: 'GET /norla/eclaiming/currencies/all', kind: 'not-json',
    reach: claimFormOpen, ask: pickToday, message: en.pageLoginModalAccess, wayOn: retry,
    leadsTo: (page) => expect(page.getByLabel(`${en.pageNewclaimstep1DetailsAmount} *`)).toBeVisible(),
  },
  {
    request: 'the types of service', route: 'GET /norla/eclaiming/provider/type', kind: '500',
    reach: async (page) => {
      await claimFormOpen(page);
      await pickToday(page);
      await choose(page, en.pageNewclaimstep1DetailsInputCityCareProvider, 'Pa', 'Paris, France');
    },
    ask: (page) => choose(page, en.pageNewclaimstep1DetailsInputMdname, 'Clinique', 'Clinique Saint-Augustin'),
    message: en.pageLoginModalAccess, wayOn: retry,
    leadsTo: (page) => expect(facility(page)).toBeVisible(),
  },
  {
    // An answer that is not the back end's success is no success, whatever its HTTP status.
    request: 'the sending of a claim', route: 'POST /norla/eclaiming/claim/send', kind: 'wrong-shape',
    reach: async (page) => {
      await claimFormOpen(page);
      await fillEuropeanClaim(page);
      await attachAndReview(page, 'invoice-1.jpg');
    },
    ask: submitClaim,
    message: en.pageNewclaimstep5SubmittedTitleUnconfirmed, wayOn: retry,
    leadsTo: (page) => expect(page.getByRole('heading', { name: en.pageNewclaimstep5SubmittedTitleConfirmed })).toBeVisible(),
  },
  {
    request: 'the sending of an Asia claim', route: 'POST /sivar/claim/post', kind: '500',
    reach: async (page) => {
      await openNewClaim(page, MEMBERS.ASIA);
      await pickToday(page);
      await giveAmount(page, '120', 'S$ (SGD)');
      await choose(page, en.pageNewclaimstep1DetailsInputMdname, 'Orchard', 'Orchard Medical Centre');
      await facility(page).selectOption({ label: 'Vaccination' });
      await page.getByLabel(`${en.pageAmountInputDescription} *`).fill('Fever');
      await attachAndReview(page, 'invoice-1.jpg');
    },
    ask: submitClaim, message: en.pageNewclaimstep5SubmittedTitleUnconfirmed, wayOn: retry,
    leadsTo: (page) => expect(page.getByRole('heading', { name: en.pageNewclaimstep5SubmittedTitleConfirmed })).toBeVisible(),
  },
  {
    request: 'the mail service\'s token', route: 'POST /gateway/zom/oauth/token', kind: '500',
    reach: callBackFilled, ask: (page) => sendButton(page).click(),
    message: en.pageLogSubmittedNoSubmittedZep.split('<')[0]!.trim(), wayOn: button(en.pageEndButtonBackmain),
    leadsTo: (page) => expectHome(page),
  },
  {
    request: 'the provider directory\'s countries', route: 'GET /provider/Countries', kind: '503',
    reach: (page) => signInHome(page, MEMBERS.ASIA), ask: openCriteria, message: en.pageLoginModalAccess, wayOn: retry,
    leadsTo: (page) => expect(page.getByRole('combobox', { name: en.pageSearchProviderPlace })).toBeVisible(),
  },
  PROVIDER_SEARCH_FAILED,
  stalled(PROVIDER_SEARCH_FAILED),
  {
    // The chosen place is asked again, and then the search can go.
    request: 'the details of a place', route: 'GET /places/api/place/details/json', kind: '500',
    reach: openProviderSearch, ask: (page) => pickPlace(page, 'New Y', 'New York, NY, USA'), message: en.pageLoginModalAccess, wayOn: retry,
    leadsTo: (page) => expect(searchButton(page)).toBeEnabled(),
  },
  {
    // The member types on, and the next letters bring the suggestions.
    request: 'the address suggestions', route: 'GET /places/api/place/autocomplete/json', kind: '503',
    reach: openProviderSearch, ask: (page) => addressBox(page).fill('New Y'),
    message: en.globalMessagesSuggestionsNotLoaded, wayOn: addressBox,
    leadsTo: (page) => pickPlace(page, 'New Yo', 'New York, NY, USA'),
  },
  {
    request: 'the city suggestions', route: 'GET /places/api/place/autocomplete/json', kind: 'not-json',
    reach: async (page) => {
      await claimFormOpen(page);
      await pickToday(page);
    },
    ask: (page) => cityBox(page).fill('Pa'), message: en.globalMessagesSuggestionsNotLoaded, wayOn: cityBox,
    leadsTo: (page) => choose(page, en.pageNewclaimstep1DetailsInputCityCareProvider, 'Par', 'Paris, France'),
  },
  CONSENT_UNREAD,
  stalled(CONSENT_UNREAD),
  {
    request: 'the Tripvane link', route: 'GET /norla/eclaiming/tripvane/loginLink', kind: 'wrong-shape',
    reach: async (page) => {
      await signInHome(page, MEMBERS.ZOMT);
      await closeConsent(page);
    },
    ask: (page) => page.getByRole('button', { name: en.pageHomeCountryAdvices }).click(),
    message: en.pageLoginModalAccess, wayOn: button(en.globalButtonsButtonDone),
    leadsTo: (page) => expect(page.getByRole('button', { name: en.pageHomeCountryAdvices })).toBeVisible(),
  },
];

/** The criteria page of the provider search with a place picked, its search button ready. */
async function providerCriteria(page: Page): Promise<void> {
  await openProviderSearch(page);
  await pickPlace(page, 'New Y', 'New York, NY, USA');
}

/** The European member's consent page, which home opens once the policy is there. */
async function consentOpen(page: Page): Promise<void> {
  await signInHome(page, MEMBERS.ZOMT);
  await expect(page).toHaveURL(/\/consent$/);
}

/** The criteria page of the provider search over home, without waiting for its fields. */
async function openCriteria(page: Page): Promise<void> {
  await openInApp(page, '/harness/providerSearch');
  await expect(page.getByRole('heading', { name: en.pageSearchProviderTitle })).toBeVisible();
}

for (const row of ROWS) {
  test(`${row.request} answering ${row.kind}: the member reads why and can go on`, async ({ page }, testInfo) => {
    await row.reach(page);
    await armFault(page, row.route, row.kind, row.times ?? 1);
    await row.ask(page);
    await expect(page.getByText(row.message).filter({ visible: true }).first()).toBeVisible();
    const wayOn = row.wayOn(page);
    await expect(wayOn).toBeEnabled();
    await endJourney(page, testInfo, `fault-${row.route.replace(/\W+/g, '-')}-${row.kind}`);
    await wayOn.click();
    await row.leadsTo(page);
  });
}
