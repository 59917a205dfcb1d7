// Which bundled font draws which character of the report. The PDF writer has no font fallback,
// so every text is cut into runs, each set in the first font of the chain that has its glyphs.

import * as fontkit from 'fontkit';

/** The bundled report fonts, by the name of their asset. */
export type ReportFontFile =
  | 'notoSansRegular'
  | 'notoSansBold'
  | 'dejaVuSans'
  | 'notoSansScRegular'
  | 'notoSansSymbols'
  | 'notoSansSymbols2';

/**
 * Families as the PDF writer knows them, in fallback order. DejaVu Sans carries the planet and
 * sign symbols: its ascent is below Noto Sans's, so a symbol never pushes its line's baseline
 * down (the Noto symbol faces have much taller ascents and stay as the last resort).
 */
export const REPORT_FONT_FAMILIES = [
  'NotoSans',
  'DejaVuSans',
  'NotoSansSC',
  'NotoSansSymbols',
  'NotoSansSymbols2',
] as const;

export type ReportFontFamily = (typeof REPORT_FONT_FAMILIES)[number];

/** Always loaded; the others only when a text has characters these lack. */
export const CORE_REPORT_FONTS: readonly ReportFontFile[] = [
  'notoSansRegular',
  'notoSansBold',
  'dejaVuSans',
];

/** Loaded one at a time, in this order, while some character is still without a glyph. */
export const FALLBACK_REPORT_FONTS: readonly ReportFontFile[] = [
  'notoSansScRegular',
  'notoSansSymbols',
  'notoSansSymbols2',
];

export type ReportFontBytes = Partial<Record<ReportFontFile, Uint8Array>> & {
  readonly notoSansRegular: Uint8Array;
  readonly notoSansBold: Uint8Array;
};

/**
 * The files of each family's regular and bold faces. Only Noto Sans has a bold here; the others
 * use their regular face for bold text too (one weight of the Chinese face is already 10 MB).
 */
export function familyFiles(
  family: ReportFontFamily,
): Readonly<Record<'normal' | 'bold', ReportFontFile>> {
  switch (family) {
    case 'NotoSans':
      return { normal: 'notoSansRegular', bold: 'notoSansBold' };
    case 'DejaVuSans':
      return { normal: 'dejaVuSans', bold: 'dejaVuSans' };
    case 'NotoSansSC':
      return { normal: 'notoSansScRegular', bold: 'notoSansScRegular' };
    case 'NotoSansSymbols':
      return { normal: 'notoSansSymbols', bold: 'notoSansSymbols' };
    case 'NotoSansSymbols2':
      return { normal: 'notoSansSymbols2', bold: 'notoSansSymbols2' };
  }
}

export interface TextRun {
  readonly text: string;
  readonly font: ReportFontFamily;
}

// Variation selectors only choose between text and emoji presentation on screens; a PDF font
// draws its own glyph, and most fonts have none for the selector itself.
const VARIATION_SELECTOR = /[\uFE00-\uFE0F]/g;

export function withoutVariationSelectors(text: string): string {
  return text.replace(VARIATION_SELECTOR, '');
}

function isSpace(char: string): boolean {
  return char === ' ' || char === '\u00A0';
}

interface LoadedFamily {
  readonly family: ReportFontFamily;
  readonly has: (codePoint: number) => boolean;
  /** Advance width of a text in this face, in em. */
  readonly advance: (text: string) => number;
}

/** Glyph coverage of the loaded report fonts. */
export class ReportFontCoverage {
  private readonly chain: readonly LoadedFamily[];

  constructor(fonts: ReportFontBytes) {
    const chain: LoadedFamily[] = [];
    for (const family of REPORT_FONT_FAMILIES) {
      const bytes = fonts[familyFiles(family).normal];
      if (bytes === undefined) continue;
      const font = fontkit.create(bytes);
      const cache = new Map<number, boolean>();
      chain.push({
        family,
        advance: (text) => font.layout(text).advanceWidth / font.unitsPerEm,
        has: (codePoint) => {
          let value = cache.get(codePoint);
          if (value === undefined) {
            value = font.hasGlyphForCodePoint(codePoint);
            cache.set(codePoint, value);
          }
          return value;
        },
      });
    }
    this.chain = chain;
  }

  /** The families in use, in fallback order. */
  get families(): ReportFontFamily[] {
    return this.chain.map((entry) => entry.family);
  }

  /** The first family of the chain with a glyph for the character, or null. */
  familyFor(char: string, chain: readonly LoadedFamily[] = this.chain): ReportFontFamily | null {
    const codePoint = char.codePointAt(0) as number;
    return chain.find((font) => font.has(codePoint))?.family ?? null;
  }

  /** The characters of the texts that no loaded font can draw, each once. */
  uncovered(texts: Iterable<string>): string[] {
    const missing = new Set<string>();
    for (const text of texts) {
      for (const char of withoutVariationSelectors(text)) {
        if (this.familyFor(char) === null) missing.add(char);
      }
    }
    return [...missing];
  }

  /**
   * The text cut into runs of one family each. A text with Chinese is set in the Chinese face
   * throughout where it can be, so its Latin letters, digits and punctuation match the
   * ideographs. A blank stays in the run before it ("☉ Sun" gives two runs, not three).
   */
  runs(text: string): TextRun[] {
    const clean = withoutVariationSelectors(text);
    let chain = this.chain;
    const chinese = chain.find((entry) => entry.family === 'NotoSansSC');
    if (chinese && [...clean].some((char) => this.familyFor(char) === 'NotoSansSC')) {
      chain = [chinese, ...chain.filter((entry) => entry !== chinese)];
    }
    const runs: { text: string; font: ReportFontFamily }[] = [];
    for (const char of clean) {
      const last = runs[runs.length - 1];
      const family =
        last !== undefined && isSpace(char) && this.covers(last.font, char)
          ? last.font
          : (this.familyFor(char, chain) ?? 'NotoSans');
      if (last !== undefined && last.font === family) last.text += char;
      else runs.push({ text: char, font: family });
    }
    return runs;
  }

  /** The width of a text set in its runs at `size` points, for centring it on a point. */
  width(text: string, size: number): number {
    let em = 0;
    for (const run of this.runs(text)) {
      em += this.chain.find((entry) => entry.family === run.font)?.advance(run.text) ?? 0;
    }
    return em * size;
  }

  private covers(family: ReportFontFamily, char: string): boolean {
    const font = this.chain.find((entry) => entry.family === family);
    return font !== undefined && font.has(char.codePointAt(0) as number);
  }
}

/**
 * Loads the core fonts, then each fallback in turn while the texts still hold characters
 * without a glyph, so a report without Chinese never reads the 10 MB Chinese face.
 */
/** Han characters with the CJK punctuation and full-width forms set beside them. */
const CHINESE = /[\p{Script=Han}\u3000-\u303F\uFF00-\uFFEF]/u;

export async function loadReportFonts(
  texts: readonly string[],
  load: (file: ReportFontFile) => Promise<Uint8Array>,
): Promise<ReportFontBytes> {
  const fonts: Partial<Record<ReportFontFile, Uint8Array>> = {};
  for (const file of CORE_REPORT_FONTS) fonts[file] = await load(file);
  for (const file of FALLBACK_REPORT_FONTS) {
    const uncovered = new ReportFontCoverage(fonts as ReportFontBytes).uncovered(texts);
    if (uncovered.length === 0) break;
    // The Chinese face weighs 10 MB: only Chinese text is worth it, never a missing symbol.
    if (file === 'notoSansScRegular' && !uncovered.some((c) => CHINESE.test(c))) continue;
    fonts[file] = await load(file);
  }
  return fonts as ReportFontBytes;
}
