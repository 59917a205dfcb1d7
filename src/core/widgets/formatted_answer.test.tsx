/*
 * Renders answers written in a small Markdown subset and checks the rows that come out: their kind
 * by test id, their sizes and spacing, and the bold and italic pieces inside them. One sample
 * answer covers each kind of row, and the shorter cases cover the default size, blank input and
 * unpaired markers. Two helpers do the reading: one flattens an element's style, the other reduces
 * a block to its text pieces with two flags, so the expectations can be plain arrays.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { FormattedAnswer } from './formatted_answer';

/**
 * Merges nested style arrays into one object; an element without a style gives an empty one, so
 * its fields read as undefined.
 */
function style(element: { props: { style?: unknown } }): TextStyle {
  return (StyleSheet.flatten(element.props.style as TextStyle) ?? {}) as TextStyle;
}

/** The styled runs inside a block, as [text, bold, italic]. */
function runs(block: ReturnType<typeof screen.getByTestId>): [string, boolean, boolean][] {
  const texts = within(block).UNSAFE_getAllByType(Text);
  // Only texts whose child is a plain string count, which drops the wrappers around nested pieces.
  // The second filter drops list markers, a bullet or a number with a dot and two spaces, such as
  // "12.  ".
  return texts
    .filter((text) => typeof text.props.children === 'string')
    .filter((text) => !/^(•|\d+\.) {2}$/.test(text.props.children as string))
    .map((text) => [
      text.props.children as string,
      style(text).fontWeight === '700',
      style(text).fontStyle === 'italic',
    ]);
}

/**
 * Joined with CRLF, so a carriage return left at the end of a line would show up in the expected
 * runs. The empty line must not add a paragraph, and both "-" and "*" open a bullet.
 */
const answer = [
  '# Your chart',
  '## Sun',
  '### In detail',
  'A **bold** move and *quiet* care.',
  '',
  '- first point',
  '* second *point*',
  '12. twelfth step',
].join('\r\n');

describe('FormattedAnswer', () => {
  test('draws headings, list items, bold and italic, one row per line', () => {
    render(<FormattedAnswer text={answer} style={{ fontSize: 16, color: '#111111' }} />);
    const kinds = ['heading1', 'heading2', 'heading3', 'paragraph', 'bullet', 'bullet', 'numbered'];
    for (const kind of new Set(kinds)) {
      // The expected number is how often the kind occurs in the list: two for bullets, one for the
      // others.
      expect(screen.getAllByTestId(`md-${kind}`)).toHaveLength(
        kinds.filter((k) => k === kind).length,
      );
    }

    // Sizes follow the surrounding 16 px style.
    const [h1] = screen.getAllByTestId('md-heading1');
    const [h2] = screen.getAllByTestId('md-heading2');
    const [h3] = screen.getAllByTestId('md-heading3');
    expect(style(h1)).toMatchObject({ fontSize: 21, fontWeight: '700', color: '#111111' });
    expect(style(h2)).toMatchObject({ fontSize: 19, fontWeight: '700' });
    expect(style(h3)).toMatchObject({ fontSize: 17, fontWeight: '600' });
    // The first block has no space above it; later ones depend on their own kind.
    expect(style(h1).marginTop).toBeUndefined();
    // Space above by kind: 14 for this heading, 10 for the paragraph and 4 for a bullet.
    expect(style(h2).marginTop).toBe(14);

    const [paragraph] = screen.getAllByTestId('md-paragraph');
    expect(style(paragraph)).toMatchObject({ fontSize: 16, marginTop: 10 });
    // The asterisks are gone, but the spaces beside them stay with the plain pieces.
    expect(runs(paragraph)).toEqual([
      ['A ', false, false],
      ['bold', true, false],
      [' move and ', false, false],
      ['quiet', false, true],
      [' care.', false, false],
    ]);

    const [first, second] = screen.getAllByTestId('md-bullet');
    expect(style(first).marginTop).toBe(4);
    expect(within(first).getByText('•  ')).toBeTruthy();
    // The first asterisk of this line is the list marker; only the later pair makes italics.
    expect(runs(second)).toEqual([
      ['second ', false, false],
      ['point', false, true],
    ]);
    const numbered = screen.getByTestId('md-numbered');
    expect(within(numbered).getByText('12.  ')).toBeTruthy();
    expect(runs(numbered)).toEqual([['twelfth step', false, false]]);
  });

  test('without a style the base size is 14', () => {
    render(<FormattedAnswer text={'# T\nplain'} />);
    // Five above the base, as with 21 over 16 in the test before.
    expect(style(screen.getByTestId('md-heading1')).fontSize).toBe(19);
    expect(style(screen.getByTestId('md-paragraph'))).toMatchObject({
      fontSize: 14,
      lineHeight: 14 * 1.4,
    });
  });

  // %j prints the text as JSON, which keeps the blanks and line breaks visible in the test's name.
  test.each(['', '   \n\t '])('a blank answer %j is shown unchanged', (text) => {
    render(<FormattedAnswer text={text} testID="answer" />);
    const shown = screen.getByTestId('answer');
    expect(shown.props.children).toBe(text);
    expect(screen.queryByTestId('md-paragraph')).toBeNull();
  });

  test('markers without a partner stay literal', () => {
    // The asterisks around 3 have spaces on both sides and the double one is never closed, so the
    // line stays a single plain run.
    render(<FormattedAnswer text="2 * 3 * 4 and **open" />);
    expect(runs(screen.getByTestId('md-paragraph'))).toEqual([
      ['2 * 3 * 4 and **open', false, false],
    ]);
  });
});
