/*
 * Follows the sending held by the provided cubit and translates its state into what the shared
 * result view can show. Opening the page sends nothing; a retry goes back through the same cubit,
 * whose next states redraw the page.
 */
import { useScreenView } from '@/core/analytics/use_screen_view';
import { useCubitState, useProvidedCubit } from '@/core/state/cubit_react';
import { SendClaimCubit } from '@/features/repayment/presentation/blocs/send_claim_cubit';
import type { SendClaimState } from '@/features/repayment/presentation/blocs/send_claim_state';
import { SendingResultView, type SendingOutcome } from '@/features/repayment/presentation/widgets/sending_result_view';

/** The outcome of a new claim's sending; Retry sends the very claim that failed, to the same back end. */
export function RepaymentResultPage() {
  const cubit = useProvidedCubit(SendClaimCubit);
  const state = useCubitState(cubit);
  useScreenView('screen New Claim - 05 - Confirmation view', 'New Claim - 05 - Confirmation');
  return <SendingResultView outcome={outcomeOf(state, cubit)} />;
}

function outcomeOf(state: SendClaimState, cubit: SendClaimCubit): SendingOutcome {
  switch (state.kind) {
    case 'initial':
    case 'pending': return { kind: 'progress' };
    case 'success': return { kind: 'success' };
    case 'error': return { kind: 'failure', retry: () => void cubit.retrySendClaim(state.claimEntity) };
    // The flag comes from the failed state, so the retry repeats the choice made for the first
    // attempt.
    case 'asiaError': return { kind: 'failure', retry: () => void cubit.retrySendClaimAsia(state.claimEntity, state.usingSivar) };
    // A kind added to the state without a case here no longer narrows to never, and compilation
    // fails.
    default: return state satisfies never;
  }
}
