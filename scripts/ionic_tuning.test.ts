import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createRequire } from 'node:module';
import { exposeOverlayFactory, swipeBackInIosOnly } from './ionic_tuning';

const ionicReact = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');

describe('the factory of the overlay wrappers', () => {
  it('is exported from the installed @ionic/react', () => {
    expect(exposeOverlayFactory(ionicReact).endsWith('export { createInlineOverlayComponent };\n')).toBe(true);
  });

  it('stops the build when an Ionic version no longer has it', () => {
    const renamed = ionicReact.replace('const createInlineOverlayComponent = ', 'const createOverlayWrapper = ');
    expect(() => exposeOverlayFactory(renamed)).toThrow(/no longer has createInlineOverlayComponent/);
  });
});

describe('the router outlet\'s swipe-back gesture', () => {
  const outlet = readFileSync(createRequire(import.meta.url).resolve('@ionic/core/components/ion-router-outlet.js'), 'utf8');

  it('loads in the iOS mode only, in the installed @ionic/core', () => {
    const tuned = swipeBackInIosOnly(outlet);
    expect(tuned).toMatch(/\(this\.mode === "ios" \? await import\("\.\/p-[\w-]+\.js"\) : \{ createSwipeBackGesture: \(\) => undefined \}\)\.createSwipeBackGesture\(/);
    expect(tuned.replace(/\(this\.mode === "ios".*?\}\)\.createSwipeBackGesture\(/, '')).not.toContain('createSwipeBackGesture(');
  });

  it('stops the build when an Ionic version loads it otherwise', () => {
    expect(() => swipeBackInIosOnly(outlet.replace('createSwipeBackGesture', 'createBackGesture'))).toThrow(/no longer imports its swipe-back gesture/);
  });
});
