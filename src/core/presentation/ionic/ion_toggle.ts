import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type { IonToggle as IonicToggle } from '@ionic/react';
import { IonToggle as IonToggleElement, defineCustomElement } from '@ionic/core/components/ion-toggle.js';

/** Ionic's toggle, made as @ionic/react makes it, so that it loads with the pages that show one. */
export const IonToggle: typeof IonicToggle = /*@__PURE__*/ createComponent({
  tagName: 'ion-toggle',
  elementClass: IonToggleElement,
  react: React,
  events: { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
});
