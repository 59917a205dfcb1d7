// A small parser for the markdown-like markers in AI guide answers: headings, bullet and
// numbered items, bold and italic (stars or underscores). Every non-empty line becomes one block; spans never nest.

export type MdBlockKind =
  'paragraph' | 'heading1' | 'heading2' | 'heading3' | 'bullet' | 'numbered';

export const MdBlockKind = {
  paragraph: 'paragraph',
  heading1: 'heading1',
  heading2: 'heading2',
  heading3: 'heading3',
  bullet: 'bullet',
  numbered: 'numbered',
} as const satisfies Record<MdBlockKind, MdBlockKind>;

/** A run of text in one style. */
export class MdSpan {
  constructor(
    readonly text: string,
    readonly bold: boolean = false,
    readonly italic: boolean = false,
  ) {
    Object.freeze(this);
  }
}

/** One line of an answer: its kind, its spans and, for numbered items, the marker ("3."). */
export class MdBlock {
  readonly spans: readonly MdSpan[];

  constructor(
    readonly kind: MdBlockKind,
    spans: readonly MdSpan[],
    readonly marker: string | null = null,
  ) {
    this.spans = Object.freeze([...spans]);
    Object.freeze(this);
  }
}

/**
 * A numbered item: one or two ASCII digits and a dot, white space, then the rest of the line,
 * which may hold no line break. Written as `^(\d{1,2}\.)\s+(.*)$` the test backtracks: for a long
 * run of blanks followed by a "\r" it tries every split of the run, which grows with the square
 * of the line's length. Taking the whole run of white space at once and then looking for a line
 * break in the rest gives the same result in one pass: the greedy run is the split that pattern
 * settles on, and no shorter run can succeed where it fails.
 */
const numberedMarker = /^(\d{1,2}\.)\s+/;
const lineBreak = /[\n\r\u2028\u2029]/;

/** The marker and the rest of a numbered item, or null when the line is none. */
export function numberedItem(line: string): [marker: string, rest: string] | null {
  const start = numberedMarker.exec(line);
  if (start === null) return null;
  const rest = line.slice(start[0].length);
  return lineBreak.test(rest) ? null : [start[1], rest];
}

const headingPrefixes: readonly [string, MdBlockKind][] = [
  ['### ', 'heading3'],
  ['## ', 'heading2'],
  ['# ', 'heading1'],
];

const bulletPrefixes = ['- ', '* ', '\u2022 '];

/** Splits an answer into blocks, one per non-empty line, in order. */
export function parseMarkdownLite(text: string): MdBlock[] {
  const blocks: MdBlock[] = [];
  for (const rawLine of text.split('\n')) {
    const line = rawLine.trim();
    if (line.length === 0) continue;
    blocks.push(parseLine(line));
  }
  return blocks;
}

function parseLine(line: string): MdBlock {
  for (const [prefix, kind] of headingPrefixes) {
    if (line.startsWith(prefix)) return new MdBlock(kind, parseInline(line.slice(prefix.length)));
  }
  for (const prefix of bulletPrefixes) {
    if (line.startsWith(prefix))
      return new MdBlock('bullet', parseInline(line.slice(prefix.length)));
  }
  const numbered = numberedItem(line);
  if (numbered) return new MdBlock('numbered', parseInline(numbered[1]), numbered[0]);
  return new MdBlock('paragraph', parseInline(line));
}

const whiteSpace = /\s/;

function isWhiteSpace(char: string | undefined): boolean {
  return char !== undefined && whiteSpace.test(char);
}

/**
 * Position of the closing marker for an opening that ends at `start`: the first occurrence of
 * `marker` after `start` (an occurrence at `start` would enclose nothing) whose preceding
 * character is not white space; -1 when there is none. For "*" an occurrence may be the first
 * character of "**".
 */
export function findClosing(text: string, marker: string, start: number): number {
  let from = Math.max(start + 1, 1);
  for (;;) {
    const at = text.indexOf(marker, from);
    if (at < 0) return -1;
    if (!isWhiteSpace(text[at - 1])) return at;
    from = at + 1;
  }
}

/**
 * For every position k, the first valid closing occurrence of `marker` at or after k (or -1).
 * Built once per text so that each lookup is constant time and parsing stays linear even for
 * long runs of unclosed markers.
 */
function closingTable(text: string, marker: string): Int32Array {
  const table = new Int32Array(text.length + 2).fill(-1);
  for (let k = text.length - 1; k >= 1; k--) {
    const valid = text.startsWith(marker, k) && !isWhiteSpace(text[k - 1]);
    table[k] = valid ? k : table[k + 1];
  }
  return table;
}

const wordChar = /[\p{L}\p{N}]/u;

function isWordChar(char: string | undefined): boolean {
  return char !== undefined && wordChar.test(char);
}

/**
 * Closing positions for "_": like `closingTable`, but an underscore inside a word (snake_case,
 * a file name) never closes, so only one followed by a non-word character or the end counts.
 */
function underscoreTable(text: string): Int32Array {
  const table = new Int32Array(text.length + 2).fill(-1);
  for (let k = text.length - 1; k >= 1; k--) {
    const valid = text[k] === '_' && !isWhiteSpace(text[k - 1]) && !isWordChar(text[k + 1]);
    table[k] = valid ? k : table[k + 1];
  }
  return table;
}

/** Splits one line into plain, bold ("**...**") and italic ("*...*" or "_..._") spans. */
export function parseInline(text: string): MdSpan[] {
  const spans: MdSpan[] = [];
  if (text.indexOf('*') < 0 && text.indexOf('_') < 0) {
    return text.length > 0 ? [new MdSpan(text)] : spans;
  }

  const closeBold = closingTable(text, '**');
  const closeItalic = closingTable(text, '*');
  const closeUnderscore = underscoreTable(text);
  // Markers that do not open a span stay where they are, so the plain buffer is always the
  // slice of the text since the end of the last emitted span.
  let plainStart = 0;
  let i = 0;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    const star = code === 42; /* '*' */
    // An underscore opens only at the start of a word, never inside one.
    const underscore = code === 95 /* '_' */ && !isWordChar(text[i - 1]);
    if (!star && !underscore) {
      i++;
      continue;
    }
    const openAt = i;
    const bold = star && text.startsWith('**', i);
    i += bold ? 2 : 1;
    const table = underscore ? closeUnderscore : bold ? closeBold : closeItalic;
    const closing = table[i + 1];
    if (closing >= 0 && i < text.length && !isWhiteSpace(text[i])) {
      if (openAt > plainStart) spans.push(new MdSpan(text.slice(plainStart, openAt)));
      spans.push(new MdSpan(text.slice(i, closing), bold, !bold));
      i = closing + (bold ? 2 : 1);
      plainStart = i;
    }
  }
  if (plainStart < text.length) spans.push(new MdSpan(text.slice(plainStart)));
  return spans;
}
