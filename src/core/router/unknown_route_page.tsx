import { IonContent } from '@ionic/react';
import './unknown_route_page.css';

/** What a name outside the route table opens: a bare page from which the member can only go back. */
export function UnknownRoutePage({ name }: { name: string }) {
  return (
    <IonContent>
      <div className="unknown-route">
        <p>No route defined for {name}</p>
      </div>
    </IonContent>
  );
}
