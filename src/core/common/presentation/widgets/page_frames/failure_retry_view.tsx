import { TextButton } from '@/core/common/presentation/widgets/buttons/text_button';
import type { FailureKind } from '@/core/error/failures';
import { failureText } from '@/core/l10n/failure_text';
import { useTexts } from '@/core/l10n/use_texts';
import './fetch_state_view.css';

/** The failure a holder's state stands for, for the member's words; none for the other cases. */
export function failureOfState(state: { readonly kind: string }): FailureKind | undefined {
  switch (state.kind) {
    case 'offline': return 'offline';
    case 'serverError':
    case 'error': return 'server';
    default: return undefined;
  }
}

/** A load that failed, in words, with Retry: a failed load is never a dead end. */
export function FailureRetryView({ failure, onRetry }: { readonly failure: FailureKind; readonly onRetry: () => void }) {
  const texts = useTexts();
  return (
    <div className="fetch-state">
      <p role="alert">{failureText(failure, texts)}</p>
      <TextButton onClick={onRetry}>{texts.globalButtonsButtonRetry}</TextButton>
    </div>
  );
}
