import type { createInlineOverlayComponent as overlayFactory } from '@ionic/react/dist/types/components/createInlineOverlayComponent';

declare module '@ionic/react' {
  /** Ionic's own factory of its overlay wrappers, which the build exports (scripts/ionic_tuning.ts). */
  export const createInlineOverlayComponent: typeof overlayFactory;
}
