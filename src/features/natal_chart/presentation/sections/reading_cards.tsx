// "Personal interpretation": the angles read in detailed mode, the Sun, the Moon and the
// ascendant in brief mode.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { NatalPlanet, ZodiacSign } from '../../../../astrology/astrology_vocabulary';
import { useStrings } from '../../../../core/ui/localization';
import type { AppStringKey } from '../../../../l10n/app_strings';
import type { NatalChart } from '../../domain/natal_chart';
import { ascendantReadingKey, signReadingKey } from '../../domain/placement_reading_keys';
import { uncertainMoonText } from '../natal_chart_view_model';
import { chartColors, Glyph, type GlyphFont, sectionStyles } from './chart_parts';

function CoreReadingRow(
  props: GlyphFont & { glyph: string; heading: string; text: string; testID?: string },
) {
  return (
    <View style={styles.readingRow} testID={props.testID}>
      <View style={styles.readingGlyph}>
        <Glyph symbol={props.glyph} size={25} symbolFont={props.symbolFont} />
      </View>
      <View style={sectionStyles.flex}>
        <Text variant="titleMedium" style={sectionStyles.bold}>
          {props.heading}
        </Text>
        <Text variant="bodyMedium">{props.text}</Text>
      </View>
    </View>
  );
}

interface ReadingRow {
  readonly id: string;
  readonly glyph: string;
  readonly heading: string;
  readonly text: string;
}

/** "Personal interpretation" over rows of a glyph, a heading and a reading. */
function ReadingCard(props: GlyphFont & { rows: readonly ReadingRow[]; testID: string }) {
  const { t } = useStrings();
  return (
    <View style={[sectionStyles.card, styles.padded]} testID={props.testID}>
      <Text variant="titleMedium" style={[sectionStyles.bold, styles.cardTitle]}>
        {t('natalReadingTitle')}
      </Text>
      {props.rows.map((row, index) => (
        <View key={row.id}>
          {index > 0 ? <Divider style={sectionStyles.divider} /> : null}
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
  if (ascendant === null || midheaven === null) return null;
  const angle = (
    id: 'ascendant' | 'midheaven',
    longitude: number,
    meaningKey: AppStringKey,
    extra: string[],
  ) => {
    const sign = ZodiacSign.fromLongitude(longitude);
    // The element's meaning, then (for the ascendant) its sign's own reading as a paragraph.
    const meaning = `${t(meaningKey)} ${t(sign.elementMeaningKey)}`;
    return {
      id,
      glyph: sign.glyph,
      heading: `${t(id)} · ${t(sign.labelKey)}`,
      text: [meaning, ...extra].join('\n\n'),
    };
  };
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
  props: GlyphFont & {
    chart: NatalChart;
    visibleObjects: ReadonlySet<NatalPlanet>;
    /** The Moon's signs during a birth day without a time, when it changes sign. */
    moonSigns?: readonly ZodiacSign[] | null;
  },
): React.JSX.Element | null {
  const { t } = useStrings();
  const rows: ReadingRow[] = [];
  for (const planet of [NatalPlanet.sun, NatalPlanet.moon]) {
    if (!props.visibleObjects.has(planet)) continue;
    const uncertain =
      planet === NatalPlanet.moon
        ? uncertainMoonText(t, 'moonSignUncertain', props.moonSigns ?? null)
        : null;
    if (uncertain !== null && props.moonSigns) {
      // Both signs' readings, after the note of why.
      const readings = props.moonSigns.map((sign) => signReadingKey(planet, sign));
      rows.push({
        id: planet.name,
        glyph: planet.glyph,
        heading: uncertain,
        text: [
          uncertainMoonText(t, 'moonSignUncertainNote', props.moonSigns),
          ...readings.map((key) => (key === null ? null : t(key))),
        ]
          .filter((text) => text !== null)
          .join('\n\n'),
      });
      continue;
    }
    const { sign } = props.chart.placementOf(planet);
    // Every sign has a reading for the Sun and the Moon.
    const reading = signReadingKey(planet, sign);
    if (reading === null) continue;
    rows.push({
      id: planet.name,
      glyph: planet.glyph,
      heading: `${t(planet.labelKey)} · ${t(sign.labelKey)}`,
      text: t(reading),
    });
  }
  if (props.chart.ascendant !== null) {
    const sign = ZodiacSign.fromLongitude(props.chart.ascendant);
    rows.push({
      id: 'ascendant',
      glyph: sign.glyph,
      heading: `${t('ascendant')} · ${t(sign.labelKey)}`,
      text: t(ascendantReadingKey(sign)),
    });
  }
  if (rows.length === 0) return null;
  return <ReadingCard rows={rows} testID="natal-brief-reading" symbolFont={props.symbolFont} />;
}

const styles = StyleSheet.create({
  padded: { padding: 16 },
  cardTitle: { marginBottom: 8 },
  readingRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start', paddingVertical: 8 },
  readingGlyph: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: chartColors.glyphDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
