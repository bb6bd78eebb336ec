import { useEffect, useState } from 'react';
import { useNavigator } from '@/core/router/navigator_context';
import { useBackKey } from '@/core/router/use_back_key';
import { useIsTopRoute } from '@/core/router/use_is_top_route';
import { useCubitListener, useCubitState, useProvidedCubit } from '@/core/state/cubit_react';
import { WaitingDialog } from '@/core/common/presentation/widgets/dialogs/waiting_dialog';
import type { ClaimDraftCubit } from '@/features/repayment/presentation/blocs/claim_draft_cubit';
import { RecapCubit } from '@/features/repayment/presentation/blocs/recap_cubit';
import { SendClaimCubit } from '@/features/repayment/presentation/blocs/send_claim_cubit';
import { RecapView } from '@/features/repayment/presentation/widgets/recap_view';
import { RepaymentCellAsiaWidget } from '@/features/repayment/presentation/widgets/repayment_cell_asia_widget';

/**
 * The Asia twin of the recap. Submit sends the Asia line and waits for the outcome behind the
 * waiting dialog; the dialog closes before the result page opens, so that page is never opened
 * without a sending, nor with a dialog over it.
 */
export function RepaymentRecapAsiaPage({ draft }: { readonly draft: ClaimDraftCubit }) {
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  const recap = useProvidedCubit(RecapCubit);
  const sendClaim = useProvidedCubit(SendClaimCubit);
  const shown = useCubitState(recap);
  const [line] = useCubitState(draft).repayments;
  const [waiting, setWaiting] = useState(false);
  useEffect(() => { if (shown.kind === 'filled' || shown.kind === 'edited') recap.consult(); }, [shown.kind, recap]);
  useBackKey(() => { if (!waiting) navigator.pop(); });
  useCubitListener(sendClaim, (_previous, next) => {
    if (!waiting || (next.kind !== 'success' && next.kind !== 'asiaError')) return;
    setWaiting(false);
    void navigator.push('/repaymennt/resultAsia');
  });

  const submit = () => {
    if (line === undefined || waiting || !isTop()) return;
    setWaiting(true);
    void sendClaim.sendClaimAsia(line);
  };

  return (
    <>
      <RecapView submitEnabled={shown.kind !== 'empty' && line !== undefined} onSubmit={submit}>
        {shown.kind !== 'empty' && line !== undefined && <RepaymentCellAsiaWidget repayment={line} />}
      </RecapView>
      <WaitingDialog open={waiting} />
    </>
  );
}
