import { IonContent } from '@ionic/react';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import type { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';
import { useTexts } from '@/core/l10n/use_texts';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { useSnackBar } from '@/core/presentation/widgets/use_snack_bar';
import { useCubitListener, useCubitState, useOwnCubit } from '@/core/state/cubit_react';
import { sl } from '@/di/service_locator';
import { EobDocumentCubit } from '@/features/myReimbursements/presentation/blocs/eob_document_cubit';
import { asiaDateText } from '@/features/myReimbursements/presentation/claim_values';
import { detailTrackingTitle } from '@/features/myReimbursements/presentation/detail_tracking_title';
import { AsiaClaimBox } from '@/features/myReimbursements/presentation/widget/asia_claim_box';
import { EobBox } from '@/features/myReimbursements/presentation/widget/eob_box';
import './reimbursement_asia_detail_page.css';

/** One claim of an Asia member: its amounts, numbers and status and, once settled, its explanations of benefits. */
export function ReimbursementAsiaDetailPage({ claim }: { readonly claim: ClaimRefundEntity }) {
  const texts = useTexts();
  const showSnackBar = useSnackBar();
  const documents = useOwnCubit(() => sl.get(EobDocumentCubit));
  const opening = useCubitState(documents).kind === 'opening';
  const tracking = detailTrackingTitle(claim);
  useScreenView(`screen ${tracking} view`, tracking);
  useCubitListener(documents, (_previous, next) => {
    if (next.kind === 'failed') showSnackBar(texts.globalMessagesErrorNetworkUnknown);
  });
  const settled = claim.status === 'CLOSED' || claim.status === 'DENIED';
  // A claim may come without its list of documents: it then has none to show.
  const eobs = settled ? claim.eobs ?? [] : [];

  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        <div className="reimbursement-asia-detail-page">
          <div className="reimbursement-asia-title">
            <h1>{texts.pageMyclaimsClaimTitle}</h1>
            <p>{`${texts.pageMyclaimsSubmissiondate} ${asiaDateText(claim.claimDate)}`}</p>
          </div>
          <AsiaClaimBox claim={claim} settled={settled} />
          {eobs.length > 0 && <EobBox eobs={eobs} onOpen={(eob) => void documents.open(eob)} />}
        </div>
      </IonContent>
      {opening && <div className="reimbursement-asia-loading"><LoadingWidget color="#a4c400" /></div>}
    </>
  );
}
