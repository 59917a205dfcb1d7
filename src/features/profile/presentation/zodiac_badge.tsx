import React, { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useStrings } from '../../../app/localization';
import { kairovaColors } from '../../../app/theme';
import { ZodiacSign, type MonthDay } from '../../natal_chart/domain/astrology_vocabulary';

// Keeps Android from drawing the sign as a colour emoji.
const TEXT_PRESENTATION = '\uFE0E';

/** The sun sign of a date: a gold-to-blue box (or, compact, a pill) with its symbol and name. */
export function ZodiacBadge(props: { date: MonthDay; compact?: boolean }): React.JSX.Element {
  const { t } = useStrings();
  const compact = props.compact ?? false;
  const sign = ZodiacSign.fromDate(props.date);
  const gradientId = `zodiac${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const caption = t('yourZodiacSign');
  const name = t(sign.labelKey);
  return (
    <View
      style={[styles.badge, compact ? styles.pill : styles.box]}
      accessible
      accessibilityLabel={`${caption}: ${name}`}
      testID={compact ? 'zodiac-badge-compact' : 'zodiac-badge'}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FFF1C9" />
              <Stop offset="1" stopColor="#DDE9FF" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <Text style={[styles.symbol, { fontSize: compact ? 18 : 28 }]} testID="zodiac-badge-symbol">
        {sign.glyph + TEXT_PRESENTATION}
      </Text>
      <View>
        {compact ? null : <Text style={styles.caption}>{caption}</Text>}
        <Text style={[styles.name, { fontSize: compact ? 13 : 17 }]}>{name}</Text>
      </View>
    </View>
  );
}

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
  caption: { fontSize: 12, color: '#7A7F93' },
  name: { color: kairovaColors.ink, fontWeight: '800' },
});
