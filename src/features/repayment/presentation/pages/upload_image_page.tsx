import { useScreenView } from '@/core/analytics/use_screen_view';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { useIsTopRoute } from '@/core/router/use_is_top_route';
import { sl } from '@/di/service_locator';
import { useCubitListener, useCubitState, useOwnCubit } from '@/core/state/cubit_react';
import { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';
import { ClaimDraftCubit } from '@/features/repayment/presentation/blocs/claim_draft_cubit';
import { UploadImageView } from '@/features/repayment/presentation/widgets/upload_image_view';

export const UPLOAD_SCREEN = 'New claim - 02c - Code & Supporting documents';

/**
 * Step 2 of a new claim. The first picture attached opens the review, unless another page
 * covers this one. Going back, by the arrow or the system back key, drops the line the form
 * just added, so the claim never holds a line the member left.
 */
export function UploadImagePage({ draft }: { readonly draft: ClaimDraftCubit }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  const importDocument = useOwnCubit(() => sl.get(ImportDocumentCubit));
  const claim = useCubitState(draft);
  useScreenView(`screen ${UPLOAD_SCREEN} view`, UPLOAD_SCREEN);
  useCubitListener(importDocument, (_previous, next) => {
    if (next.kind === 'addDocument' && isTop()) void navigator.push('/repaymennt/checkuploadedimage', draft);
  });

  const back = () => {
    if (!isTop()) return;
    draft.dropLastTreatment();
    navigator.pop();
  };

  return (
    <UploadImageView
      documentsList={texts.pageNewclaimstep2PrepareDocumentsListVok}
      documentsNote={texts.pageNewclaimstep2PrepareDocumentsNoteVok}
      onBack={back}
      files={ClaimDraftCubit.shownFiles(claim)}
      onFilesChanged={(files) => draft.setShownFiles(files)}
      importDocument={importDocument}
    />
  );
}
