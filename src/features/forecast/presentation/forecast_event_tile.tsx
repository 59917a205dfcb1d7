/*
 * Renders one forecast event as a row that opens and closes on press. The tile holds the open
 * state and draws the summary: planet glyph, title, orb and intensity, coloured by the event's
 * tone. While open it mounts a details component, which turns the event's fields into
 * icon-and-text rows and leaves out those without data. Wording comes from string keys through the
 * localization hook, and glyph-bearing text passes through the symbol hook before display. The
 * title hook and the glyph lookup are exported for use outside the tile.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import type { AppStringKey } from '../../../l10n/app_strings';
import { kairovaColors } from '../../../core/ui/theme';
import { textGlyph } from '../../../core/text/date_format';
import { useSymbolText } from '../../../core/widgets/symbol_text';
import { houseMeaningKey } from '../../../astrology/houses';
import { NatalAspectType } from '../../../astrology/astrology_vocabulary';
import { ForecastTone, type ForecastEvent } from '../domain/forecast_models';
import { forecastColors, toneBackground, toneColor } from './forecast_colors';
import { formatSignPosition, formatPeakMoment } from './forecast_formats';
import { formatDecimalDegrees, formatPercent } from '../../../core/text/number_format';
import { aboutEvent } from '../../ai/domain/guide_about';
import { AskAboutButton } from '../../ai/presentation/ask_about_button';

/** A calendar day by its own fields. */
type EventDay = { readonly year: number; readonly month: number; readonly day: number };

/**
 * Keep in step with the meanings below: an aspect missing here shows an empty glyph, and one
 * missing there shows a row without text, with no error in either case.
 */
const aspectGlyphs = new Map<NatalAspectType, string>([
  [NatalAspectType.conjunction, '☌'],
  [NatalAspectType.sextile, '⚹'],
  [NatalAspectType.square, '□'],
  [NatalAspectType.trine, '△'],
  [NatalAspectType.opposition, '☍'],
]);

/**
 * Holds string keys rather than texts, so the wording is looked up at render time in the current
 * language.
 */
const aspectMeanings = new Map<NatalAspectType, AppStringKey>([
  [NatalAspectType.conjunction, 'aspectConjunctionMeaning'],
  [NatalAspectType.sextile, 'aspectSextileMeaning'],
  [NatalAspectType.square, 'aspectSquareMeaning'],
  [NatalAspectType.trine, 'aspectTrineMeaning'],
  [NatalAspectType.opposition, 'aspectOppositionMeaning'],
]);

/**
 * Falls back to an empty string for an aspect without an entry, so the title still renders with
 * its two body names.
 */
export function aspectGlyph(aspect: NatalAspectType): string {
  return textGlyph(aspectGlyphs.get(aspect) ?? '');
}

/** "Moon ☍ Venus": the transiting body, the aspect glyph and the natal point. */
export function useEventTitle(): (event: ForecastEvent) => string {
  // The hook runs once per component and returns a plain function. That function may be called for
  // several events, in loops or conditions, where a hook itself may not.
  const { t } = useStrings();
  return (event) =>
    `${t(event.transitPlanet.labelKey)} ${aspectGlyph(event.aspect)} ${t(event.natalPlanet.labelKey)}`;
}

function EventDetail(props: { icon: string; text: string; testID?: string }): React.JSX.Element {
  // Texts here can mix words with zodiac glyphs, as the position row does, so the whole string
  // goes through the symbol renderer rather than straight into the text element.
  const symbols = useSymbolText();
  return (
    <View style={styles.detail} testID={props.testID}>
      <Icon source={props.icon} size={18} color={forecastColors.grey} />
      <Text variant="bodyMedium" style={styles.detailText}>
        {symbols(props.text)}
      </Text>
    </View>
  );
}

/** Rows of an expanded tile. The peak moment is searched for here, on first expansion only. */
function EventDetails(props: {
  event: ForecastEvent;
  timeZoneId: string | null;
  testID: string;
  /**
   * Without a day the ask button is left out, because the question it passes on is built from the
   * day together with the event.
   */
  day?: EventDay;
}): React.JSX.Element {
  const { t, language } = useStrings();
  const { event } = props;
  // Read here rather than in the tile, because this component exists only while the tile is open.
  // Moving the read up would run the search for each listed event on the first render. Null means
  // there is no moment to show, and the date row is dropped.
  const moment = event.exactMoment;
  const challenging = event.tone === ForecastTone.challenging;
  // Undefined for an aspect without an entry; the row then keeps its icon and shows empty text.
  const meaning = aspectMeanings.get(event.aspect);
  // A null key drops the house row entirely, so no house number appears without its meaning.
  const houseKey = houseMeaningKey(event.house);
  // Child test ids extend the tile's own id, for example `x-0-house` and `x-0-exact` for tile
  // `x-0`, which keeps them apart when several tiles are open.
  return (
    <View style={styles.details} testID={`${props.testID}-details`}>
      <EventDetail
        icon="shape-outline"
        text={`${t(event.area.labelKey)} · ${t(event.dayPart.labelKey)}`}
      />
      <EventDetail icon="creation" text={meaning === undefined ? '' : t(meaning)} />
      <EventDetail
        icon="earth"
        text={`${t(event.transitPlanet.labelKey)} · ${formatSignPosition(language, event.transitLongitude)}`}
      />
      {houseKey !== null ? (
        <EventDetail
          icon="home-outline"
          text={`${t('house')} ${event.house}. ${t(houseKey)}`}
          testID={`${props.testID}-house`}
        />
      ) : null}
      {moment !== null ? (
        <EventDetail
          icon="calendar-check"
          // On the reader's clock: the device's zone, named.
          text={`${t('forecastExactDate')}: ${formatPeakMoment(language, moment, props.timeZoneId)}`}
          testID={`${props.testID}-exact`}
        />
      ) : null}
      <EventDetail
        icon={challenging ? 'shield-outline' : 'check'}
        text={t(challenging ? 'forecastChallengeAction' : 'forecastSupportAction')}
      />
      {props.day !== undefined ? (
        <AskAboutButton
          about={aboutEvent(props.day, event.transitPlanet, event.aspect, event.natalPlanet)}
          testID={`${props.testID}-ask`}
        />
      ) : null}
    </View>
  );
}

/** One transit of the day: collapsed to a summary line, expanded to its details. */
export function ForecastEventTile(props: {
  event: ForecastEvent;
  /** The device's zone, in which the peak moment reads; null reads as UTC. */
  timeZoneId: string | null;
  /**
   * Sits on the pressable header itself and is also the prefix for the ids inside the details, so
   * it has to be unique among the tiles on a screen.
   */
  testID: string;
  /** The forecast's day, for asking the guide about the event. */
  day?: EventDay;
}): React.JSX.Element {
  const { t, language } = useStrings();
  const title = useEventTitle();
  const symbols = useSymbolText();
  // Each tile keeps its own state, so several can be open at once. The event list keys tiles by
  // day and position, so within one day the open state stays with the position, not with the
  // event. The toggle works from the previous value, so two quick presses cancel out even if no
  // render falls between them.
  const [expanded, setExpanded] = useState(false);
  const { event } = props;
  // Shared by the planet glyph and the intensity figure; the circle behind the glyph takes the
  // matching background of the same tone.
  const color = toneColor(event.tone);
  return (
    <View>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={props.testID}
      >
        <View style={[styles.circle, { backgroundColor: toneBackground(event.tone) }]}>
          <Text style={[styles.planetGlyph, { color }]}>{symbols(event.transitPlanet.glyph)}</Text>
        </View>
        <View style={styles.flex}>
          <Text variant="titleSmall" style={styles.bold}>
            {symbols(title(event))}
          </Text>
          <Text variant="bodySmall" style={styles.grey}>
            {`${t(event.aspect.labelKey)} · ${t(event.motion.labelKey)} · ${formatDecimalDegrees(language, event.orb)}`}
          </Text>
        </View>
        <Text variant="titleMedium" style={[styles.intensity, { color }]}>
          {formatPercent(language, event.intensity)}
        </Text>
        <Icon
          source={expanded ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={forecastColors.grey}
        />
      </Pressable>
      {expanded ? (
        <EventDetails
          event={event}
          timeZoneId={props.timeZoneId}
          testID={props.testID}
          day={props.day}
        />
      ) : null}
    </View>
  );
}

/**
 * The left padding of the details, 68, is the header's padding of 14 plus the circle of 42 plus
 * the gap of 12, so the rows start under the title. Change these together. The circle's radius of
 * 21 is half its size for the same reason. `flex: 1` on the texts lets long lines wrap instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  planetGlyph: { fontSize: 21, lineHeight: 26 },
  flex: { flex: 1 },
  bold: { fontWeight: '700', color: kairovaColors.ink },
  grey: { color: forecastColors.grey },
  intensity: { fontWeight: '900' },
  details: { paddingLeft: 68, paddingRight: 16, paddingBottom: 14, gap: 8 },
  detail: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  detailText: { flex: 1, color: kairovaColors.ink },
});
