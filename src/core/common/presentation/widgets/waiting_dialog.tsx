import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useTexts } from '@/core/l10n/use_texts';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import './waiting_dialog.css';

/**
 * "Please wait" over the whole application while a request runs; neither a tap beside it nor the
 * back key closes it. The page that shows it closes it before it opens the next page: a dialog
 * left open would cover that page and take its back key.
 */
export function WaitingDialog({ open }: { readonly open: boolean }) {
  const texts = useTexts();
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => { if (open) box.current?.focus(); }, [open]);
  if (!open) return null;
  return createPortal(
    <div className="waiting-dialog-backdrop">
      <div ref={box} className="waiting-dialog" role="alertdialog" aria-modal="true" aria-label={texts.globalMessagesLoadingPleasewait} tabIndex={-1}>
        <span>{texts.globalMessagesLoadingPleasewait}</span>
        <span className="waiting-dialog-spinner"><LoadingWidget color="var(--app-primary-color)" size={40} strokeWidth={3} /></span>
      </div>
    </div>,
    document.querySelector('ion-app') ?? document.body,
  );
}
