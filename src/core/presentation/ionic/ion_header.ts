import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type { IonHeader as IonicHeader } from '@ionic/react';
import { IonHeader as IonHeaderElement, defineCustomElement } from '@ionic/core/components/ion-header.js';

/** Ionic's header, made as @ionic/react makes it, so that it loads with the pages that show one. */
export const IonHeader: typeof IonicHeader = /*@__PURE__*/ createComponent({
  tagName: 'ion-header',
  elementClass: IonHeaderElement,
  react: React,
  events: {},
  defineCustomElement,
});
