import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

/** Prints the gzip size of the JavaScript that the first screen loads (the entry and what it imports eagerly). */
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const first = new Set<string>();
for (const match of html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)) if (match[1]) first.add(match[1]);
const gzip = (file: string) => gzipSync(readFileSync(join(dist, file))).length;
const firstLoad = [...first].reduce((sum, file) => sum + gzip(file), 0);
const all = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
const total = all.reduce((sum, file) => sum + gzip(join('assets', file)), 0);
console.log(`First-load JavaScript: ${(firstLoad / 1024).toFixed(1)} KB gzip (${first.size} files); all JavaScript: ${(total / 1024).toFixed(1)} KB gzip (${all.length} files)`);
