import { useNavigator } from '@/core/router/navigator_context';
import { useIsTopRoute } from '@/core/router/use_is_top_route';
import { useCubitState } from '@/core/state/cubit_react';
import { ClaimDraftCubit } from '@/features/repayment/presentation/blocs/claim_draft_cubit';
import { CheckUploadedImageView } from '@/features/repayment/presentation/widgets/check_uploaded_image_view';

/**
 * Step 3 of a new claim, and the review of the pictures added to a claim already sent: the
 * pictures of the last treatment line, or of the claim to complete when there is no line.
 */
export function CheckUploadedImagePage({ draft }: { readonly draft: ClaimDraftCubit }) {
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  const claim = useCubitState(draft);
  const next = () => {
    if (!isTop()) return;
    draft.keepLastClaimDetail();
    void navigator.push('/repaymennt/recap', draft);
  };
  return <CheckUploadedImageView files={ClaimDraftCubit.shownFiles(claim)} onFilesChanged={(files) => draft.setShownFiles(files)} onNext={next} />;
}
