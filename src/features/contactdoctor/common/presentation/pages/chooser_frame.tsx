import { useRef, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { checkmark } from 'ionicons/icons';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { useNavigator } from '@/core/router/navigator_context';
import './chooser_frame.css';

export interface ChooserFrameProps<T> {
  readonly title: string;
  readonly subtitle?: string;
  /** The search box, with what stands beside it. */
  readonly search?: ReactNode;
  readonly items: readonly T[];
  readonly textOf: (item: T) => string;
  /** Whether the item is the value the field holds now. */
  readonly isCurrent: (item: T) => boolean;
}

/**
 * The page of every chooser: a close icon (as the back key, it closes without a value), the
 * title, the search box of some, and one row per item, the current one ticked. The first tap on
 * a row closes the page with its item; later taps, before the page has gone, do nothing.
 */
export function ChooserFrame<T>({ title, subtitle, search, items, textOf, isCurrent }: ChooserFrameProps<T>) {
  const navigator = useNavigator();
  const picked = useRef(false);
  const pick = (item: T) => {
    if (picked.current) return;
    picked.current = true;
    navigator.pop(item);
  };
  return (
    <>
      <AppHeaderWidget closeMode />
      <IonContent>
        <div className="chooser-frame">
          <div className="chooser-frame-top">
            <h1 className="chooser-frame-title">{title}</h1>
            {subtitle !== undefined && <p className="chooser-frame-subtitle">{subtitle}</p>}
            {search}
          </div>
          <div className="chooser-frame-divider" />
          <div className="chooser-frame-list" role="radiogroup" aria-label={title}>
            {items.map((item, index) => {
              const ticked = isCurrent(item);
              return (
                <button key={index} type="button" role="radio" aria-checked={ticked} className="chooser-row" onClick={() => pick(item)}>
                  <span className="chooser-row-text">{textOf(item)}</span>
                  <span className={ticked ? 'chooser-row-check ticked' : 'chooser-row-check'} aria-hidden="true">
                    {ticked && <AppIcon icon={checkmark} />}
                  </span>
                </button>
              );
            })}
          </div>
        </div>
      </IonContent>
    </>
  );
}
