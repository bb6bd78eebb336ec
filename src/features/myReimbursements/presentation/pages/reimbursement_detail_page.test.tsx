import { act, fireEvent, screen } from '@testing-library/react';
import type { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';
import { Result } from '@/core/domain/entities/result';
import { AccountType } from '@/core/domain/enum/account_type';
import { Failure } from '@/core/error/failures';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { ReimbursementDetailPage } from '@/features/myReimbursements/presentation/pages/reimbursement_detail_page';
import { makeCare, makeClaim, makeComment } from '@/test_support/claim_builders';
import { flush } from '@/test_support/cubit_recorder';
import { reimbursementsSession } from '@/test_support/reimbursements_fakes';
import { renderPage } from '@/test_support/render_page';
import { SendClaimFileCubit } from '@/features/repayment/presentation/blocs/send_claim_file_cubit';

const snacks = vi.hoisted(() => [] as string[]);
vi.mock('@/core/presentation/widgets/use_snack_bar', () => ({ useSnackBar: () => (message: string) => snacks.push(message) }));

const en = lookupAppLocalizations('en');
const fr = lookupAppLocalizations('fr');
const WEB_SPACE = 'https://members.example.org/members/private';

async function show(claim: ClaimRefundEntity, texts = en, reimbursementMethod = 'VA') {
  snacks.length = 0;
  const session = await reimbursementsSession(AccountType.ZOMT, undefined, { reimbursementMethod });
  // The sending of added documents, which none of these cases starts.
  const sendClaimFile = new SendClaimFileCubit({ call: () => Promise.reject(new Error('not sent here')) });
  const view = renderPage(<ReimbursementDetailPage claim={claim} />, [session.user, session.root, sendClaimFile], { texts });
  const page = () => document.querySelector('.reimbursement-detail-page') as HTMLElement;
  const button = (name: string) => screen.queryByRole('button', { name });
  return { ...view, ...session, page, button };
}

const settled = { claimDate: '2024-01-10', processDate: '2024-02-03' };
const care = makeCare({ date: '2024-01-05', amount: 45, currencyCode: 'EUR', beneficiaryFirstname: 'Léo', beneficiaryName: 'Durand' });

describe('ReimbursementDetailPage', () => {
  it.each([
    ['CLOSED', { sumPaid: 192.4, adviceNoteNumber: 'AN-1' },
      'RefundReimbursed on  2024/02/03Reimbursed amount:192.40 EURStatement number:AN-1Submission date:2024/01/10Policy number 10600432187BeneficiaryLéo Durand'
      + 'View detailsIt may take a few days for the reimbursement to show in your account.'],
    ['CLOSED', { sumPaid: undefined },
      'RefundReimbursed on  2024/02/03Reimbursed amount:Submission date:2024/01/10Policy number 10600432187BeneficiaryLéo Durand'
      + 'It may take a few days for the reimbursement to show in your account.'],
    ['DENIED', {},
      'Claim deniedDenied on  2024/02/03Amount:45.00 EURTreatment date:2024/01/05Policy number 10600432187BeneficiaryLéo Durand'
      + `${en.pageClaimshistoryDetailRejectInfo}View details`],
    ['ATRIB', {},
      'Missing detailsA document has been missing from your claim file since 2024/02/03Amount:45.00 EURTreatment date:2024/01/05Policy number 10600432187'
      + 'BeneficiaryLéo DurandPlease add your bank account details for the refund.Add my bank details'],
    ['ATTCL', {},
      'Missing detailsA document has been missing from your claim file since 2024/02/03Amount:45.00 EURTreatment date:2024/01/05Policy number 10600432187BeneficiaryLéo Durand'],
    ['SENTCFE', {}, 'Amount:45.00 EURTreatment date:2024/01/10Policy number 10600432187BeneficiaryLéo Durand'],
    ['OPEN', {}, 'ClaimSubmission date:  2024/01/10Amount:45.00 EURTreatment date:2024/01/05Policy number 10600432187BeneficiaryLéo Durand'],
  ])('shows a %s claim with what its status calls for', async (status, fields, text) => {
    const { page } = await show(makeClaim({ status, ...settled, cares: [care], ...fields }));
    expect(page().textContent).toBe(text);
  });

  it.each([
    ['CLOSED', 'All claims - Refunds - Details'], ['DENIED', 'All claims - Claims - Details'], ['OPEN', 'All claims - Claims - Details'],
  ])('reports the view of a %s claim', async (status, title) => {
    const { analytics } = await show(makeClaim({ status }));
    expect(analytics.reports).toEqual([{ kind: 'screenView', name: `screen ${title} view`, title }]);
  });

  it.each([
    ['a claim without care lines', makeClaim({ status: 'CLOSED', sumPaid: undefined, cares: [] }), `${en.pageMyclaimsReimbursedamount}${en.pageMyclaimsSubmissiondate}`],
    ['a care line without amount', makeClaim({ cares: [makeCare({ amount: undefined, currencyCode: undefined })] }), `${en.pageMyclaimsAmount}${en.pageMyclaimsTreatmentdate}`],
  ])('shows nothing, never "null", for %s', async (_, claim, text) => {
    const { page } = await show(claim);
    expect(page().textContent).not.toMatch(/null|undefined|NaN/);
    expect(page().textContent).toContain(text);
  });

  describe('the missing document\'s comment', () => {
    const two = makeComment(['EN', 'Please send the detailed invoice.'], ['FR', 'Merci d\'envoyer la facture détaillée.']);
    it.each([
      ['in French, the French label', [two], fr, 'Merci d\'envoyer la facture détaillée.'],
      ['in English, the English label', [two], en, 'Please send the detailed invoice.'],
      ['a single label whatever its language', [makeComment(['FR', 'Facture manquante'])], en, 'Facture manquante'],
      ['no label in the language: the first', [makeComment(['DE', 'Rechnung fehlt'], ['NL', 'Factuur ontbreekt'])], en, 'Rechnung fehlt'],
    ])('%s', async (_, comments, texts, text) => {
      await show(makeClaim({ status: 'ATTCL', comments }), texts);
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: texts.pageClaimshistoryDetailButtonAddAttachement })).toBeInTheDocument();
    });

    it.each([
      ['no comment', undefined], ['a comment without label', [makeComment()]],
    ])('with %s there is neither message nor button', async (_, comments) => {
      const { page, button } = await show(makeClaim({ status: 'ATTCL', comments }));
      expect(page().querySelector('.reimbursement-detail-note')).toBeNull();
      expect(button(en.pageClaimshistoryDetailButtonAddAttachement)).toBeNull();
    });

    it('says so and attaches nothing when the claim\'s reference cannot be had', async () => {
      const { button, ecard } = await show(makeClaim({ status: 'ATTCL', comments: [makeComment(['EN', 'Invoice'])] }));
      ecard.extranet = Result.failure(Failure.unauthorized());
      fireEvent.click(button(en.pageClaimshistoryDetailButtonAddAttachement)!);
      await act(flush);
      expect(snacks).toEqual([en.globalMessagesErrorNetworkUnknown]);
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });
  });

  describe('the web-space actions, through the application-wide holder', () => {
    it.each([
      ['a reimbursed claim\'s statement', { status: 'CLOSED', sumPaid: 10 }, en.pageExtranetViewDetailsVok, 'VA',
        `${WEB_SPACE}/remboursements/detailRemboursement.jsf?uuid=u&userKey=k&policyKey=P&claimKey=CK-1&lang=fr`],
      ['a denied claim\'s statement', { status: 'DENIED' }, en.pageExtranetViewDetailsVok, 'VA',
        `${WEB_SPACE}/remboursements/detailRemboursement.jsf?uuid=u&userKey=k&policyKey=P&claimKey=CK-1&lang=fr`],
      ['the contract of an AU member\'s bank details', { status: 'ATRIB' }, en.pageClaimshistoryDetailButtonAddRib, 'AU',
        `${WEB_SPACE}/ribs/chooseContract.jsf?uuid=u&userKey=k&policyKey=P&lang=fr`],
      ['a CC member\'s bank details', { status: 'ATRIB' }, en.pageClaimshistoryDetailButtonAddRib, 'CC',
        `${WEB_SPACE}/ribs/addRIB.jsf?uuid=u&userKey=k&policyKey=P&lang=fr`],
    ])('open %s', async (_, fields, name, method, url) => {
      const { button, rootLauncher } = await show(makeClaim(fields), en, method);
      fireEvent.click(button(name)!);
      await act(flush);
      expect(rootLauncher.launched.map((l) => l.url)).toEqual([url]);
    });

    it('reports the statement\'s view before opening it', async () => {
      const { button, analytics } = await show(makeClaim({ status: 'DENIED' }));
      fireEvent.click(button(en.pageExtranetViewDetailsVok)!);
      expect(analytics.reports.at(-1)).toEqual({ kind: 'screenView', name: 'All claims - Refunds - Details', title: 'All claims - Refunds - Details' });
    });

    it('offers no statement for a claim without key', async () => {
      const { button } = await show(makeClaim({ status: 'DENIED', claimKey: undefined }));
      expect(button(en.pageExtranetViewDetailsVok)).toBeNull();
    });
  });
});
