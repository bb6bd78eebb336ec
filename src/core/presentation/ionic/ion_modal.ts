import { createInlineOverlayComponent } from '@ionic/react';
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

/**
 * Ionic's modal, made as @ionic/react makes it. Taken from here, it loads with the pages that
 * show one; taken from @ionic/react, it would load with the first screen.
 */
export const IonModal = /*@__PURE__*/ createInlineOverlayComponent<JSX.IonModal, HTMLIonModalElement>('ion-modal', defineCustomElement, true);
