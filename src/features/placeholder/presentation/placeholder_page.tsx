import { IonContent } from '@ionic/react';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import './placeholder_page.css';

/** A page for a feature still to come: the standard header and one centred text. */
export function PlaceholderPage({ text }: { text: string }) {
  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        <div className="placeholder-page">
          <p>{text}</p>
        </div>
      </IonContent>
    </>
  );
}
