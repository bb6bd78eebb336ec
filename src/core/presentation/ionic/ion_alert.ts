import { createInlineOverlayComponent } from '@ionic/react';
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

/** Ionic's alert, made as @ionic/react makes it, so that it loads with the pages that show one. */
export const IonAlert = /*@__PURE__*/ createInlineOverlayComponent<JSX.IonAlert, HTMLIonAlertElement>('ion-alert', defineCustomElement);
