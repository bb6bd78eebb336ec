import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { startSandbox } from '../sandbox/server';
import { chromiumPath } from './chromium_path';
import { SIGN_IN_SHOWN, gzipSize, kb, openFirstScreen } from './first_screen';

/**
 * Prints the gzip size of the JavaScript that the start fetches before the sign-in screen
 * shows: the build is opened in Chromium, served with the sandbox back end, and every script
 * that the page asks for until the sign-in page is fully shown counts (the entry, the chunks it
 * imports and every chunk that the start loads or waits for on the way). The page's idle-time
 * work waits until then, so that the figure does not depend on how busy the machine is; the
 * start bench counts whatever came. Above the limit, the build fails. The build makes sure of
 * Chromium first (scripts/ensure_chromium.ts).
 */
const LIMIT_KB = 170;

const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entry = [...html.matchAll(/src="\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1]!);
const sandbox = await startSandbox({ port: 0, distDir: dist });
const browser = await chromium.launch({ executablePath: chromiumPath() });
let scripts: readonly string[];
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  scripts = (await openFirstScreen(await context.newPage(), `${sandbox.url}/`, SIGN_IN_SHOWN, { holdIdleWork: true })).scripts;
} finally {
  await browser.close();
  await sandbox.close();
}

const sizes = scripts.map((script) => ({ script, bytes: gzipSize(dist, script) })).sort((a, b) => b.bytes - a.bytes);
const before = sizes.reduce((sum, { bytes }) => sum + bytes, 0);
const entryBytes = entry.reduce((sum, file) => sum + gzipSize(dist, file), 0);
const all = readdirSync(join(dist, 'assets')).filter((file) => file.endsWith('.js'));
const total = all.reduce((sum, file) => sum + gzipSize(dist, join('assets', file)), 0);
for (const { script, bytes } of sizes) console.log(`  ${kb(bytes).padStart(6)} KB  ${script}`);
console.log(`JavaScript before the sign-in screen: ${kb(before)} KB gzip (${sizes.length} files, the entry ${kb(entryBytes)} KB; limit ${LIMIT_KB} KB); `
  + `all JavaScript: ${kb(total)} KB gzip (${all.length} files)`);
if (before > LIMIT_KB * 1024) {
  console.error(`The JavaScript before the sign-in screen passes its limit of ${LIMIT_KB} KB gzip by ${kb(before - LIMIT_KB * 1024)} KB: `
    + 'load the new code with the page or the first call that needs it (README, "How a screen is built").');
  process.exit(1);
}
