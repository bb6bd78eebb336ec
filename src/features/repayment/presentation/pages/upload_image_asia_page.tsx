import { useScreenView } from '@/core/analytics/use_screen_view';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { useIsTopRoute } from '@/core/router/use_is_top_route';
import { sl } from '@/di/service_locator';
import { useCubitListener, useCubitState, useOwnCubit, useProvidedCubit } from '@/core/state/cubit_react';
import { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';
import type { RepaymentAsiaEntity } from '@/features/repayment/domain/entities/repayment_asia_entity';
import { ClaimDraftCubit } from '@/features/repayment/presentation/blocs/claim_draft_cubit';
import { SendClaimCubit } from '@/features/repayment/presentation/blocs/send_claim_cubit';
import { useDraftCopies } from '@/features/repayment/presentation/pages/use_draft_copies';
import { UPLOAD_SCREEN } from '@/features/repayment/presentation/pages/upload_image_page';
import { UploadImageView } from '@/features/repayment/presentation/widgets/upload_image_view';

/**
 * The Asia twin of step 2, with the Asia list of documents. It starts the chain's draft from its
 * claim line, and owns its pictures' copies; going back only closes it.
 */
export function UploadImageAsiaPage({ claim }: { readonly claim: RepaymentAsiaEntity }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  const importDocument = useOwnCubit(() => sl.get(ImportDocumentCubit));
  const draft = useOwnCubit(() => new ClaimDraftCubit({ repayments: [claim.repayment], claimDetails: [] }));
  const current = useCubitState(draft);
  useDraftCopies(draft, useProvidedCubit(SendClaimCubit));
  useScreenView(`screen ${UPLOAD_SCREEN} view`, UPLOAD_SCREEN);
  useCubitListener(importDocument, (_previous, next) => {
    if (next.kind === 'addDocument' && isTop()) void navigator.push('/repaymennt/checkuploadedimageAsia', draft);
  });
  return (
    <UploadImageView
      documentsList={texts.pageNewclaimstep2PrepareDocumentsListZep}
      documentsNote={texts.pageNewclaimstep2PrepareDocumentsNoteZep}
      onBack={() => navigator.pop()}
      files={ClaimDraftCubit.shownFiles(current)}
      onFilesChanged={(files) => draft.setShownFiles(files)}
      importDocument={importDocument}
    />
  );
}
