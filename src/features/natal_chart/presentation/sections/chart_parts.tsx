// The pieces the chart page's sections and sheets are built of: colours, glyphs, titles, cards.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { textGlyph } from '../../../../core/text/date_format';
import { CORNER_RADIUS, kairovaColors } from '../../../../core/ui/theme';

/**
 * Must stay above sectionStyles, which reads these colours as soon as the module loads.
 */
export const chartColors = {
  card: kairovaColors.fieldFill,
  paleYellow: kairovaColors.unknownTimeNotice,
  glyphDisc: kairovaColors.glyphDisc,
  paleBlue: kairovaColors.disclaimerNotice,
  badge: kairovaColors.ephemerisBadge,
  badgeInk: kairovaColors.ephemerisBadgeInk,
  grey: kairovaColors.chartGrey,
  divider: kairovaColors.chartDivider,
} as const;

/** Texts that show an astro symbol: the bundled symbols face once loaded. */
export interface GlyphFont {
  /**
   * While undefined, fontFamily stays unset and the symbol is drawn in the default face.
   */
  readonly symbolFont?: string;
}

/**
 * Line height grows with the size, at 1.3 times rounded to a whole number: size 18 gives 23 and
 * size 15 gives 20. Without a colour the glyph takes the theme's ink.
 */
export function Glyph(props: GlyphFont & { symbol: string; size: number; color?: string }) {
  return (
    <Text
      style={{
        fontSize: props.size,
        lineHeight: Math.round(props.size * 1.3),
        fontFamily: props.symbolFont,
        color: props.color ?? kairovaColors.ink,
        textAlign: 'center',
      }}
    >
      {textGlyph(props.symbol)}
    </Text>
  );
}

export function SectionTitle(props: { text: string; testID?: string }): React.JSX.Element {
  // The styles constant is defined at the end of the module, which works because it is read on
  // render, after the module has loaded.
  return (
    <Text variant="titleLarge" style={styles.sectionTitle} testID={props.testID}>
      {props.text}
    </Text>
  );
}

export function InfoCard(props: {
  icon: string;
  text: string;
  /**
   * Placed last in the style array so that it overrides the background colour of the shared card
   * style.
   */
  background: string;
  testID?: string;
}): React.JSX.Element {
  // The text takes the remaining width and wraps, while the icon stays level with its first line
  // because the row aligns to the top.
  return (
    <View
      style={[sectionStyles.card, styles.infoCard, { backgroundColor: props.background }]}
      testID={props.testID}
    >
      <Icon source={props.icon} size={22} color={kairovaColors.ink} />
      <Text variant="bodyMedium" style={sectionStyles.flex}>
        {props.text}
      </Text>
    </View>
  );
}

/** A white card of rows separated by thin dividers. */
export function ListCard(props: { children: React.ReactNode[]; testID?: string }) {
  // Dividers go before each row but the first, so three rows get two and a single row none. A null
  // entry would still get its wrapper and divider, so rows that don't apply have to be left out of
  // the array. Rows are keyed by position, which means any state inside a row stays with its place
  // if the order changes.
  return (
    <View style={[sectionStyles.card, sectionStyles.listCard]} testID={props.testID}>
      {props.children.map((child, index) => (
        <View key={index}>
          {index > 0 ? <Divider style={sectionStyles.divider} /> : null}
          {child}
        </View>
      ))}
    </View>
  );
}

/** The styles the sections share. */
export const sectionStyles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700' },
  grey: { color: chartColors.grey },
  card: {
    backgroundColor: chartColors.card,
    borderRadius: CORNER_RADIUS,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5, marginTop: 8 },
  divider: { backgroundColor: chartColors.divider },
  listCard: { overflow: 'hidden' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});

const styles = StyleSheet.create({
  sectionTitle: { fontWeight: '700', marginTop: 20, marginBottom: 8 },
  infoCard: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 16, marginTop: 12 },
});
