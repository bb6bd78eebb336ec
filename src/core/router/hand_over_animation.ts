import { createAnimation, getIonPageElement, type AnimationBuilder } from '@ionic/react';

/**
 * The splash page's hand-over: the next page is there at once, fully opaque, with the page
 * events of any transition. A fade would keep the member's first screen translucent for its
 * whole length.
 */
export const handOverAnimation: AnimationBuilder = (_base, options) => createAnimation()
  .addElement(getIonPageElement(options.enteringEl))
  .beforeRemoveClass('ion-page-invisible')
  .duration(0);
