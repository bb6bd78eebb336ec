import { useRef, useState } from 'react';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { ImportDocumentPopUpWidget } from '@/core/common/presentation/widgets/attachments/import_document_pop_up_widget';
import { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import type { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { useTexts } from '@/core/l10n/use_texts';
import { useSnackBar } from '@/core/presentation/widgets/use_snack_bar';
import { useProvidedCubit } from '@/core/state/cubit_react';
import { MyReimbursementsCubit } from '@/features/myReimbursements/presentation/blocs/my_reimbursements_cubit';

interface AddClaimDocumentsButtonProps {
  readonly claim: ClaimRefundEntity;
  /** The claim's reference with the files just attached, once the attach dialog has closed. */
  readonly onAttached: (claimDetail: ClaimDetailEntity) => void;
}

/**
 * Adds a missing document to a claim: the claim's reference first (a failure to get it says so
 * and attaches nothing), then the attach dialog, without the file choice. Each tap starts from
 * a new reference.
 */
export function AddClaimDocumentsButton({ claim, onAttached }: AddClaimDocumentsButtonProps) {
  const texts = useTexts();
  const portal = useProvidedCubit(MyReimbursementsCubit);
  const showSnackBar = useSnackBar();
  const [preparing, setPreparing] = useState(false);
  const [reference, setReference] = useState<ClaimDetailEntity | undefined>(undefined);
  const attached = useRef<readonly DeviceFile[] | undefined>(undefined);

  const start = async () => {
    setPreparing(true);
    const detail = await portal.recupClaim(claim);
    setPreparing(false);
    // Without the member's key the back end could not tell whose claim the documents complete.
    if (detail.key === '') return showSnackBar(texts.globalMessagesErrorNetworkUnknown);
    attached.current = undefined;
    setReference(detail);
  };

  // The dialog has gone by now, so the next page opens over this one, not under the dialog.
  const closed = () => {
    const files = attached.current;
    if (reference !== undefined && files !== undefined) onAttached(Object.assign(new ClaimDetailEntity(), reference, { picturesTemp: [...files] }));
    setReference(undefined);
  };

  return (
    <>
      <ConfirmationButtonWidget text={texts.pageClaimshistoryDetailButtonAddAttachement} loading={preparing} onTap={() => void start()} />
      <ImportDocumentPopUpWidget
        isOpen={reference !== undefined}
        files={reference?.picturesTemp ?? []}
        pdfAllowed={false}
        hospitalisationWording={false}
        onFilesChanged={(files) => { attached.current = files; }}
        onClose={closed}
      />
    </>
  );
}
