import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type { IonToolbar as IonicToolbar } from '@ionic/react';
import { IonToolbar as IonToolbarElement, defineCustomElement } from '@ionic/core/components/ion-toolbar.js';

/** Ionic's toolbar, made as @ionic/react makes it, so that it loads with the pages that show one. */
export const IonToolbar: typeof IonicToolbar = /*@__PURE__*/ createComponent({
  tagName: 'ion-toolbar',
  elementClass: IonToolbarElement,
  react: React,
  events: {},
  defineCustomElement,
});
