import { IonIcon } from '@ionic/react';

/** One step of a service: its pictogram over its text. */
export function InfoStepWidget({ text, icon }: { readonly text: string; readonly icon: string }) {
  return (
    <li className="info-step">
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{text}</span>
    </li>
  );
}
