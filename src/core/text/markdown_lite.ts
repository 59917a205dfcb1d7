// A small parser for the markdown-like markers in AI guide answers: headings, bullet and
// numbered items, bold and italic. Every non-empty line becomes one block; spans never nest.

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

function combineHash(hash: number, value: number): number {
  // Jenkins one-at-a-time mixing step, kept in 32 bits.
  let h = (hash + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

function finishHash(hash: number): number {
  let h = (hash + (hash << 3)) | 0;
  h ^= h >>> 11;
  return (h + (h << 15)) | 0;
}

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = combineHash(h, text.charCodeAt(i));
  return finishHash(h);
}

/** A run of text in one style. Compared and hashed by value. */
export class MdSpan {
  constructor(
    readonly text: string,
    readonly bold: boolean = false,
    readonly italic: boolean = false,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MdSpan &&
      other.text === this.text &&
      other.bold === this.bold &&
      other.italic === this.italic
    );
  }

  hashCode(): number {
    let h = combineHash(0, stringHash(this.text));
    h = combineHash(h, this.bold ? 1231 : 1237);
    h = combineHash(h, this.italic ? 1231 : 1237);
    return finishHash(h);
  }

  toString(): string {
    return `MdSpan(${this.text}, bold: ${this.bold}, italic: ${this.italic})`;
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

  equals(other: unknown): boolean {
    return (
      other instanceof MdBlock &&
      other.kind === this.kind &&
      other.marker === this.marker &&
      other.spans.length === this.spans.length &&
      other.spans.every((span, i) => span.equals(this.spans[i]))
    );
  }

  hashCode(): number {
    let h = combineHash(0, stringHash(this.kind));
    h = combineHash(h, this.marker === null ? 0 : stringHash(this.marker));
    for (const span of this.spans) h = combineHash(h, span.hashCode());
    return finishHash(h);
  }

  toString(): string {
    const marker = this.marker === null ? '' : `, marker: ${this.marker}`;
    return `MdBlock(${this.kind}${marker}, [${this.spans.join(', ')}])`;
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
const _numberedMarker = /^(\d{1,2}\.)\s+/;
const _lineBreak = /[\n\r\u2028\u2029]/;

/** The marker and the rest of a numbered item, or null when the line is none. */
export function _numbered(line: string): [marker: string, rest: string] | null {
  const start = _numberedMarker.exec(line);
  if (start === null) return null;
  const rest = line.slice(start[0].length);
  return _lineBreak.test(rest) ? null : [start[1], rest];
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
  const numbered = _numbered(line);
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
export function _findClosing(text: string, marker: string, start: number): number {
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

/** Splits one line into plain, bold ("**...**") and italic ("*...*") spans. */
export function parseInline(text: string): MdSpan[] {
  const spans: MdSpan[] = [];
  if (text.indexOf('*') < 0) return text.length > 0 ? [new MdSpan(text)] : spans;

  const closeBold = closingTable(text, '**');
  const closeItalic = closingTable(text, '*');
  // Markers that do not open a span stay where they are, so the plain buffer is always the
  // slice of the text since the end of the last emitted span.
  let plainStart = 0;
  let i = 0;
  while (i < text.length) {
    if (text.charCodeAt(i) !== 42 /* '*' */) {
      i++;
      continue;
    }
    const openAt = i;
    const bold = text.startsWith('**', i);
    i += bold ? 2 : 1;
    const closing = (bold ? closeBold : closeItalic)[i + 1];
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
