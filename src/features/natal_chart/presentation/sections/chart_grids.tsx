// The angles two by two and the twelve house cusps three to a row.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { oppositeLongitude } from '../../../../astrology/angles';
import { ZodiacSign } from '../../../../astrology/astrology_vocabulary';
import { useStrings } from '../../../../core/ui/localization';
import type { NatalChart } from '../../domain/natal_chart';
import { formatCuspDegree } from '../natal_chart_view_model';
import { formatZodiacDegree } from '../wheel/format_zodiac_degree';
import { Glyph, type GlyphFont, sectionStyles } from './chart_parts';

function AngleCard(props: GlyphFont & { label: string; longitude: number; testID: string }) {
  const { t } = useStrings();
  // Sign and printed degree both come from the one longitude, so they can't be passed in out of
  // step. For example, 132.4 falls between 120 and 150, which is Leo.
  const sign = ZodiacSign.fromLongitude(props.longitude);
  // The card's height follows from its width through aspectRatio, so label and sign name are held
  // to one line each; a long translation is cut short instead of wrapping.
  return (
    <View style={[sectionStyles.card, styles.angleCard]} testID={props.testID}>
      <Text variant="labelMedium" style={sectionStyles.grey} numberOfLines={1}>
        {props.label}
      </Text>
      <View style={sectionStyles.row}>
        <Glyph symbol={sign.glyph} size={18} symbolFont={props.symbolFont} />
        <Text variant="titleMedium" style={sectionStyles.bold} numberOfLines={1}>
          {t(sign.labelKey)}
        </Text>
      </View>
      <Text variant="bodyMedium">{formatZodiacDegree(props.longitude)}</Text>
    </View>
  );
}

/** Ascendant, descendant, midheaven and imum coeli, two by two. */
export function AnglesGrid(props: GlyphFont & { chart: NatalChart }): React.JSX.Element | null {
  // This hook has to stay above the early return below, because React needs the same hooks to run
  // on each render.
  const { t } = useStrings();
  const { ascendant, midheaven } = props.chart;
  // Compared with null and not tested for truthiness, since 0 is a valid longitude at the very
  // start of Aries. If either angle is missing, the whole grid is left out.
  if (ascendant === null || midheaven === null) return null;
  // Each entry holds an id, a label and a longitude. The id serves as key and test id, so neither
  // changes with the language. The descendant and imum coeli are derived as opposite points: an
  // ascendant at 132.4 puts the descendant at 312.4. With two cards to a row, the order here keeps
  // each angle beside its opposite.
  const angles: [string, string, number][] = [
    ['asc', t('ascendant'), ascendant],
    ['dsc', t('descendant'), oppositeLongitude(ascendant)],
    ['mc', t('midheaven'), midheaven],
    ['ic', t('imumCoeli'), oppositeLongitude(midheaven)],
  ];
  // The grid's horizontal margin of -5 cancels the cells' padding of 5, so the outer cards line up
  // with the content around the grid.
  return (
    <View style={sectionStyles.grid} testID="natal-angles-grid">
      {angles.map(([id, label, longitude]) => (
        <View key={id} style={styles.angleCell}>
          <AngleCard
            label={label}
            longitude={longitude}
            symbolFont={props.symbolFont}
            testID={`natal-angle-${id}`}
          />
        </View>
      ))}
    </View>
  );
}

/** Twelve cusps, three to a row: "House 5" over "♌ 12°". */
export function HousesGrid(props: GlyphFont & { cusps: readonly number[] }): React.JSX.Element {
  const { t } = useStrings();
  // A cusp's position in the list is its house number, so the cusps must arrive in house order:
  // index 4 is shown as house 5. This is also why the index can serve as the key.
  return (
    <View style={sectionStyles.grid} testID="natal-houses-grid">
      {props.cusps.map((cusp, index) => (
        <View key={index} style={styles.houseCell} testID={`natal-house-${index + 1}`}>
          <View style={[sectionStyles.card, styles.houseCard]}>
            <Text variant="labelLarge" style={sectionStyles.bold} numberOfLines={1}>
              {`${t('house')} ${index + 1}`}
            </Text>
            <View style={sectionStyles.row}>
              <Glyph
                symbol={ZodiacSign.fromLongitude(cusp).glyph}
                size={15}
                symbolFont={props.symbolFont}
              />
              <Text variant="bodyMedium">{` ${formatCuspDegree(cusp)}`}</Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Cell widths must not add up to more than 100%, or the last card of a row wraps; three times
 * 33.333% stays just below. The aspectRatio is width over height, so an angle card 165 wide is 100
 * high.
 */
const styles = StyleSheet.create({
  angleCell: { width: '50%', padding: 5 },
  angleCard: { aspectRatio: 1.65, padding: 12, justifyContent: 'center', gap: 4 },
  houseCell: { width: '33.333%', padding: 5 },
  houseCard: { aspectRatio: 1.7, padding: 8, justifyContent: 'center', alignItems: 'center' },
});
