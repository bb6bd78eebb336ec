import { IonContent } from '@ionic/react';
import { useAnalytics } from '@/core/analytics/analytics_context';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import type { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';
import { useTexts } from '@/core/l10n/use_texts';
import { useOutsidePage } from '@/core/presentation/widgets/use_outside_page';
import type { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import { useNavigator } from '@/core/router/navigator_context';
import { useIsTopRoute } from '@/core/router/use_is_top_route';
import { useOwnCubit, useProvidedCubit } from '@/core/state/cubit_react';
import { MyReimbursementsCubit } from '@/features/myReimbursements/presentation/blocs/my_reimbursements_cubit';
import { commentText } from '@/features/myReimbursements/presentation/comment_text';
import { detailTrackingTitle } from '@/features/myReimbursements/presentation/detail_tracking_title';
import { statusText, subtitleText } from '@/features/myReimbursements/presentation/claim_status';
import { AddClaimDocumentsButton } from '@/features/myReimbursements/presentation/widget/add_claim_documents_button';
import { ClaimDraftCubit } from '@/features/repayment/presentation/blocs/claim_draft_cubit';
import { SendClaimFileCubit } from '@/features/repayment/presentation/blocs/send_claim_file_cubit';
import { useDraftCopies } from '@/features/repayment/presentation/pages/use_draft_copies';
import { ReimbursementClaimBox } from '@/features/myReimbursements/presentation/widget/reimbursement_claim_box';
import './reimbursement_detail_page.css';

const REFUND_DETAILS_VIEW = 'All claims - Refunds - Details';

/**
 * One claim of a European member: its status, its amounts and dates, and the one action its
 * status calls for (add a missing document, give bank details, or read the statement in the
 * member web space). The actions go through the application-wide holder. The documents added
 * travel, as a claim does, in a draft that this page owns, on to the pictures' review; their
 * copies stay no longer than the draft, or than their sending.
 */
export function ReimbursementDetailPage({ claim }: { readonly claim: ClaimRefundEntity }) {
  const texts = useTexts();
  const analytics = useAnalytics();
  const portal = useProvidedCubit(MyReimbursementsCubit);
  const openOutside = useOutsidePage();
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  const draft = useOwnCubit(() => new ClaimDraftCubit({ repayments: [], claimDetails: [] }));
  useDraftCopies(draft, useProvidedCubit(SendClaimFileCubit));
  const tracking = detailTrackingTitle(claim);
  useScreenView(`screen ${tracking} view`, tracking);
  const subtitle = subtitleText(texts, claim);
  const comment = commentText(claim, texts.localeName);
  const closed = claim.status === 'CLOSED';
  // The web space's statement needs the claim's key: without one there is nothing to show there.
  const statementKey = (closed && claim.sumPaid !== undefined) || claim.status === 'DENIED' ? claim.claimKey : undefined;

  const openStatement = (key: string) => {
    analytics.trackScreenView(REFUND_DETAILS_VIEW, REFUND_DETAILS_VIEW);
    openOutside(portal.goToDetailReimbursements(key));
  };

  // Each round sends the claim it attached to, never one left by an earlier round.
  const attached = (detail: ClaimDetailEntity) => {
    if (!isTop()) return;
    draft.completeClaim(detail);
    void navigator.push('/repaymennt/checkuploadedimage', draft);
  };

  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        <div className="reimbursement-detail-page">
          {claim.status !== 'SENTCFE' && (
            <div className="reimbursement-detail-title">
              <h1>{statusText(texts, claim.status)}</h1>
              <p className={`claim-tone-${subtitle.tone}`}>{subtitle.text}</p>
            </div>
          )}
          <ReimbursementClaimBox claim={claim} />
          {claim.status === 'DENIED' && <p className="reimbursement-detail-note claim-tone-denied">{texts.pageClaimshistoryDetailRejectInfo}</p>}
          {claim.status === 'ATTCL' && comment !== undefined && (
            <div className="reimbursement-detail-note">
              <p className="claim-tone-missing">{comment}</p>
              <AddClaimDocumentsButton claim={claim} onAttached={attached} />
            </div>
          )}
          {claim.status === 'ATRIB' && <p className="reimbursement-detail-note claim-tone-missing">{texts.pageClaimshistoryDetailButtonAddRibMsg}</p>}
          {statementKey !== undefined && (
            <div className="reimbursement-detail-note">
              <ConfirmationButtonWidget text={texts.pageExtranetViewDetailsVok} onTap={() => openStatement(statementKey)} />
            </div>
          )}
          {claim.status === 'ATRIB' && (
            <div className="reimbursement-detail-note">
              <ConfirmationButtonWidget text={texts.pageClaimshistoryDetailButtonAddRib} onTap={() => openOutside(portal.modifyRib())} />
            </div>
          )}
          {closed && <p className="reimbursement-detail-note">{texts.pageMyclaimsInfoRefund}</p>}
        </div>
      </IonContent>
    </>
  );
}
