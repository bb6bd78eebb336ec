import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readOwnTexts } from '../src/l10n/own_texts';
import { LANGUAGES, readTextSources } from './l10n/text_sources';

// Writes one HTML page listing every key with its description and its five texts side by side,
// for a review of the wording, then the app's own texts of src/core/l10n/ (accessibility labels,
// messages), which the table has no key for. Usage: npm run texts:review [-- --out path/to/file.html]
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outArg = process.argv.indexOf('--out');
const out = resolve(outArg > 0 ? process.argv[outArg + 1] ?? '' : join(root, 'reports', 'texts_review.html'));

const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
// Markup is shown as source; no-break spaces and line breaks are made visible.
const cell = (s: string) => (s === ''
  ? '<td class="none">(no text)</td>'
  : `<td>${escape(s).replace(/\u00a0/g, '<span class="nbsp">⍽</span>').replace(/\n/g, '<span class="nl">↵</span>\n')}</td>`);

const { keys, texts, descriptions } = readTextSources(join(root, 'src', 'l10n'));
const rows = keys.map((key) => `<tr id="${key}"><th><a href="#${key}">${key}</a><p>${escape(descriptions[key]?.description ?? '')}</p></th>${
  LANGUAGES.map((l) => cell(texts[l][key] ?? '')).join('')}</tr>`);
const ownRows = readOwnTexts().map(({ name, texts: own }) => `<tr id="${name}"><th><a href="#${name}">${name}</a></th>${
  LANGUAGES.map((l) => cell(own[l] ?? '')).join('')}</tr>`);

const page = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Texts: ${keys.length} keys</title><style>
body{font:13px/1.4 system-ui,sans-serif;margin:16px}table{border-collapse:collapse;table-layout:fixed;width:100%}
th,td{border:1px solid #ccc;padding:6px;vertical-align:top;text-align:left;white-space:pre-wrap;word-break:break-word}
th{width:22%;font-weight:600}th p{font-weight:400;color:#555;margin:4px 0 0}thead th{position:sticky;top:0;background:#f3f3f3}
.none{color:#b00;font-style:italic}.nbsp,.nl{color:#a4c400}</style></head><body>
<h1>Texts: ${keys.length} keys in ${LANGUAGES.join(', ')}</h1><table><thead><tr><th>Key</th>${
  LANGUAGES.map((l) => `<th>${l}</th>`).join('')}</tr></thead><tbody>
${rows.join('\n')}
</tbody></table>
<h2>The app's own texts of src/core/l10n/: ${ownRows.length}</h2><table><thead><tr><th>Text</th>${
  LANGUAGES.map((l) => `<th>${l}</th>`).join('')}</tr></thead><tbody>
${ownRows.join('\n')}
</tbody></table></body></html>
`;

mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, page);
console.log(`Wrote ${out}`);
