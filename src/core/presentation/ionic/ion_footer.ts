import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type { IonFooter as IonicFooter } from '@ionic/react';
import { IonFooter as IonFooterElement, defineCustomElement } from '@ionic/core/components/ion-footer.js';

/** Ionic's footer, made as @ionic/react makes it, so that it loads with the pages that show one. */
export const IonFooter: typeof IonicFooter = /*@__PURE__*/ createComponent({
  tagName: 'ion-footer',
  elementClass: IonFooterElement,
  react: React,
  events: {},
  defineCustomElement,
});
