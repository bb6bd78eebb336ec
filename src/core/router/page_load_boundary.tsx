import { Component, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { FailureRetryView } from '@/core/common/presentation/widgets/page_frames/failure_retry_view';
import { PageLoadError } from '@/core/router/lazy_page';

interface PageLoadBoundaryState {
  readonly failed?: PageLoadError;
}

/**
 * Where a lazy page that could not load shows: the network failure in words, with Retry, which
 * loads it again. It is part of the first download, so it shows offline too. Any other error
 * of a page is not a load failure and goes on up.
 */
export class PageLoadBoundary extends Component<{ readonly children: ReactNode }, PageLoadBoundaryState> {
  override state: PageLoadBoundaryState = {};

  static getDerivedStateFromError(error: unknown): PageLoadBoundaryState {
    if (error instanceof PageLoadError) return { failed: error };
    throw error;
  }

  private readonly retry = () => {
    this.state.failed?.reload();
    this.setState({ failed: undefined });
  };

  override render(): ReactNode {
    if (this.state.failed === undefined) return this.props.children;
    return (
      <IonContent>
        <FailureRetryView failure="offline" onRetry={this.retry} />
      </IonContent>
    );
  }
}
