/*
 * Checks the wording and tone that a claim's status code leads to on the history card and on both
 * kinds of detail, and then how amounts and dates are written. The cases use the real English and
 * Dutch texts, so a changed translation fails here just as a changed branch does.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { claimStatus, status, statusText, subtitleText } from '@/features/myReimbursements/presentation/claim_status';
import { asiaDateText, claimDateText, formatAmount } from '@/features/myReimbursements/presentation/claim_values';
import { makeClaim } from '@/test_support/claim_builders';
import { DateTime } from '@/core/domain/entities/date_time';

const en = lookupAppLocalizations('en');
const nl = lookupAppLocalizations('nl');
/**
 * The two dates differ so that the text tells which was used: settled claims show 3 February, a
 * submission shows 10 January.
 */
const settled = { claimDate: '2024-01-10', processDate: '2024-02-03' };

describe('the status line of a history card', () => {
  // Codes are matched exactly, so "closed" in small letters falls through to the processing text,
  // as does a label passed where a code belongs. A closed claim without a process date keeps the
  // label and its trailing blank.
  it.each([
    ['CLOSED', false, settled, 'reimbursed', 'Reimbursed on 2024/02/03'],
    ['CLOSED', false, { processDate: undefined }, 'reimbursed', 'Reimbursed on '],
    ['CLOSED', true, settled, 'reimbursed', 'Job done, please check EOB.'],
    ['DENIED', false, settled, 'denied', 'Denied on 2024/02/03'],
    ['INSTANCE', false, settled, 'missing', 'Missing details'],
    ['ATRIB', false, settled, 'missing', 'Missing details'],
    ['ATTCL', true, settled, 'missing', 'Missing details'],
    ['SENTCFE', false, settled, 'pending', 'Forwarded to the CFE for reimbursement'],
    ['OPEN', false, settled, 'pending', 'Claim being processed'],
    ['closed', false, settled, 'pending', 'Claim being processed'],
    ['Job done, please check EOB.', true, settled, 'pending', 'Claim being processed'],
  ] as const)('%s (Asia: %s) reads in its tone', (code, isAsia, dates, tone, text) => {
    expect(status(en, makeClaim({ status: code, ...dates }), isAsia)).toEqual({ tone, text, small: code === 'SENTCFE' });
  });
});

describe('the title and subtitle of a claim\'s detail', () => {
  // The double blank is expected: the "CLOSED" label ends in one and the code adds another, while
  // the denied and submission lines write two themselves.
  it.each([
    ['CLOSED', 'Refund', 'reimbursed', 'Reimbursed on  2024/02/03'],
    ['INSTANCE', 'Missing details', 'missing', 'A document has been missing from your claim file since 2024/02/03'],
    ['ATTCL', 'Missing details', 'missing', 'A document has been missing from your claim file since 2024/02/03'],
    ['DENIED', 'Claim denied', 'denied', 'Denied on  2024/02/03'],
    ['OPEN', 'Claim', 'plain', 'Submission date:  2024/01/10'],
    ['UNKNOWN', 'Claim', 'plain', 'Submission date:  2024/01/10'],
  ] as const)('%s', (code, title, tone, subtitle) => {
    expect(statusText(en, code)).toBe(title);
    expect(subtitleText(en, makeClaim({ status: code, ...settled }))).toEqual({ tone, text: subtitle });
  });

  it('a claim that waits without a date says so without one', () => {
    expect(subtitleText(en, makeClaim({ status: 'ATRIB' })).text).toBe('A document has been missing from your claim file');
  });
});

describe('the status of an Asia claim\'s detail', () => {
  // Unlike the history card, this text does not tell "DENIED" from "CLOSED": both point to the
  // EOB. An empty code reads as being processed.
  it.each([
    ['CLOSED', 'Job done, please check EOB.'], ['DENIED', 'Job done, please check EOB.'], ['INSTANCE', 'Missing details'],
    ['ATRIB', 'Missing details'], ['ATTCL', 'Missing details'], ['SENTCFE', 'Forwarded to the CFE for reimbursement'],
    ['OPEN', 'Claim being processed'], ['', 'Claim being processed'],
  ])('%s', (code, text) => expect(claimStatus(en, makeClaim({ status: code }))).toBe(text));
});

describe('claim values', () => {
  // Amounts get two decimals and no thousands separator, so 1234.567 becomes "1234.57". A missing
  // currency leaves the bare number; a missing amount gives an empty text even when the currency
  // is known, while zero is still written out.
  it.each([
    [12.5, 'EUR', '12.50 EUR'], [0, 'USD', '0.00 USD'], [1234.567, 'HKD', '1234.57 HKD'], [80, undefined, '80.00'], [undefined, 'EUR', ''],
  ])('%s %s is written %j in every language', (amount, code, text) => expect(formatAmount(amount, code)).toBe(text));

  it('dates follow the language\'s pattern, Asia\'s one of its own, and a missing date shows nothing', () => {
    const day = DateTime.parse('2024-03-05');
    // The last value is half an hour before midnight UTC and must still read as 5 March.
    expect([claimDateText(day, en), claimDateText(day, nl), asiaDateText(day), asiaDateText(DateTime.parse('2024-03-05T23:30:00Z'))])
      .toEqual(['2024/03/05', '05/03/2024', '2024/03/05', '2024/03/05']);
    expect([claimDateText(undefined, en), asiaDateText(undefined)]).toEqual(['', '']);
  });
});
