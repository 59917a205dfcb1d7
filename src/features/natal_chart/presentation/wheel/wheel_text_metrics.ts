// How much room a wheel text takes, without measuring it on a device. The estimate errs on the
// wide side: advances of DejaVu Sans Bold, the widest face the wheel meets (the bundled symbols
// face, and the sans-serif fallback of Chromium on Linux), plus the widening of synthetic bold.

/** Advance widths in em. */
const ADVANCES: Readonly<Record<string, number>> = {
  ' ': 0.35,
  '°': 0.5,
  '′': 0.3,
  A: 0.78,
  C: 0.74,
  D: 0.83,
  I: 0.38,
  M: 1.0,
  S: 0.72,
};
const DIGIT = 0.7;
const UPPER = 0.83;
const LOWER = 0.68;
/** Planet, sign and other symbols (DejaVu: 0.9 em), emboldened. */
const SYMBOL = 0.94;

function advance(char: string): number {
  const known = ADVANCES[char];
  if (known !== undefined) return known;
  if (char >= '0' && char <= '9') return DIGIT;
  if (char >= 'A' && char <= 'Z') return UPPER;
  if (char >= 'a' && char <= 'z') return LOWER;
  // Variation selectors and other marks take no room.
  if (char >= '\uFE00' && char <= '\uFE0F') return 0;
  return SYMBOL;
}

/** Width in logical pixels of a single line of bold text. */
export function textWidth(text: string, fontSize: number): number {
  let em = 0;
  for (const char of text) em += advance(char);
  return em * fontSize;
}

/**
 * Height of the box a line of text is kept within: from above the capitals to below the
 * descenders of the symbols (0.42 em above the centre line and 0.5 em below it), as one em.
 */
export function textHeight(fontSize: number): number {
  return fontSize;
}
