import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { assetUrl } from '@/core/platform/assets/asset_url';

/** Every source of the app that ships (tests and their support left out). */
function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test_support' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Addresses that bypass `assetUrl`: a relative "assets/…" given to a picture resolves under the
// page's address ("/repaymennt/assets/…"); a fixed "/assets/…" ignores the app's base.
const UNBUILT = [/\bsrc="[^"]*assets\//, /\bsrc=\{\s*['"`]assets\//, /['"`]\/assets\//];

describe('assetUrl', () => {
  it('builds an asset\'s address on the app\'s base', () => {
    expect(assetUrl('assets/icons/camera_icon.svg')).toBe(`${import.meta.env.BASE_URL}assets/icons/camera_icon.svg`);
  });

  it('is the way every view addresses the app\'s own files', () => {
    const unbuilt = sources('src').flatMap((path) => readFileSync(path, 'utf8').split('\n')
      .filter((line) => UNBUILT.some((pattern) => pattern.test(line)))
      .map((line) => `${path}: ${line.trim()}`));
    expect(unbuilt).toEqual([]);
  });
});
