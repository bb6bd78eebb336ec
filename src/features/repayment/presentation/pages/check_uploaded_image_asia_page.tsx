/*
 * Connects the shared picture review to the claim draft. The files shown are derived from the
 * draft's current state, a change made in the view is written back to the draft, and the state
 * hook then redraws the page with it.
 */
import { useNavigator } from '@/core/router/navigator_context';
import { useIsTopRoute } from '@/core/router/use_is_top_route';
import { useCubitState } from '@/core/state/cubit_react';
import { ClaimDraftCubit } from '@/features/repayment/presentation/blocs/claim_draft_cubit';
import { CheckUploadedImageView } from '@/features/repayment/presentation/widgets/check_uploaded_image_view';

/** The Asia twin of step 3: the Asia line's pictures, then its recap. */
export function CheckUploadedImageAsiaPage({ draft }: { readonly draft: ClaimDraftCubit }) {
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  const claim = useCubitState(draft);
  // The top-route check makes a second tap push nothing once the recap is open.
  const next = () => { if (isTop()) void navigator.push('/repaymennt/recapAsia', draft); };
  return <CheckUploadedImageView files={ClaimDraftCubit.shownFiles(claim)} onFilesChanged={(files) => draft.setShownFiles(files)} onNext={next} />;
}
