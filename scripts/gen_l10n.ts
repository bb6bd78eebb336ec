import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderTables } from './l10n/render_tables';
import { readTextSources, TextSourceError } from './l10n/text_sources';

// Writes src/gen_l10n from src/l10n; with --check, only reports generated files that differ.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'src', 'l10n');
const outDir = join(root, 'src', 'gen_l10n');

function main(check: boolean): number {
  let files: Map<string, string>;
  try {
    files = renderTables(readTextSources(sourceDir));
  } catch (error) {
    if (error instanceof TextSourceError) {
      console.error(error.message);
      return 1;
    }
    throw error;
  }
  if (check) {
    const stale = [...files].filter(([name, content]) => {
      const path = join(outDir, name);
      return !existsSync(path) || readFileSync(path, 'utf8') !== content;
    });
    for (const [name] of stale) console.error(`src/gen_l10n/${name} is not up to date with src/l10n: run npm run gen:l10n`);
    return stale.length > 0 ? 1 : 0;
  }
  mkdirSync(outDir, { recursive: true });
  for (const [name, content] of files) writeFileSync(join(outDir, name), content);
  console.log(`Wrote ${files.size} files to src/gen_l10n`);
  return 0;
}

process.exitCode = main(process.argv.includes('--check'));
