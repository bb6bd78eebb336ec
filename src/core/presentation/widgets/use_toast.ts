import { useCallback, useRef } from 'react';
import { toastController, type ToastOptions } from '@ionic/core/components';

/**
 * Ionic's toast element, loaded the first time a toast shows. Toasts follow failures, which most
 * starts never meet, and Ionic's own toast hook would put the element into the first download.
 */
function defineToast(): Promise<void> {
  return import('@ionic/core/components/ion-toast.js').then((module) => module.defineCustomElement());
}

/**
 * Shows a toast as Ionic's `useIonToast` does: one at a time per screen, a request made while
 * the screen's toast is up being dropped. The screen counts as busy from the request on, not
 * from the toast's creation, since loading the element widens the gap between the two.
 */
export function useToast(): (options: ToastOptions) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (options: ToastOptions) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await defineToast();
      const toast = await toastController.create(options);
      void toast.onDidDismiss().then(() => { busy.current = false; });
      await toast.present();
    } catch (error) {
      busy.current = false;
      throw error;
    }
  }, []);
}
