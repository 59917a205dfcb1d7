/*
 * Shows a zodiac sign's symbol and translated name over a gradient. The sign is either passed in
 * or derived from the date; its glyph goes through the symbol text hook and its label key through
 * the translations. The compact flag then chooses the outline, the font sizes, the test id and
 * whether the caption is drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStrings } from '../../../core/ui/localization';
import { kairovaColors } from '../../../core/ui/theme';
import { CARD_YELLOW, GradientFill } from '../../../core/widgets/gradient_fill';
import { useSymbolText } from '../../../core/widgets/symbol_text';
import { ZodiacSign, type MonthDay } from '../../../astrology/astrology_vocabulary';

/**
 * The sun sign: a gold-to-blue box (or, compact, a pill) with its symbol and name. The sign of
 * the computed Sun when a birth moment exists (`sign`), otherwise the calendar rule of the date.
 */
export function ZodiacBadge(props: {
  date: MonthDay;
  sign?: ZodiacSign;
  compact?: boolean;
}): React.JSX.Element {
  const { t } = useStrings();
  const symbols = useSymbolText();
  const compact = props.compact ?? false;
  // A given sign wins even where the date alone would give another, as can happen for a birth
  // close to the change of signs.
  const sign = props.sign ?? ZodiacSign.fromDate(props.date);
  const caption = t('yourZodiacSign');
  const name = t(sign.labelKey);
  // Read out as one element, so the compact pill still announces the caption it does not draw.
  return (
    <View
      style={[styles.badge, compact ? styles.pill : styles.box]}
      accessible
      accessibilityLabel={`${caption}: ${name}`}
      testID={compact ? 'zodiac-badge-compact' : 'zodiac-badge'}
    >
      <GradientFill from={CARD_YELLOW} to={kairovaColors.signBadgeBlue} />
      <Text style={[styles.symbol, { fontSize: compact ? 18 : 28 }]} testID="zodiac-badge-symbol">
        {symbols(sign.glyph)}
      </Text>
      <View>
        {compact ? null : <Text style={styles.caption}>{caption}</Text>}
        <Text style={[styles.name, { fontSize: compact ? 13 : 17 }]}>{name}</Text>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the gradient to the rounded corners; a radius of 999 is far beyond
 * half the pill's height, so its ends are fully round.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(201, 162, 74, 0.35)',
  },
  box: { borderRadius: 18, paddingVertical: 12, paddingHorizontal: 18, gap: 14 },
  pill: { borderRadius: 999, paddingVertical: 5, paddingHorizontal: 12, gap: 8 },
  symbol: { color: kairovaColors.gold, fontWeight: '700' },
  caption: { fontSize: 12, color: kairovaColors.quietGrey },
  name: { color: kairovaColors.ink, fontWeight: '800' },
});
