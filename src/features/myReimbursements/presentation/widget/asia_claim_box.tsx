import type { ReactNode } from 'react';
import type { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';
import { useTexts } from '@/core/l10n/use_texts';
import { claimStatus } from '@/features/myReimbursements/presentation/claim_status';
import { asiaDateText, firstCare, formatAmount, treatedPerson } from '@/features/myReimbursements/presentation/claim_values';
import './asia_claim_box.css';

/** A caption, its value, and the divider that closes them. */
function Entry({ caption, children }: { readonly caption: string; readonly children: ReactNode }) {
  return (
    <div className="asia-claim-entry">
      <span className="asia-claim-caption">{caption}</span>
      <span>{children}</span>
    </div>
  );
}

/** The amounts, numbers, treatment, policy, treated person and status of an Asia claim; a missing value shows nothing. */
export function AsiaClaimBox({ claim, settled }: { readonly claim: ClaimRefundEntity; readonly settled: boolean }) {
  const texts = useTexts();
  return (
    <section className="asia-claim-box">
      <div className="asia-claim-row">
        <span>{texts.pageMyclaimsAmountclaimed}</span>
        <span>{formatAmount(claim.claimAmount, claim.currencyCode)}</span>
      </div>
      {settled && (
        <div className="asia-claim-row">
          <span>{texts.pageMyclaimsReimbursedamount}</span>
          <span>{formatAmount(claim.sumPaid, claim.currencyCode)}</span>
        </div>
      )}
      <div className="asia-claim-entries">
        <Entry caption={texts.pageMyclaimsRembyReferenceNumberZep}>{claim.referenceNumber ?? ''}</Entry>
        <Entry caption={texts.pageMyclaimsRembySubmissionNumberZep}>{claim.submissionRef ?? ''}</Entry>
        <Entry caption={texts.pageMyclaimsTreatmentdate}>{asiaDateText(firstCare(claim)?.date)}</Entry>
        <p className="asia-claim-policy">{`${texts.pageMyclaimsPolicynumber} ${claim.policyNumber}`}</p>
        <Entry caption={texts.pageNewclaimstep1DetailsBeneficiaryModalTitle}>{treatedPerson(claim)}</Entry>
        <div className="asia-claim-status">
          <span className="asia-claim-caption">{texts.pageMyclaimsStatus}</span>
          <span>{claimStatus(texts, claim)}</span>
        </div>
      </div>
    </section>
  );
}
