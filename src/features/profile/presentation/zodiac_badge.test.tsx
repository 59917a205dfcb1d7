/*
 * Renders the badge for 21 March in both sizes and checks the Aries symbol, its font size and the
 * name; the caption appears only in the full box.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppFrame } from '../../../testing/app_frame';
import { DateTime } from '../../../time/date_time';
import { english } from '../../../testing/birth_data_test_support';
import { ZodiacBadge } from './zodiac_badge';

test.each([
  [false, 28, true],
  [true, 18, false],
])('compact %s: symbol size %i, caption shown %s', (compact, symbolSize, withCaption) => {
  render(
    <AppFrame>
      <ZodiacBadge date={DateTime.local(1990, 3, 21)} compact={compact} />
    </AppFrame>,
  );
  const symbol = screen.getByTestId('zodiac-badge-symbol');
  // U+FE0E asks for the plain text form of the symbol rather than an emoji.
  expect(symbol).toHaveTextContent('♈\uFE0E');
  expect(StyleSheet.flatten(symbol.props.style).fontSize).toBe(symbolSize);
  expect(screen.getByText(english.t('zodiacAries'))).toBeTruthy();
  // queryByText gives null when nothing matches, where getByText would throw.
  expect(screen.queryByText(english.t('yourZodiacSign')) !== null).toBe(withCaption);
});
