import { IonApp, IonContent, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';

function StartPage() {
  return (
    <IonPage>
      <IonContent>
        <div data-testid="start" />
      </IonContent>
    </IonPage>
  );
}

/** The root view; the route table grows with the screens. */
export function AppRoot() {
  return (
    <IonApp>
      <IonReactRouter future={{ v7_relativeSplatPath: false, v7_startTransition: true }}>
        <IonRouterOutlet>
          <Route path="/" element={<StartPage />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
