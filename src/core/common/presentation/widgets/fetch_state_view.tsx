import type { ReactNode } from 'react';
import { TextButton } from '@/core/common/presentation/widgets/text_button';
import { failureText } from '@/core/l10n/failure_text';
import { useTexts } from '@/core/l10n/use_texts';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import type { FetchState } from '@/core/state/fetch_state';
import './fetch_state_view.css';

interface FetchStateViewProps<T> {
  readonly state: FetchState<T>;
  /** Asks again; the failure offers it, so a failed load is never a dead end. */
  readonly onRetry: () => void;
  readonly children: (data: T) => ReactNode;
}

/** The content of a page that loads: the spinner while it waits, the failure in words with Retry, then the data. */
export function FetchStateView<T>({ state, onRetry, children }: FetchStateViewProps<T>) {
  const texts = useTexts();
  switch (state.kind) {
    case 'initial':
    case 'pending':
      return <div className="fetch-state"><LoadingWidget /></div>;
    case 'failure':
      return (
        <div className="fetch-state">
          <p role="alert">{failureText(state.failure, texts)}</p>
          <TextButton onClick={onRetry}>{texts.globalButtonsButtonRetry}</TextButton>
        </div>
      );
    case 'data':
      return children(state.data);
    default:
      return state satisfies never;
  }
}
