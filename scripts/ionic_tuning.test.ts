import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createRequire } from 'node:module';
import { exposeOverlayFactory } from './ionic_tuning';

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
