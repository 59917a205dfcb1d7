// Every symbol the interface draws has a glyph in a bundled font: the three subsets of the app's
// screens, and the same fonts embedded in the planetary models page.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as fontkit from 'fontkit';

import { NatalPlanet, ZodiacSign } from '../../astrology/astrology_vocabulary';
import {
  SYMBOL_FONTS,
  TEXT_PRESENTATION,
  isInterfaceSymbol,
  symbolFamilyOf,
  symbolRuns,
} from './symbol_runs';

const root = join(__dirname, '..', '..', '..');
const fontFolder = join(root, 'assets', 'fonts');
/**
 * Read while the file loads, so a missing page fails the whole suite and not one test.
 */
const modelsPage = readFileSync(join(root, 'assets', 'models', 'tovanique_models.html'), 'utf8');

/** The symbols of a text, each once. */
function symbolsIn(text: string): string[] {
  // Spreading the string walks it by code point, so a symbol stored as a surrogate pair is tested
  // whole.
  return [...new Set([...text].filter((char) => isInterfaceSymbol(char.codePointAt(0) as number)))];
}

/** Every source file the app is built from, tests and generated data left out. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    // Folders whose names end in "_data" are skipped with all they contain; other folders are
    // searched to any depth.
    if (statSync(path).isDirectory()) return name.endsWith('_data') ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Parses the font once and returns a lookup, so that many characters can be asked for without
 * parsing again.
 */
function glyphsOf(bytes: Buffer): (char: string) => boolean {
  const font = fontkit.create(bytes);
  return (char) => font.hasGlyphForCodePoint(char.codePointAt(0) as number);
}

describe('the interface symbol fonts', () => {
  // The file name is paired with its font so that it appears in the test title.
  test.each(SYMBOL_FONTS.map((font) => [font.file, font] as const))(
    '%s draws each of its symbols',
    (_file, font) => {
      const has = glyphsOf(readFileSync(join(fontFolder, font.file)));
      // Comparing the list of missing characters with an empty one makes a failure name them.
      expect([...font.characters].filter((char) => !has(char))).toEqual([]);
    },
  );

  test('the vocabulary’s planets and signs all have a font', () => {
    const glyphs = [...NatalPlanet.values, ...ZodiacSign.values].map((member) => member.glyph);
    // symbolFamilyOf gives null for a glyph that no font is assigned to.
    expect(glyphs.filter((glyph) => symbolFamilyOf(glyph) === null)).toEqual([]);
  });

  test('every symbol in the app’s source and catalogue has a font', () => {
    // Whole files are scanned, comments included, so a symbol that appears only in a comment needs
    // a font too.
    const missing = sourceFiles(join(root, 'src')).flatMap((path) =>
      symbolsIn(readFileSync(path, 'utf8'))
        .filter((char) => symbolFamilyOf(char) === null)
        .map((char) => `${relative(root, path)}: ${char}`),
    );
    expect(missing).toEqual([]);
  });

  test('the models page embeds fonts for every symbol it shows', () => {
    // Only fonts embedded as base64 with the type font/ttf match; a font linked or typed otherwise
    // would be missed and the count below would fail.
    const embedded = [...modelsPage.matchAll(/url\(data:font\/ttf;base64,([A-Za-z0-9+/=]+)\)/g)];
    expect(embedded).toHaveLength(SYMBOL_FONTS.length);
    const fonts = embedded.map((match) => glyphsOf(Buffer.from(match[1], 'base64')));
    // One embedded font with the glyph is enough, whichever it is.
    const missing = symbolsIn(modelsPage).filter((char) => !fonts.some((has) => has(char)));
    expect(missing).toEqual([]);
    // The fork of "Pressure and breakthrough" among them.
    expect(symbolsIn(modelsPage)).toContain('⑂');
  });

  test('they stay small: the web loads only these, never the 10 MB Chinese face', () => {
    const bytes = SYMBOL_FONTS.reduce(
      (sum, font) => sum + statSync(join(fontFolder, font.file)).size,
      0,
    );
    // The limit of 32,768 bytes applies to the sum of all the files, not to each.
    expect(bytes).toBeLessThan(32 * 1024);
  });
});

describe('symbolRuns', () => {
  // The runs keep the blanks around a symbol and switch wherever the family does, even between two
  // adjacent symbols. A symbol gains the text presentation selector unless it already carries one,
  // so the second symbol row expects one selector and not two.
  test.each([
    ['plain text', 'Mars', [{ text: 'Mars', family: null }]],
    [
      'a title with the sextile',
      'Moon ⚹ Venus',
      [
        { text: 'Moon ', family: null },
        { text: `⚹${TEXT_PRESENTATION}`, family: 'KairovaSymbols' },
        { text: ' Venus', family: null },
      ],
    ],
    [
      'a sign that already asks for text presentation',
      `♈${TEXT_PRESENTATION} Aries`,
      [
        { text: `♈${TEXT_PRESENTATION}`, family: 'KairovaSymbols' },
        { text: ' Aries', family: null },
      ],
    ],
    [
      'symbols of two fonts side by side',
      '☉♈',
      [
        { text: `☉${TEXT_PRESENTATION}`, family: 'KairovaSymbols2' },
        { text: `♈${TEXT_PRESENTATION}`, family: 'KairovaSymbols' },
      ],
    ],
  ])('%s', (_name, text, runs) => {
    expect(symbolRuns(text)).toEqual(runs);
  });
});
