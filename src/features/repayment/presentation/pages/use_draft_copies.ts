import { useCubitListener, useCubitState } from '@/core/state/cubit_react';
import type { Cubit } from '@/core/state/cubit';
import { useAttachedCopies } from '@/core/common/presentation/widgets/attachments/import_document/use_attached_copies';
import { ClaimDraftCubit } from '@/features/repayment/presentation/blocs/claim_draft_cubit';

/**
 * For the page that owns a claim's draft: the copies of its pictures leave the documents folder
 * once `sending` reports the claim gone, or with the page when the member leaves the claim.
 */
export function useDraftCopies<S extends { readonly kind: string }>(draft: ClaimDraftCubit, sending: Cubit<S>): void {
  const discard = useAttachedCopies(ClaimDraftCubit.attachedFiles(useCubitState(draft)));
  useCubitListener(sending, (_previous, next) => {
    if (next.kind === 'success') discard();
  });
}
