import { useEffect, useRef } from 'react';
import { useTexts } from '@/core/l10n/use_texts';
import { useDialogBackKey } from '@/core/router/use_dialog_back_key';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import './waiting_dialog.css';

/**
 * "Please wait" over the whole page while a request is sent: neither a tap beside it nor the
 * back key closes it. It is part of the page, drawn and removed with the page's own state, so
 * it is gone the moment the page opens the result.
 */
export function WaitingDialog({ open }: { readonly open: boolean }) {
  const texts = useTexts();
  const dialog = useRef<HTMLDivElement>(null);
  useDialogBackKey(open, () => undefined);
  useEffect(() => { if (open) dialog.current?.focus(); }, [open]);
  if (!open) return null;
  return (
    <div className="waiting-dialog-backdrop">
      <div ref={dialog} className="waiting-dialog" role="alertdialog" aria-modal="true" aria-label={texts.globalMessagesLoadingPleasewait} tabIndex={-1}>
        <LoadingWidget size={32} />
        <span>{texts.globalMessagesLoadingPleasewait}</span>
      </div>
    </div>
  );
}
