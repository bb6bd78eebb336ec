import type { ReactNode } from 'react';
import { FailureRetryView } from '@/core/common/presentation/widgets/page_frames/failure_retry_view';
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
  switch (state.kind) {
    case 'initial':
    case 'pending':
      return <div className="fetch-state"><LoadingWidget /></div>;
    case 'failure':
      return <FailureRetryView failure={state.failure} onRetry={onRetry} />;
    case 'data':
      return children(state.data);
    default:
      return state satisfies never;
  }
}
