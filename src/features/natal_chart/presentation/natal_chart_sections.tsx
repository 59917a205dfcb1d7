// The parts of the natal chart page below the wheel.

import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text, TouchableRipple } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { textGlyph } from '../../../core/text/date_format';
import { ZodiacSign } from '../../../astrology/astrology_vocabulary';
import type { NatalAspect, NatalChart, NatalPlacement } from '../domain/natal_chart';
import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import {
  ascendantReadingKey,
  houseReadingKey,
  signReadingKey,
} from '../domain/placement_reading_keys';
import {
  aspectMeaningKey,
  formatCuspDegree,
  formatDegreeInSign,
  formatDegrees,
  planetMeaningKey,
} from './natal_chart_view_model';
import { _formatZodiacDegree } from './wheel/format_zodiac_degree';

/**
 * Palette for the cards, discs, dividers and muted text on this page. The const assertion makes
 * each entry a readonly literal, so a mistyped colour name or an assignment to an entry fails at
 * compile time.
 */
export const chartColors = {
  card: '#FFFFFF',
  paleYellow: '#FFF4D2',
  glyphDisc: '#FFF0BF',
  paleBlue: '#E4EEFF',
  badge: '#D8E8FF',
  badgeInk: '#1F4F9A',
  grey: '#6B7280',
  divider: '#E6EAF2',
} as const;

/** Texts that show an astro symbol: the bundled symbols face once loaded. */
export interface GlyphFont {
  /**
   * While this is undefined the text falls back to the default font, so glyphs can be drawn before
   * the symbols face is there and switch to it on the render that passes its name.
   */
  readonly symbolFont?: string;
}

/**
 * Draws one astro symbol with a line height derived from the font size: size 18 gives 18 × 1.3 =
 * 23.4, rounded to 23. Setting the height explicitly keeps the line from depending on the metrics
 * of whichever font ends up drawing the symbol.
 */
function Glyph(props: GlyphFont & { symbol: string; size: number; color?: string }) {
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

/**
 * Expects finished text, not a catalogue key: nothing here calls t, so the caller translates
 * first.
 */
export function SectionTitle(props: { text: string; testID?: string }): React.JSX.Element {
  return (
    <Text variant="titleLarge" style={styles.sectionTitle} testID={props.testID}>
      {props.text}
    </Text>
  );
}

/**
 * The background comes last in the style array and so overrides the white of the shared card
 * style. Icon and text are aligned at the top, which keeps the icon beside the first line when a
 * long text wraps. The text must already be translated, as for SectionTitle.
 */
export function InfoCard(props: {
  icon: string;
  text: string;
  background: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View
      style={[styles.card, styles.infoCard, { backgroundColor: props.background }]}
      testID={props.testID}
    >
      <Icon source={props.icon} size={22} color={kairovaColors.ink} />
      <Text variant="bodyMedium" style={styles.flex}>
        {props.text}
      </Text>
    </View>
  );
}

/**
 * One longitude feeds both the sign and the printed degree, so the two cannot come from different
 * positions. Label and sign name are held to one line because the card takes its height from its
 * width through an aspect ratio, not from its text.
 */
function AngleCard(props: GlyphFont & { label: string; longitude: number; testID: string }) {
  const { t } = useStrings();
  const sign = ZodiacSign.fromLongitude(props.longitude);
  return (
    <View style={[styles.card, styles.angleCard]} testID={props.testID}>
      <Text variant="labelMedium" style={styles.grey} numberOfLines={1}>
        {props.label}
      </Text>
      <View style={styles.row}>
        <Glyph symbol={sign.glyph} size={18} symbolFont={props.symbolFont} />
        <Text variant="titleMedium" style={styles.bold} numberOfLines={1}>
          {t(sign.labelKey)}
        </Text>
      </View>
      <Text variant="bodyMedium">{_formatZodiacDegree(props.longitude)}</Text>
    </View>
  );
}

/** Ascendant, descendant, midheaven and imum coeli, two by two. */
export function AnglesGrid(props: GlyphFont & { chart: NatalChart }): React.JSX.Element | null {
  // The hook runs ahead of the early return below, as React needs the same hooks in the same order
  // on every render, with or without angles.
  const { t } = useStrings();
  const { ascendant, midheaven } = props.chart;
  // Both angles are needed: with either one null the whole grid is left out, not just its half.
  // The test is against null rather than for a falsy value because 0 is a valid longitude, the
  // very start of the circle.
  if (ascendant === null || midheaven === null) return null;
  // The chart supplies two angles and the other two are the opposite points of the circle. An
  // ascendant at 200 gives (200 + 180) % 360 = 20 for the descendant, and a midheaven at 110 gives
  // 290; the remainder brings the sum back below 360. The first entry of each tuple is the React
  // key and the end of the test ID, as in natal-angle-dsc.
  const angles: [string, string, number][] = [
    ['asc', t('ascendant'), ascendant],
    ['dsc', t('descendant'), (ascendant + 180) % 360],
    ['mc', t('midheaven'), midheaven],
    ['ic', t('imumCoeli'), (midheaven + 180) % 360],
  ];
  // Array order decides the layout: cells are half the width and wrap, so ascendant and descendant
  // share the first row, midheaven and imum coeli the second.
  return (
    <View style={styles.grid} testID="natal-angles-grid">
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

/**
 * The glyph sits in a disc of fixed size while the text column takes the remaining width, so a
 * long reading wraps beside the disc and not under it.
 */
function CoreReadingRow(
  props: GlyphFont & { glyph: string; heading: string; text: string; testID?: string },
) {
  return (
    <View style={styles.readingRow} testID={props.testID}>
      <View style={styles.readingGlyph}>
        <Glyph symbol={props.glyph} size={25} symbolFont={props.symbolFont} />
      </View>
      <View style={styles.flex}>
        <Text variant="titleMedium" style={styles.bold}>
          {props.heading}
        </Text>
        <Text variant="bodyMedium">{props.text}</Text>
      </View>
    </View>
  );
}

/**
 * ReadingCard prints these strings as they are, so whoever builds a row has to translate it first.
 */
interface ReadingRow {
  /**
   * Must be unique within a card: it is the React key and the end of the row's test ID, for
   * example natal-core-reading-ascendant.
   */
  readonly id: string;
  readonly glyph: string;
  readonly heading: string;
  readonly text: string;
}

/** "Personal interpretation" over rows of a glyph, a heading and a reading. */
function ReadingCard(props: GlyphFont & { rows: readonly ReadingRow[]; testID: string }) {
  const { t } = useStrings();
  // The divider belongs to the row below it and is skipped for index 0, so three rows get two
  // dividers and a single row gets none.
  return (
    <View style={[styles.card, styles.padded]} testID={props.testID}>
      <Text variant="titleMedium" style={[styles.bold, styles.cardTitle]}>
        {t('natalReadingTitle')}
      </Text>
      {props.rows.map((row, index) => (
        <View key={row.id}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <CoreReadingRow
            glyph={row.glyph}
            heading={row.heading}
            text={row.text}
            symbolFont={props.symbolFont}
            testID={`${props.testID}-${row.id}`}
          />
        </View>
      ))}
    </View>
  );
}

/** The ascendant and the midheaven read through the element of their signs. */
export function CoreReadingCard(
  props: GlyphFont & { chart: NatalChart },
): React.JSX.Element | null {
  const { t } = useStrings();
  const { ascendant, midheaven } = props.chart;
  // As in AnglesGrid, one missing angle removes the whole card, and a longitude of 0 still counts
  // as present.
  if (ascendant === null || midheaven === null) return null;
  // Builds one row. The id does double duty: it identifies the row and is also passed to t for the
  // heading, so it has to be a catalogue key as well. The meaning key describes the angle itself,
  // while the element text depends on the sign found at the longitude.
  const angle = (id: string, longitude: number, meaningKey: string, extra: string[]) => {
    const sign = ZodiacSign.fromLongitude(longitude);
    // The element's meaning, then (for the ascendant) its sign's own reading as a paragraph.
    const meaning = `${t(meaningKey)} ${t(sign.elementMeaningKey)}`;
    // Paragraphs are joined with a blank line between them. With an empty extra list the join
    // returns the meaning alone, without trailing line breaks.
    return {
      id,
      glyph: sign.glyph,
      heading: `${t(id)} · ${t(sign.labelKey)}`,
      text: [meaning, ...extra].join('\n\n'),
    };
  };
  // The ascendant passes one extra paragraph, looked up from the same longitude as its heading;
  // the midheaven passes an empty list and keeps a single paragraph.
  const rows = [
    angle('ascendant', ascendant, 'ascendantMeaning', [
      t(ascendantReadingKey(ZodiacSign.fromLongitude(ascendant))),
    ]),
    angle('midheaven', midheaven, 'midheavenMeaning', []),
  ];
  return <ReadingCard rows={rows} testID="natal-core-reading" symbolFont={props.symbolFont} />;
}

/** Brief mode's reading: the Sun and the Moon in their signs (when shown) and the ascendant's sign. */
export function BriefReadingCard(
  props: GlyphFont & { chart: NatalChart; visibleObjects: ReadonlySet<NatalPlanet> },
): React.JSX.Element | null {
  const { t } = useStrings();
  const rows: ReadingRow[] = [];
  // The fixed list sets the order, Sun before Moon, whatever order the visible set was filled in.
  for (const planet of [NatalPlanet.sun, NatalPlanet.moon]) {
    if (!props.visibleObjects.has(planet)) continue;
    // The sign is read from the placement, whereas the ascendant below is only a longitude and
    // needs its sign worked out.
    const { sign } = props.chart.placementOf(planet);
    // The cast is for the compiler only and checks nothing at run time: it relies on
    // signReadingKey giving a key for the Sun and the Moon. PlacementTile, which takes other
    // bodies too, tests the same result for null.
    rows.push({
      id: planet.name,
      glyph: planet.glyph,
      heading: `${t(planet.labelKey)} · ${t(sign.labelKey)}`,
      text: t(signReadingKey(planet, sign) as string),
    });
  }
  // The ascendant alone is enough here, so a chart without a midheaven still gets this row. The
  // visible set is not consulted, because it holds bodies and not angles.
  if (props.chart.ascendant !== null) {
    const sign = ZodiacSign.fromLongitude(props.chart.ascendant);
    rows.push({
      id: 'ascendant',
      glyph: sign.glyph,
      heading: `${t('ascendant')} · ${t(sign.labelKey)}`,
      text: t(ascendantReadingKey(sign)),
    });
  }
  // With Sun and Moon both hidden and no ascendant there is nothing to read, and returning null
  // avoids a card holding only its title.
  if (rows.length === 0) return null;
  return <ReadingCard rows={rows} testID="natal-brief-reading" symbolFont={props.symbolFont} />;
}

/**
 * One line of a tile's opened details. It takes translated text, which PlacementTile looks up, so
 * a null key has to be filtered out before this is rendered.
 */
function InterpretationPoint(props: { icon: string; text: string; testID?: string }) {
  return (
    <View style={styles.point} testID={props.testID}>
      <Icon source={props.icon} size={18} color={kairovaColors.goldDark} />
      <Text variant="bodyMedium" style={styles.flex}>
        {props.text}
      </Text>
    </View>
  );
}

/** "Leo 12.4° · House 5 · Retrograde" */
export function placementSubtitle(placement: NatalPlacement, t: (key: string) => string): string {
  // The translator is a parameter because this is a plain function, not a component, and so must
  // not call the useStrings hook itself.
  const parts = [`${t(placement.sign.labelKey)} ${formatDegreeInSign(placement)}`];
  // An unknown house is left out together with its label, where the coordinate table shows a dash
  // to keep its column filled.
  if (placement.house !== null) parts.push(`${t('house')} ${placement.house}`);
  if (placement.retrograde) parts.push(t('retrograde'));
  // Joining after the optional parts are collected means no stray separator: a direct body without
  // a house reads just "Leo 12.4°".
  return parts.join(' · ');
}

/** One body: a plain row in brief mode, a row that opens its interpretation in detailed mode. */
export function PlacementTile(
  props: GlyphFont & { placement: NatalPlacement; detailed: boolean },
): React.JSX.Element {
  const { t } = useStrings();
  // Each tile keeps its own state, so several can be open at once. The hook comes before the
  // brief-mode return so that both modes run the same hooks; an open tile that stays mounted while
  // the mode changes to brief and back is open again.
  const [expanded, setExpanded] = useState(false);
  const { placement, detailed } = props;
  const name = placement.planet.name;
  // Built once and used by both modes, so the disc looks the same in either.
  const leading = (
    <View style={styles.glyphDisc}>
      <Glyph symbol={placement.planet.glyph} size={18} symbolFont={props.symbolFont} />
    </View>
  );
  // This is the position on the full circle, while the subtitle gives the degree within the sign:
  // 12.4° of Leo, a sign that starts at 120°, stands beside 132.4°.
  const longitude = formatDegrees(placement.longitude);
  const subtitle = placementSubtitle(placement, t);

  // Brief mode returns here with nothing to press. The outer test ID is the same as in detailed
  // mode, so a lookup by body works in both.
  if (!detailed) {
    return (
      <View style={styles.tile} testID={`placement-${name}`}>
        {leading}
        <View style={styles.flex}>
          <Text variant="titleMedium">{t(placement.planet.labelKey)}</Text>
          <Text variant="bodySmall" style={styles.grey}>
            {subtitle}
          </Text>
        </View>
        <Text variant="bodyMedium" style={styles.bold}>
          {longitude}
        </Text>
      </View>
    );
  }

  // This key and the two below may be null, and each is tested before its point is rendered, so a
  // missing reading drops one line and leaves the others in place. The house is handed to
  // houseReadingKey even when it is null.
  const houseKey = placement.houseMeaningKey;
  const signReading = signReadingKey(placement.planet, placement.sign);
  const houseReading = houseReadingKey(placement.planet, placement.house);
  // The details sit beside the ripple and not inside it, so a tap on the interpretation does not
  // fold the tile. They are mounted only while expanded, and the accessibility state reports the
  // same flag that turns the chevron.
  return (
    <View testID={`placement-${name}`}>
      <TouchableRipple
        onPress={() => setExpanded((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`placement-${name}-toggle`}
      >
        <View style={styles.tile}>
          {leading}
          <View style={styles.flex}>
            <View style={styles.titleLine}>
              <Text variant="titleMedium" style={styles.flex}>
                {t(placement.planet.labelKey)}
              </Text>
              <Text variant="bodySmall" style={styles.grey}>
                {longitude}
              </Text>
            </View>
            <Text variant="bodySmall" style={styles.grey}>
              {subtitle}
            </Text>
          </View>
          <Icon
            source={expanded ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={chartColors.grey}
          />
        </View>
      </TouchableRipple>
      {expanded ? (
        <View style={styles.points} testID={`placement-${name}-details`}>
          <InterpretationPoint
            icon="star-four-points"
            text={t(planetMeaningKey(placement.planet))}
          />
          {signReading !== null ? (
            <InterpretationPoint
              icon="account-star-outline"
              text={t(signReading)}
              testID={`placement-${name}-sign-reading`}
            />
          ) : null}
          <InterpretationPoint icon="earth" text={t(placement.sign.elementMeaningKey)} />
          {houseKey !== null ? (
            <InterpretationPoint icon="home-outline" text={t(houseKey)} />
          ) : null}
          {houseReading !== null ? (
            <InterpretationPoint
              icon="home-heart"
              text={t(houseReading)}
              testID={`placement-${name}-house-reading`}
            />
          ) : null}
          {placement.retrograde ? (
            <InterpretationPoint icon="history" text={t('retrogradeMeaning')} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** A white card of rows separated by thin dividers. */
export function ListCard(props: { children: React.ReactNode[]; testID?: string }) {
  // Children must be an array, since map is called on it directly. Rows are keyed by position, and
  // a null entry still gets a wrapper and, after the first, a divider, so callers leave out
  // unwanted rows beforehand.
  return (
    <View style={[styles.card, styles.listCard]} testID={props.testID}>
      {props.children.map((child, index) => (
        <View key={index}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          {child}
        </View>
      ))}
    </View>
  );
}

/** Twelve cusps, three to a row: "House 5" over "♌ 12°". */
export function HousesGrid(props: GlyphFont & { cusps: readonly number[] }): React.JSX.Element {
  const { t } = useStrings();
  // The house number is the array position plus one: index 4 is labelled 5 and gets the test ID
  // natal-house-5. The cusps therefore have to arrive in house order, starting with the first.
  // Their count is not checked; each entry simply gets a cell.
  return (
    <View style={styles.grid} testID="natal-houses-grid">
      {props.cusps.map((cusp, index) => (
        <View key={index} style={styles.houseCell} testID={`natal-house-${index + 1}`}>
          <View style={[styles.card, styles.houseCard]}>
            <Text variant="labelLarge" style={styles.bold} numberOfLines={1}>
              {`${t('house')} ${index + 1}`}
            </Text>
            <View style={styles.row}>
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
 * Widths shared by index between the header and the body cells, which is what keeps the columns
 * lined up. They add up to 430, plus 32 of side padding, wider than many phone screens, hence the
 * horizontal scroll.
 */
const TABLE_COLUMNS = [150, 120, 70, 90];

/** Object, position, house and motion of each selected body, folded away until asked for. */
export function CoordinateTable(
  props: GlyphFont & { placements: readonly NatalPlacement[] },
): React.JSX.Element {
  const { t } = useStrings();
  // Starts closed, and the rows are not mounted until the table is opened.
  const [open, setOpen] = useState(false);
  // The order has to match TABLE_COLUMNS and the four cells written out for each placement; a new
  // column needs a change in all three.
  const header = [t('celestialObject'), t('zodiacPosition'), t('house'), t('motion')];
  // Applied only to the nested text around a glyph, so names and numbers in the same cell keep the
  // normal font.
  const glyphStyle = { fontFamily: props.symbolFont };
  return (
    <View style={[styles.card, styles.listCard]} testID="natal-coordinate-table">
      <TouchableRipple
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="natal-coordinate-table-toggle"
      >
        <View style={styles.tile}>
          <Icon source="table" size={22} color={kairovaColors.ink} />
          <Text variant="titleMedium" style={[styles.bold, styles.flex]}>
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
                  style={[styles.bold, { width: TABLE_COLUMNS[i] }]}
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
                  {` ${_formatZodiacDegree(p.longitude)}`}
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

/** "Sun — Moon", the orb at the right; detailed mode adds the motion and the meaning. */
export function AspectRow(props: {
  aspect: NatalAspect;
  detailed: boolean;
  /**
   * The row holds no state of its own; what a press opens is up to the caller, in brief and
   * detailed mode alike.
   */
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  const { t } = useStrings();
  const { aspect, detailed } = props;
  // The orb stands outside the flexible text column, so it keeps its place at the right however
  // many lines detailed mode adds.
  return (
    <Pressable onPress={props.onPress} accessibilityRole="button" testID={props.testID}>
      <View style={styles.tile}>
        <Icon source="hub" size={22} color={kairovaColors.goldDark} />
        <View style={styles.flex}>
          <Text variant="titleMedium">
            {`${t(aspect.first.labelKey)} — ${t(aspect.second.labelKey)}`}
          </Text>
          <Text variant="bodyMedium" style={styles.grey}>
            {t(aspect.type.labelKey)}
          </Text>
          {detailed ? (
            <>
              <Text variant="bodySmall" style={styles.grey}>
                {t(aspect.motion.labelKey)}
              </Text>
              <Text variant="bodyMedium">{t(aspectMeaningKey(aspect.type))}</Text>
            </>
          ) : null}
        </View>
        <Text variant="bodyMedium" style={styles.bold}>
          {formatDegrees(aspect.orb)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Exported so that other parts can use the same card look; the private styles below reuse this
 * very entry, so a change here reaches the cards in this code too.
 */
export const sectionStyles = StyleSheet.create({
  card: {
    backgroundColor: chartColors.card,
    borderRadius: CORNER_RADIUS,
  },
});

/**
 * Some numbers depend on each other. The grid's side margin of -5 cancels the 5 of padding in its
 * outer cells, lining the cards up with the rest of the page. The 66 left of the opened details is
 * the tile's padding, disc and gap, 16 + 38 + 12, so the points start under the body's name;
 * changing any of those means changing 66.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700' },
  grey: { color: chartColors.grey },
  card: sectionStyles.card,
  padded: { padding: 16 },
  cardTitle: { marginBottom: 8 },
  sectionTitle: { fontWeight: '700', marginTop: 20, marginBottom: 8 },
  infoCard: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 16, marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5, marginTop: 8 },
  angleCell: { width: '50%', padding: 5 },
  angleCard: { aspectRatio: 1.65, padding: 12, justifyContent: 'center', gap: 4 },
  houseCell: { width: '33.333%', padding: 5 },
  houseCard: { aspectRatio: 1.7, padding: 8, justifyContent: 'center', alignItems: 'center' },
  readingRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start', paddingVertical: 8 },
  readingGlyph: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: chartColors.glyphDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { backgroundColor: chartColors.divider },
  listCard: { overflow: 'hidden' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  titleLine: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  glyphDisc: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: chartColors.glyphDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  points: { paddingLeft: 66, paddingRight: 16, paddingBottom: 14, gap: 10 },
  point: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  table: { paddingHorizontal: 16, paddingBottom: 14 },
  tableRow: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: chartColors.divider,
  },
});
