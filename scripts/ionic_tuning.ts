import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/**
 * @ionic/react keeps in the first chunk a few wrappers that the app never renders, and with them
 * the Ionic components they reach (ion-nav, ion-tabs, ion-tab-bar, ion-tab-button,
 * ion-back-button): some module-level calls that only build React components lack the pure mark
 * that the others carry, and its classes extend `React.Component`, a property read that the
 * bundler must assume to have effects. Marking those calls and naming the two base classes
 * through imports, which give the same values, lets the unused ones go.
 */
export const pureIonicWrappers: Plugin = {
  name: 'pure-ionic-wrappers',
  apply: 'build',
  transform: {
    filter: { id: /\/@ionic\/react\/dist\/index\.js$/ },
    // The import goes last, where it leaves every line in its place (imports are hoisted).
    handler: (code) => ({
      code: `${code
        .replace(/^(const [\w$]+ = )(createForwardRef|createReactComponent|React\.memo)\(/gm, '$1/*@__PURE__*/ $2(')
        .replace(/^(class [\w$]+ extends )React\.(Pure)?Component \{/gm, '$1React$2ComponentBase {')}
import { Component as ReactComponentBase, PureComponent as ReactPureComponentBase } from 'react';
`,
      map: null,
    }),
  },
};

/**
 * Ionic marks every module of its components as having side effects, which keeps all of them,
 * and the shared parts (p-*.js) of those the app never shows, in the first chunk. A component
 * module defines its element only when asked to; the shared parts hold classes, styles and
 * helpers, and the only one that does something when loaded (the menu controller's back-key
 * listener, which closes an open ion-menu) comes with ion-menu, which the app does not use.
 * Ionic imports its page transition on demand, so that one loads with the first transition.
 */
export const ionicTreeshake = {
  moduleSideEffects: (id: string) => !/@ionic\/core\/components\/(ion|p)-[\w-]+\.js$/.test(id),
};

/** The factory with which @ionic/react makes its overlay wrappers (IonModal, IonAlert…), as this version declares it. */
const OVERLAY_FACTORY = /^const createInlineOverlayComponent = \(tagName, defineCustomElement, hasDelegateHost\) => \{$/m;

/**
 * Exports the factory of Ionic's overlay wrappers, which @ionic/react keeps to itself. The app
 * makes its own modal and alert wrappers with it (src/core/presentation/ionic/), so that these
 * overlays load with the pages that show them, while @ionic/react, one module, loads with the
 * first screen. The factory is internal: @ionic/react is pinned to its exact version, and a
 * version that no longer has it stops the build here rather than breaking the overlays.
 */
export function exposeOverlayFactory(code: string): string {
  if (!OVERLAY_FACTORY.test(code)) {
    throw new Error('@ionic/react no longer has createInlineOverlayComponent(tagName, defineCustomElement, hasDelegateHost), '
      + 'with which src/core/presentation/ionic/ makes the modal and alert wrappers: make them another way before upgrading');
  }
  return `${code}\nexport { createInlineOverlayComponent };\n`;
}

const SWIPE_BACK_IMPORT = /\(await import\("(\.\/p-[\w-]+\.js)"\)\)\.createSwipeBackGesture\(/;

/**
 * The router outlet loads its swipe-back gesture (and the gesture core under it) as soon as it
 * is attached, before the first page shows, though the gesture is only ever turned on in the iOS
 * mode, which the app never uses. The gesture then loads in that mode alone; in the others the
 * outlet has none, which it already allows (it enables and destroys it only when present).
 * A version whose outlet no longer loads it this way stops the build here.
 */
export function swipeBackInIosOnly(code: string): string {
  if (!SWIPE_BACK_IMPORT.test(code)) throw new Error('ion-router-outlet no longer imports its swipe-back gesture as this build expects: see scripts/ionic_tuning.ts');
  return code.replace(SWIPE_BACK_IMPORT, '(this.mode === "ios" ? await import("$1") : { createSwipeBackGesture: () => undefined }).createSwipeBackGesture(');
}

export const ionicSwipeBack: Plugin = {
  name: 'ionic-swipe-back',
  apply: 'build',
  transform: {
    filter: { id: /\/@ionic\/core\/components\/ion-router-outlet\.js$/ },
    handler: (code) => ({ code: swipeBackInIosOnly(code), map: null }),
  },
};

/** In the build, the development server and the component tests alike. */
export const ionicOverlayFactory: Plugin = {
  name: 'ionic-overlay-factory',
  transform: {
    filter: { id: /\/@ionic\/react\/dist\/index\.js$/ },
    handler: (code) => ({ code: exposeOverlayFactory(code), map: null }),
  },
};

const ICONS = /\/ionicons\/icons\/index\.mjs$/;
const ICON = '\0ionicon:';

/**
 * Makes each icon of `ionicons/icons` a module of its own, which then loads with the chunk of
 * the pages that draw it: the package's one module, which the first screen's icons place in the
 * first chunk, would bring there every icon that any page draws. The module becomes a list of
 * re-exports of the same names and values.
 */
export function ioniconsPerIcon(): Plugin {
  const icons = new Map<string, string>();
  return {
    name: 'ionicons-per-icon',
    apply: 'build',
    resolveId: (id) => (id.startsWith(ICON) ? id : undefined),
    load(id) {
      if (ICONS.test(id)) {
        for (const [, name, value] of readFileSync(id, 'utf8').matchAll(/^export const (\w+) = (".*");?$/gm)) icons.set(name!, value!);
        if (icons.size === 0) throw new Error('ionicons/icons no longer lists its icons as `export const name = "…";`: see scripts/ionic_tuning.ts');
        return [...icons.keys()].map((name) => `export { ${name} } from '${ICON}${name}';`).join('\n');
      }
      if (!id.startsWith(ICON)) return undefined;
      const name = id.slice(ICON.length);
      return `export const ${name} = ${icons.get(name)};`;
    },
  };
}
