// The coordinate table: object, position, house and motion of each selected body.

import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { textGlyph } from '../../../../core/text/date_format';
import { useStrings } from '../../../../core/ui/localization';
import { kairovaColors } from '../../../../core/ui/theme';
import type { NatalPlacement } from '../../domain/natal_chart';
import { formatZodiacDegree } from '../wheel/format_zodiac_degree';
import { chartColors, type GlyphFont, sectionStyles } from './chart_parts';

/**
 * Widths of the four columns, used by index for the header and the body rows alike; this is what
 * keeps them aligned, as each row is laid out on its own. Together they come to 430, which can
 * exceed a phone's width, hence the horizontal scrolling.
 */
const TABLE_COLUMNS = [150, 120, 70, 90];

/** Object, position, house and motion of each selected body, folded away until asked for. */
export function CoordinateTable(
  props: GlyphFont & { placements: readonly NatalPlacement[] },
): React.JSX.Element {
  const { t } = useStrings();
  // Kept inside the component, so the table starts folded again whenever it is mounted anew. The
  // rows are rendered only while this is true.
  const [open, setOpen] = useState(false);
  // The order must match TABLE_COLUMNS and the order of the cells in each row below, since nothing
  // but position ties a heading to its column.
  const header = [t('celestialObject'), t('zodiacPosition'), t('house'), t('motion')];
  // Applied only to the nested glyph texts, so the names and degrees beside them keep the normal
  // text face.
  const glyphStyle = { fontFamily: props.symbolFont };
  // The toggle flips the latest state through an updater function, so quick repeated presses each
  // count. Rows are keyed by planet name, which requires at most one placement per body. A
  // placement without a house shows a dash, so its row keeps the same four cells.
  return (
    <View style={[sectionStyles.card, sectionStyles.listCard]} testID="natal-coordinate-table">
      <TouchableRipple
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="natal-coordinate-table-toggle"
      >
        <View style={sectionStyles.tile}>
          <Icon source="table" size={22} color={kairovaColors.ink} />
          <Text variant="titleMedium" style={[sectionStyles.bold, sectionStyles.flex]}>
            {t('coordinateTable')}
          </Text>
          <Icon source={open ? 'chevron-up' : 'chevron-down'} size={22} color={chartColors.grey} />
        </View>
      </TouchableRipple>
      {open ? (
        <ScrollView horizontal contentContainerStyle={styles.table} testID="natal-coordinate-rows">
          <View>
            <View style={styles.tableRow}>
              {header.map((text, i) => (
                <Text
                  key={i}
                  variant="labelLarge"
                  style={[sectionStyles.bold, { width: TABLE_COLUMNS[i] }]}
                >
                  {text}
                </Text>
              ))}
            </View>
            {props.placements.map((p) => (
              <View key={p.planet.name} style={styles.tableRow}>
                <Text style={{ width: TABLE_COLUMNS[0] }} numberOfLines={1}>
                  <Text style={glyphStyle}>{textGlyph(p.planet.glyph)}</Text>
                  {` ${t(p.planet.labelKey)}`}
                </Text>
                <Text style={{ width: TABLE_COLUMNS[1] }}>
                  <Text style={glyphStyle}>{textGlyph(p.sign.glyph)}</Text>
                  {` ${formatZodiacDegree(p.longitude)}`}
                </Text>
                <Text style={{ width: TABLE_COLUMNS[2] }}>
                  {p.house === null ? '—' : String(p.house)}
                </Text>
                <Text style={{ width: TABLE_COLUMNS[3] }}>
                  {p.retrograde ? t('retrogradeShort') : t('directShort')}
                </Text>
              </View>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The header and the body rows share tableRow, so the header gets the same line beneath it.
 * hairlineWidth is the thinnest line the platform draws well, and it varies with the screen's
 * density.
 */
const styles = StyleSheet.create({
  table: { paddingHorizontal: 16, paddingBottom: 14 },
  tableRow: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: chartColors.divider,
  },
});
