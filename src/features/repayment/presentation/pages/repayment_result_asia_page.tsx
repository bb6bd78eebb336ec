import { useCubitState, useProvidedCubit } from '@/core/state/cubit_react';
import { SendClaimCubit } from '@/features/repayment/presentation/blocs/send_claim_cubit';
import type { SendClaimState } from '@/features/repayment/presentation/blocs/send_claim_state';
import { SendingResultView, type SendingOutcome } from '@/features/repayment/presentation/widgets/sending_result_view';

/** The outcome of an Asia claim sent from the Asia recap: only the Asia failure has its Retry; any other state waits. */
export function RepaymentResultAsiaPage() {
  const cubit = useProvidedCubit(SendClaimCubit);
  return <SendingResultView outcome={outcomeOf(useCubitState(cubit), cubit)} />;
}

function outcomeOf(state: SendClaimState, cubit: SendClaimCubit): SendingOutcome {
  switch (state.kind) {
    case 'success': return { kind: 'success' };
    case 'asiaError': return { kind: 'failure', retry: () => void cubit.retrySendClaimAsia(state.claimEntity, state.usingSivar) };
    case 'initial':
    case 'pending':
    case 'error': return { kind: 'progress' };
    default: return state satisfies never;
  }
}
