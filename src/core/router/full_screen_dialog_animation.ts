import { createAnimation, getIonPageElement, type AnimationBuilder, type TransitionOptions } from '@ionic/react';

/**
 * How a full-screen dialog route comes and goes: the whole page rises from the bottom edge and
 * falls back to it, over the page below, as a modal page does on the phones.
 */
export const fullScreenDialogAnimation: AnimationBuilder = (_base, options: TransitionOptions) => {
  const back = options.direction === 'back';
  const entering = getIonPageElement(options.enteringEl);
  const root = createAnimation()
    .addElement(entering)
    .fill('both')
    .beforeRemoveClass('ion-page-invisible')
    .duration(back ? 250 : 320)
    .easing(back ? 'cubic-bezier(0.47,0,0.745,0.715)' : 'cubic-bezier(0.36,0.66,0.04,1)');
  if (!back) {
    root.fromTo('transform', 'translateY(100%)', 'translateY(0)');
  } else if (options.leavingEl) {
    const leaving = createAnimation()
      .addElement(getIonPageElement(options.leavingEl))
      .fromTo('transform', 'translateY(0)', 'translateY(100%)')
      .onFinish((step) => {
        if (step === 1) leaving.elements[0]?.style.setProperty('display', 'none');
      });
    root.addAnimation(leaving);
  }
  return root;
};
