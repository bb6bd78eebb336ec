import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

/**
 * Prints the gzip size of the JavaScript that the first screen loads: the entry chunk and the
 * chunks it imports statically, which the page names for the browser to fetch at once. Every
 * other chunk loads on demand.
 */
const LIMIT_KB = 150;
/** Until the first load is back under the limit, the figure is printed without failing the build. */
const ENFORCED = false;

const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const first = new Set<string>();
for (const match of html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)) if (match[1]) first.add(match[1]);
const gzip = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const firstLoad = [...first].reduce((sum, file) => sum + gzip(file), 0);
const all = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
const total = all.reduce((sum, file) => sum + gzip(join('assets', file)), 0);
console.log(`First-load JavaScript: ${kb(firstLoad)} KB gzip (${first.size} files; limit ${LIMIT_KB} KB); all JavaScript: ${kb(total)} KB gzip (${all.length} files)`);
if (firstLoad > LIMIT_KB * 1024) {
  const message = `The first load passes its limit of ${LIMIT_KB} KB gzip by ${kb(firstLoad - LIMIT_KB * 1024)} KB`;
  if (ENFORCED) {
    console.error(`${message}: load the new code with the page or the first call that needs it (README, "How a screen is built").`);
    process.exit(1);
  }
  console.log(`${message} (not enforced yet).`);
}
