// Which bundled font draws which interface symbol. System fonts lack many of them (the sextile,
// the fork of the models page) and Android draws the signs as colour emoji; the interface sets
// each symbol in one of three small subsets of the bundled fonts and asks for text presentation.

/** One subset font: its family name, its file in assets/fonts, its source font and characters. */
export interface SymbolFont {
  readonly family: string;
  readonly file: string;
  /** The bundled font it is cut from. */
  readonly source: string;
  /** Every character it holds, each taken from the first source that draws it. */
  readonly characters: string;
}

export const SYMBOL_FONTS: readonly SymbolFont[] = [
  {
    family: 'KairovaSymbols',
    file: 'kairova_symbols.ttf',
    source: 'noto_sans_symbols_regular.ttf',
    characters: '→☊☋☌☍☽☿♀♁♂♃♄♅♆♇♈♉♊♋♌♍♎♏♐♑♒♓⚷⚸⚹',
  },
  {
    family: 'KairovaSymbols2',
    file: 'kairova_symbols2.ttf',
    source: 'noto_sans_symbols2_regular.ttf',
    characters: '□△◇◉○●◐◑☉☰⑂✓✦',
  },
  {
    family: 'KairovaSymbols3',
    file: 'kairova_symbols3.ttf',
    source: 'dejavu_sans.ttf',
    characters: '℞−≥⟲',
  },
];

/** Asks for the text (not the emoji) form of the character before it. */
export const TEXT_PRESENTATION = '\uFE0E';

/** The blocks of symbols: letterlike, arrows, mathematics, technical, shapes, dingbats. */
export function isInterfaceSymbol(codePoint: number): boolean {
  return codePoint >= 0x2100 && codePoint <= 0x2bff;
}

const familyByCodePoint = new Map<number, string>(
  SYMBOL_FONTS.flatMap((font) =>
    [...font.characters].map((char) => [char.codePointAt(0) as number, font.family] as const),
  ),
);

/** The subset font that draws a symbol, or null (a letter, or a symbol none of them holds). */
export function symbolFamilyOf(char: string): string | null {
  return familyByCodePoint.get(char.codePointAt(0) as number) ?? null;
}

export interface SymbolRun {
  readonly text: string;
  /** The subset font of the run; null for plain text in the surrounding font. */
  readonly family: string | null;
}

/**
 * A text cut into plain runs and runs of one subset font each. Every symbol is followed by the
 * text presentation selector (once), which keeps Android from drawing it as an emoji.
 */
export function symbolRuns(text: string): SymbolRun[] {
  const runs: { text: string; family: string | null }[] = [];
  const chars = [...text];
  chars.forEach((char, i) => {
    if (char === TEXT_PRESENTATION) {
      // Kept with its symbol; one of our own follows every symbol already.
      if (i > 0 && symbolFamilyOf(chars[i - 1]) !== null) return;
    }
    const family = symbolFamilyOf(char);
    const piece = family === null ? char : char + TEXT_PRESENTATION;
    const last = runs[runs.length - 1];
    if (last !== undefined && last.family === family) last.text += piece;
    else runs.push({ text: piece, family });
  });
  return runs;
}
