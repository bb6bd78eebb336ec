import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { useNavigator } from '@/core/router/navigator_context';
import { useBackKey } from '@/core/router/use_back_key';

interface ClosablePageProps {
  readonly children: ReactNode;
  /** The class of the page's content column. */
  readonly className?: string;
  /** What the close icon and every way back do; by default they close the page. */
  readonly onClose?: () => void;
  /** The column takes the focus, so the keyboard can scroll a page that may hold nothing focusable. */
  readonly focusable?: boolean;
}

/** A page opened over another one, with the close icon at the right of its header and one scrolling column. */
export function ClosablePage({ children, className, onClose, focusable = false }: ClosablePageProps) {
  const navigator = useNavigator();
  const close = onClose ?? (() => navigator.pop());
  useBackKey(close);
  return (
    <>
      <AppHeaderWidget closeMode onBack={close} />
      <IonContent>
        <div className={className} tabIndex={focusable ? 0 : undefined}>{children}</div>
      </IonContent>
    </>
  );
}
