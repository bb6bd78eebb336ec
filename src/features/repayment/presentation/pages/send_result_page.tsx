import { useState } from 'react';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { useCubitState, useProvidedCubit } from '@/core/state/cubit_react';
import { SendClaimFileCubit } from '@/features/repayment/presentation/blocs/send_claim_file_cubit';
import type { SendClaimFileState } from '@/features/repayment/presentation/blocs/send_claim_file_state';
import { SendingResultView, type SendingOutcome } from '@/features/repayment/presentation/widgets/sending_result_view';

/** The outcome of the documents added to a claim; the demo account's were not sent and read as sent. */
export function SendResultPage() {
  const cubit = useProvidedCubit(SendClaimFileCubit);
  const state = useCubitState(cubit);
  const user = useProvidedCubit(UserCubit);
  const [isDemo] = useState(() => user.isDemo());
  return <SendingResultView outcome={isDemo ? { kind: 'success' } : outcomeOf(state, cubit)} />;
}

function outcomeOf(state: SendClaimFileState, cubit: SendClaimFileCubit): SendingOutcome {
  switch (state.kind) {
    case 'initial':
    case 'pending': return { kind: 'progress' };
    case 'success': return { kind: 'success' };
    case 'error': return { kind: 'failure', retry: () => void cubit.retrySendClaim(state.claimDetailEntity) };
    default: return state satisfies never;
  }
}
