/**
 * Cuts the interface's symbol fonts out of the bundled fonts and embeds them in the models page.
 *
 *   tsx scripts/build_symbol_fonts.ts
 *
 * Needs pyftsubset (Debian: apt-get install fonttools). Run it after adding a symbol to the
 * interface; the symbol font test names any symbol that no font holds yet. The outputs are
 * committed: assets/fonts/kairova_symbols*.ttf and a block of @font-face rules in
 * assets/models/tovanique_models.html between its "symbol fonts" markers.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SYMBOL_FONTS } from '../src/core/text/symbol_runs';

const root = join(__dirname, '..');
const fonts = join(root, 'assets', 'fonts');
const page = join(root, 'assets', 'models', 'tovanique_models.html');
export const BLOCK_START = '/* symbol fonts: start (scripts/build_symbol_fonts.ts) */';
export const BLOCK_END = '/* symbol fonts: end */';

function unicodeRange(characters: string): string {
  return [...characters]
    .map((char) => `U+${(char.codePointAt(0) as number).toString(16).toUpperCase()}`)
    .join(', ');
}

let total = 0;
const faces: string[] = [];
for (const font of SYMBOL_FONTS) {
  const output = join(fonts, font.file);
  execFileSync('pyftsubset', [
    join(fonts, font.source),
    `--text=${font.characters}`,
    '--no-hinting',
    '--layout-features=',
    '--drop-tables+=FFTM',
    `--output-file=${output}`,
  ]);
  const bytes = readFileSync(output);
  total += statSync(output).size;
  faces.push(
    `@font-face { font-family: 'Kairova Symbols'; src: url(data:font/ttf;base64,${bytes.toString('base64')}) format('truetype'); unicode-range: ${unicodeRange(font.characters)}; }`,
  );
  console.log(`${font.file}: ${bytes.length} bytes, ${[...font.characters].length} symbols`);
}

const html = readFileSync(page, 'utf8');
const start = html.indexOf(BLOCK_START);
const end = html.indexOf(BLOCK_END);
if (start < 0 || end < start) throw new Error(`${page} has no symbol fonts markers`);
const block = `${BLOCK_START}\n  ${faces.join('\n  ')}\n  ${BLOCK_END}`;
writeFileSync(page, html.slice(0, start) + block + html.slice(end + BLOCK_END.length));
console.log(`symbol fonts: ${total} bytes in all`);
