/*
 * Checks that the font assets match the declared symbol fonts and that only symbols are split out
 * of a text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SYMBOL_FONTS } from '../text/symbol_runs';
import { SYMBOL_FONT_ASSETS, withSymbolFonts } from './symbol_text';

test('every subset font is loaded under its family name', () => {
  // Both lists are sorted, so only the names matter, not their order.
  expect(Object.keys(SYMBOL_FONT_ASSETS).sort()).toEqual(
    SYMBOL_FONTS.map((font) => font.family).sort(),
  );
});

test.each([
  [true, 'KairovaSymbols'],
  [false, undefined],
])('a title sets its sextile in the symbol font (fonts loaded: %s)', (loaded, family) => {
  render(<Text testID="title">{withSymbolFonts('Moon ⚹ Venus', loaded)}</Text>);
  // The input has a bare sextile; the output adds U+FE0E, which asks for text presentation,
  // whether or not the fonts are loaded.
  const sextile = screen.getByText('⚹\uFE0E');
  expect(StyleSheet.flatten(sextile.props.style)?.fontFamily).toBe(family);
  expect(screen.getByTestId('title')).toHaveTextContent('Moon ⚹\uFE0E Venus');
});

test('a text without symbols stays one plain string', () => {
  expect(withSymbolFonts('Mars and Venus', true)).toBe('Mars and Venus');
});
