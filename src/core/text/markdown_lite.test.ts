/*
 * Checks the block and inline parsing of markdown_lite in three ways: tables of exact results,
 * random text held against slower reference code, and very long inputs that a parser searching
 * anew from each marker would take far too long on. referenceInline restates the star rules, and
 * withMarkers turns spans back into the line they came from, so a test can demand that no
 * character is lost or moved. The random lines use a small alphabet rich in markers and blanks. It
 * holds no underscore, because referenceInline treats that character as plain text.
 */
import fc from 'fast-check';

import {
  findClosing,
  numberedItem,
  MdBlock,
  MdBlockKind,
  MdSpan,
  parseInline,
  parseMarkdownLite,
} from './markdown_lite';

const plain = (text: string) => new MdSpan(text);
const bold = (text: string) => new MdSpan(text, true, false);
const italic = (text: string) => new MdSpan(text, false, true);

// The inline rules written out literally, one findClosing search per marker. Quadratic on
// adversarial input, so it only serves as a reference for short random lines.
function referenceInline(text: string): MdSpan[] {
  const spans: MdSpan[] = [];
  let buffer = '';
  let i = 0;
  while (i < text.length) {
    let marker: string;
    // The double star has to be tried first. Read as single stars, "**a**" would give an italic
    // "*a" and a plain star left over.
    if (text.startsWith('**', i)) marker = '**';
    else if (text[i] === '*') marker = '*';
    else {
      buffer += text[i];
      i++;
      continue;
    }
    // i now stands on the first character of the possible span, which is also the start that
    // findClosing expects.
    i += marker.length;
    const closing = findClosing(text, marker, i);
    // Both sides must hold: "a ** b" fails for want of a closing marker, while "* a*" has one at 3
    // but fails on the blank behind its opening star.
    if (closing !== -1 && i < text.length && !/\s/.test(text[i])) {
      if (buffer.length > 0) spans.push(plain(buffer));
      buffer = '';
      spans.push(new MdSpan(text.slice(i, closing), marker === '**', marker === '*'));
      i = closing + marker.length;
    } else {
      // A marker that opens nothing becomes plain text as a whole, so the two stars of a failed
      // "**" are not tried again one by one.
      buffer += marker;
    }
  }
  if (buffer.length > 0) spans.push(plain(buffer));
  return spans;
}

// The line as it was written: emphasised spans wrapped back in the markers they consumed (an
// italic span's marker, a star or an underscore, read from the source when there is one).
function withMarkers(spans: readonly MdSpan[], source?: string): string {
  let line = '';
  for (const s of spans) {
    // The line built so far is as long as the source already covered, so its length is the offset
    // of this span's opening marker. For "a _b_" the plain "a " gives 2, and source[2] is the
    // underscore. Without a source, italics get stars.
    const star = source?.[line.length] === '_' ? '_' : '*';
    line += s.bold ? `**${s.text}**` : s.italic ? `${star}${s.text}${star}` : s.text;
  }
  return line;
}

describe('parseMarkdownLite on single lines', () => {
  // Columns are the line, its block kind, its spans and the item marker, which is null for all but
  // numbered items. "* a" is a bullet because block prefixes are taken off before the inline rules
  // see the star. The last row starts with a digit that is not ASCII, which \d does not match.
  test.each<[string, MdBlockKind, MdSpan[], string | null]>([
    ['**bold** and *it*', 'paragraph', [bold('bold'), plain(' and '), italic('it')], null],
    ['2 * 3 * 4', 'paragraph', [plain('2 * 3 * 4')], null],
    ['**open', 'paragraph', [plain('**open')], null],
    ['a ** b', 'paragraph', [plain('a ** b')], null],
    ['*a *b*', 'paragraph', [italic('a *b')], null],
    ['# Title', 'heading1', [plain('Title')], null],
    ['## Title', 'heading2', [plain('Title')], null],
    ['### Title', 'heading3', [plain('Title')], null],
    ['#Title', 'paragraph', [plain('#Title')], null],
    ['#### Title', 'paragraph', [plain('#### Title')], null],
    ['1. One', 'numbered', [plain('One')], '1.'],
    ['12. Twelve', 'numbered', [plain('Twelve')], '12.'],
    ['123. x', 'paragraph', [plain('123. x')], null],
    ['1.x', 'paragraph', [plain('1.x')], null],
    ['1)', 'paragraph', [plain('1)')], null],
    ['- a', 'bullet', [plain('a')], null],
    ['* a', 'bullet', [plain('a')], null],
    ['\u2022 a', 'bullet', [plain('a')], null],
    ['-a', 'paragraph', [plain('-a')], null],
    // Beyond the basic table: markers inside a span stay literal, and item prefixes combine
    // with inline styles.
    ['**a *b* c**', 'paragraph', [bold('a *b* c')], null],
    ['- **Sun** in *Leo*', 'bullet', [bold('Sun'), plain(' in '), italic('Leo')], null],
    ['3.\tThird **step**', 'numbered', [plain('Third '), bold('step')], '3.'],
    ['## **Career**', 'heading2', [bold('Career')], null],
    ['\u0663. x', 'paragraph', [plain('\u0663. x')], null],
  ])('%j', (line, kind, spans, marker) => {
    const blocks = parseMarkdownLite(line);
    expect(blocks).toHaveLength(1);
    expect(blocks[0].kind).toBe(kind);
    expect(blocks[0].marker).toBe(marker);
    expect(blocks[0].spans).toEqual(spans);
  });
});

describe('underscores', () => {
  // An underscore opens only with no letter or digit before it and closes only with none after it.
  // In "_open_ended" the second one is followed by "e", so the first finds no partner. The
  // Cyrillic row needs the Unicode letter class, as \w would miss those letters.
  test.each<[string, MdSpan[]]>([
    ['_quiet_ strength', [italic('quiet'), plain(' strength')]],
    [
      'a _soft_ and *bright* day',
      [plain('a '), italic('soft'), plain(' and '), italic('bright'), plain(' day')],
    ],
    ['(_inner_).', [plain('('), italic('inner'), plain(').')]],
    ['_Mond_', [italic('Mond')]],
    ['_луна_ и', [italic('луна'), plain(' и')]],
    // Inside words and names they stay as written.
    ['snake_case_name', [plain('snake_case_name')]],
    ['file_name.txt and _x', [plain('file_name.txt and _x')]],
    ['_ not italic_', [plain('_ not italic_')]],
    ['_open_ended', [plain('_open_ended')]],
    ['__', [plain('__')]],
    // Markers never nest: the inner stars stay in the span.
    ['_a *b* c_', [italic('a *b* c')]],
  ])('%s', (text, spans) => {
    expect(parseInline(text)).toEqual(spans);
  });

  test('a long run of underscores completes and gives the text back', () => {
    // Underscores behind a blank cannot close, so the first one pairs with the second of the final
    // run and encloses everything between. The 49,998 left over then fall into threes, each an
    // italic underscore.
    const text = '_a '.repeat(40_000) + '_'.repeat(50_000);
    // The source is needed here, since withMarkers would otherwise put stars around these italic
    // spans.
    expect(withMarkers(parseInline(text), text)).toBe(text);
  });
});

describe('parseMarkdownLite on whole answers', () => {
  test('each non-empty line is its own block, blank lines are skipped, CRLF is trimmed', () => {
    // The line of two blanks counts as empty because trimming comes before the length check; the
    // same trim removes the "\r" that splitting on "\n" leaves behind.
    const blocks = parseMarkdownLite(
      '# Your week\r\n\r\nFirst line\r\nsecond line\r\n  \r\n- item\r\n',
    );
    expect(blocks.map((b) => b.kind)).toEqual(['heading1', 'paragraph', 'paragraph', 'bullet']);
    expect(blocks.map((b) => b.spans.map((s) => s.text).join(''))).toEqual([
      'Your week',
      'First line',
      'second line',
      'item',
    ]);
  });

  test.each(['', '   ', '\n\n', ' \t\r\n\u00a0\u2003\n\u3000'])(
    'white space only (%j) gives no blocks',
    (text) => {
      expect(parseMarkdownLite(text)).toEqual([]);
    },
  );

  test('lines are trimmed of Unicode spaces before the prefixes are read', () => {
    // Prefixes are compared from the first character, so a no-break space left in front would turn
    // this heading into a paragraph.
    const [block] = parseMarkdownLite('\u00a0\u2003## Title\u00a0');
    expect(block).toEqual(new MdBlock('heading2', [plain('Title')]));
  });
});

describe('findClosing', () => {
  // The first number is the offset just behind the opening marker, the second the expected
  // position of the closing one.
  test.each<[string, string, number, number]>([
    ['*ab*', '*', 1, 3],
    ['**', '*', 1, -1], // the occurrence at start itself would enclose nothing
    ['*a *b*', '*', 1, 5], // the one after a blank is skipped
    ['**a**', '**', 2, 3],
    ['*a**', '*', 1, 2], // "*" may be the first character of "**"
    ['**a b', '**', 2, -1],
  ])('%j, %j from %d', (text, marker, start, expected) => {
    expect(findClosing(text, marker, start)).toBe(expected);
  });
});

describe('parseInline properties', () => {
  // Three of the twelve entries are stars, so about a quarter of the characters are markers. The
  // "#", "-", "1" and "." let block prefixes arise as well.
  const lineChars = fc.constantFrom(
    '*',
    '*',
    '*',
    'a',
    'b',
    ' ',
    '\t',
    '\u00a0',
    '#',
    '-',
    '1',
    '.',
  );
  const line = fc.array(lineChars, { maxLength: 40 }).map((chars) => chars.join(''));
  const anyText = fc.string({ unit: 'binary', maxLength: 200 });

  test('any text parses without throwing', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        // No assertion is needed, as an exception fails the property.
        parseMarkdownLite(text);
        parseInline(text);
      }),
    );
  });

  test('matches the literal rules', () => {
    fc.assert(
      fc.property(line, (text) => {
        expect(parseInline(text)).toEqual(referenceInline(text));
      }),
      { numRuns: 2000 },
    );
  });

  test('spans give back the line minus the consumed markers; emphasis is never empty', () => {
    fc.assert(
      fc.property(fc.oneof(line, anyText), (text) => {
        const spans = parseInline(text);
        // anyText can hold underscores, so the source goes along to tell which marker an italic
        // span had.
        expect(withMarkers(spans, text)).toBe(text);
        spans.forEach((span, i) => {
          // "****" stays plain for this reason: the search for a closing marker starts one
          // character past the opening, so nothing empty can be enclosed.
          expect(span.text.length).toBeGreaterThan(0);
          expect(span.bold && span.italic).toBe(false);
          if (span.bold || span.italic) {
            expect(/^\s/.test(span.text)).toBe(false);
            expect(/\s$/.test(span.text)).toBe(false);
          } else if (i > 0) {
            // consecutive plain text is one span
            expect(spans[i - 1].bold || spans[i - 1].italic).toBe(true);
          }
        });
      }),
      { numRuns: 2000 },
    );
  });

  test('each block holds its line after the block prefix', () => {
    // The Record type makes a new block kind a compile error until its prefix is given here. The
    // numbered pattern allows a longer run of white space because the parser consumes the whole
    // run.
    const prefixes: Record<MdBlockKind, RegExp> = {
      paragraph: /^$/,
      heading1: /^# $/,
      heading2: /^## $/,
      heading3: /^### $/,
      bullet: /^[-*\u2022] $/,
      numbered: /^\d{1,2}\.\s+$/,
    };
    const answer = fc.array(line, { maxLength: 6 }).map((lines) => lines.join('\r\n'));
    fc.assert(
      fc.property(answer, (text) => {
        // Repeats the parser's split, trim and skip, so that line i belongs to block i.
        const lines = text
          .split('\n')
          .map((l) => l.trim())
          .filter((l) => l.length > 0);
        const blocks = parseMarkdownLite(text);
        expect(blocks).toHaveLength(lines.length);
        blocks.forEach((block, i) => {
          // These lines hold no underscore, so stars are the right markers without a source.
          const body = withMarkers(block.spans);
          expect(lines[i].endsWith(body)).toBe(true);
          // What precedes the body must be exactly the prefix: "1. *a*" has the body "*a*", which
          // leaves "1. ".
          const prefix = lines[i].slice(0, lines[i].length - body.length);
          expect(prefix).toMatch(prefixes[block.kind]);
          if (block.kind === 'numbered') expect(prefix.startsWith(block.marker!)).toBe(true);
          else expect(block.marker).toBeNull();
        });
      }),
      { numRuns: 1000 },
    );
  });

  test.each([
    ['100k stars', '*'.repeat(100_000)],
    ['unclosed bold after blanks', '**a '.repeat(50_000)],
    ['unclosed italic after blanks', 'x *a '.repeat(40_000)],
  ])('adversarial input completes: %s', (_name, text) => {
    // The run of stars falls into fives, each a bold star between two pairs. In the other rows no
    // marker can close, since each later one follows a blank, so a search per marker would run to
    // the end of the text every time.
    const spans = parseInline(text);
    expect(withMarkers(spans)).toBe(text);
  });
});

describe('the numbered-item test', () => {
  // The pattern as it reads; it backtracks, so it only checks short lines here.
  const pattern = /^(\d{1,2}\.)\s+(.*)$/;
  const lineChars = fc.constantFrom('1', '2', '3', '.', ' ', '\t', '\u00a0', '\r', '\u2028', 'a');
  const line = fc.array(lineChars, { maxLength: 24 }).map((chars) => chars.join(''));

  test('agrees with the pattern on every short line', () => {
    fc.assert(
      fc.property(line, (text) => {
        const match = pattern.exec(text);
        expect(numberedItem(text)).toEqual(match === null ? null : [match[1], match[2]]);
      }),
      { numRuns: 5000 },
    );
  });

  // In the first row the "\r" comes after text, so the rest holds a line break and the item is
  // refused. In the third the separators belong to the white space run and only "x" remains.
  test.each([
    ['a long run of blanks before a carriage return', `1.${' '.repeat(65_000)}a\rb`, 'paragraph'],
    ['a long run of blanks before the text', `12.${' '.repeat(65_000)}end`, 'numbered'],
    ['blanks and line separators mixed', `3.${' \u2028'.repeat(30_000)}x`, 'numbered'],
  ])('64 KB of %s is one block of the right kind', (_name, text, kind) => {
    const blocks = parseMarkdownLite(text);
    expect(blocks.map((block) => block.kind)).toEqual([kind]);
  });
});
