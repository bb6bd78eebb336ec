import { useEffect } from 'react';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { useNavigator } from '@/core/router/navigator_context';
import { useIsTopRoute } from '@/core/router/use_is_top_route';
import { useCubitState, useProvidedCubit } from '@/core/state/cubit_react';
import { ClaimRefundCellWidget } from '@/features/myReimbursements/presentation/widget/claim_refund_cell_widget';
import type { RepaymentEntity } from '@/features/repayment/domain/entities/repayment_entity';
import type { ClaimDraftCubit } from '@/features/repayment/presentation/blocs/claim_draft_cubit';
import { RecapCubit } from '@/features/repayment/presentation/blocs/recap_cubit';
import { SendClaimCubit } from '@/features/repayment/presentation/blocs/send_claim_cubit';
import { SendClaimFileCubit } from '@/features/repayment/presentation/blocs/send_claim_file_cubit';
import { RecapView } from '@/features/repayment/presentation/widgets/recap_view';
import { RepaymentCellWidget } from '@/features/repayment/presentation/widgets/repayment_cell_widget';

/**
 * Step 4 of a new claim, and the last step of documents added to a claim already sent: what will
 * be sent, the deletion of a line, and Submit, which starts the sending and opens its result
 * page at once. The claim sends its first line (there is never more than one, the pictures page
 * dropping the line it leaves); added documents go for the last claim reviewed.
 */
export function RepaymentRecapPage({ draft }: { readonly draft: ClaimDraftCubit }) {
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  const user = useProvidedCubit(UserCubit);
  const recap = useProvidedCubit(RecapCubit);
  const sendClaim = useProvidedCubit(SendClaimCubit);
  const sendClaimFile = useProvidedCubit(SendClaimFileCubit);
  const { repayments, claimDetails } = useCubitState(draft);
  const shown = useCubitState(recap);
  useScreenView('screen New Claim - 04 - Summary view', 'New Claim - 04 - Summary');
  useEffect(() => { if (shown.kind === 'filled' || shown.kind === 'edited') recap.consult(); }, [shown.kind, recap]);

  const remove = (line: RepaymentEntity) => {
    draft.removeTreatment(line);
    if (draft.state.repayments.length > 0) recap.edited();
    else recap.empty();
  };

  const submit = () => {
    // After the first tap the result page covers this one: a second tap sends nothing.
    if (!isTop()) return;
    const [line] = repayments;
    const [detail] = claimDetails;
    if (line !== undefined) {
      void (user.isAsia() ? sendClaim.sendClaimAsia(line) : sendClaim.sendClaim(line));
      void navigator.push('/repaymennt/result');
    } else if (detail !== undefined) {
      if (!user.isDemo()) void sendClaimFile.sendRefundClaim(detail);
      void navigator.push('/sendResult');
    }
  };

  return (
    <RecapView submitEnabled={shown.kind !== 'empty'} onSubmit={submit}>
      {shown.kind !== 'empty' && (repayments.length > 0
        ? repayments.map((line, i) => <RepaymentCellWidget key={i} repayment={line} onDelete={() => remove(line)} />)
        : claimDetails.map((detail, i) => <ClaimRefundCellWidget key={i} claimDetail={detail} />))}
    </RecapView>
  );
}
