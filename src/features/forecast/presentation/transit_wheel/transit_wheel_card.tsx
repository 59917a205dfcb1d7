// The forecast day's transits drawn around the natal chart: the wheel, its mode, and below it
// what a tapped transiting body does today (its event tiles, or where it stands).

import React, { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon, SegmentedButtons, Text } from 'react-native-paper';

import { useStrings } from '../../../../core/ui/localization';
import { CORNER_RADIUS, kairovaColors } from '../../../../core/ui/theme';
import { textGlyph } from '../../../../core/text/date_format';
import { houseForLongitude } from '../../../../astrology/houses';
import type { NatalPlanet } from '../../../../astrology/astrology_vocabulary';
import { NatalChartCalculator } from '../../../natal_chart/domain/natal_chart_calculator';
import { useChartSymbolFont } from '../../../natal_chart/presentation/chart_fonts';
import type { BirthProfile } from '../../../profile/domain/birth_profile';
import { dayTransits } from '../../domain/day_transits';
import type { DailyForecast } from '../../domain/forecast_models';
import { forecastColors } from '../forecast_colors';
import { ForecastEventTile } from '../forecast_event_tile';
import { formatSignPosition } from '../forecast_formats';
import { TransitWheel } from './transit_wheel';
import type { TransitWheelInput } from './transit_wheel_painter';

/** The wheel never grows wider than this; on a phone it fills the card. */
const WHEEL_MAX_SIDE = 420;
/** The page's and the card's side paddings together. */
const HORIZONTAL_PADDING = 2 * 20 + 2 * 16;
/**
 * Together with HORIZONTAL_PADDING this bounds the width the wheel's side is worked out from, so
 * the padding comes off the page and not off a wider window.
 */
const PAGE_MAX_WIDTH = 760;

/**
 * Three things can change what is shown here: the props, the brief or detailed mode, and the
 * tapped body. The natal chart, the transits and the painter's input are derived from them and
 * memoised, so a tap recomputes only the panel under the wheel.
 */
export function TransitWheelCard(props: {
  profile: BirthProfile;
  forecast: DailyForecast;
  /** The device's zone, in which the event tiles show their peak moments. */
  timeZoneId: string | null;
}): React.JSX.Element {
  const { profile, forecast } = props;
  const { t, language } = useStrings();
  const { width } = useWindowDimensions();
  // Starts brief. The segmented buttons speak in strings, so the handler turns 'detailed' into
  // true and any other value into false.
  const [detailed, setDetailed] = useState(false);
  // Holds only the body, not its longitude or events. When another day's forecast arrives while
  // the card stays mounted, the same body remains selected and its panel is filled from the new
  // day.
  const [selected, setSelected] = useState<NatalPlanet | null>(null);
  // The wheel's glyphs are set in the bundled symbols face once it has loaded.
  useChartSymbolFont();

  // The forecast's natal chart (equal houses) and the day's transits at 12:00 UTC.
  const chart = useMemo(() => NatalChartCalculator.calculate(profile), [profile]);
  // Depends on the date alone: a new forecast object that carries the same date object reuses the
  // transits.
  const transits = useMemo(() => dayTransits(forecast.date), [forecast.date]);
  // Keeps its identity while only the selection or the window width changes, so a tap does not
  // hand the wheel a new input.
  const input = useMemo<TransitWheelInput>(
    () => ({ chart, transits, events: forecast.events, detailed }),
    [chart, transits, forecast, detailed],
  );
  // A 390 wide window gives 390 − 72 = 318. At 1024 the page limit leaves 760 − 72 = 688, which
  // WHEEL_MAX_SIDE cuts to 420. Under 272 the floor of 200 takes over, and the wheel is then wider
  // than the space the paddings leave.
  const side = Math.max(
    200,
    Math.min(Math.min(width, PAGE_MAX_WIDTH) - HORIZONTAL_PADDING, WHEEL_MAX_SIDE),
  );

  /** "Moon · ♉ Taurus 12°24′ · House 5": the body, its sign and degree, its natal house. */
  const positionText = (planet: NatalPlanet, longitude: number): string => {
    const parts = [t(planet.labelKey), formatSignPosition(language, longitude)];
    // The house is named only with a full set of twelve cusps; otherwise the text ends after the
    // sign and degree.
    if (chart.houseCusps.length === 12) {
      parts.push(`${t('house')} ${houseForLongitude(chart.houseCusps, longitude)}`);
    }
    // Joining last puts the separator only between parts that exist, so a text without a house has
    // no trailing dot.
    return parts.join(' · ');
  };

  // Null when nothing is selected and undefined when the day's transits lack the body; the
  // truthiness test in the markup hides the panel for both.
  const chosen = selected === null ? null : transits.find((p) => p.planet === selected);
  // Keeps the forecast's order. Since one transiting body is left, the tile keys below need only
  // the natal body and the aspect to tell events apart. An empty list leads to the position text
  // instead of tiles.
  const chosenEvents =
    selected === null ? [] : forecast.events.filter((e) => e.transitPlanet === selected);

  // Tapping the selected body again clears the selection, and tapping another one moves it. Both
  // forms of the panel carry the testID transit-selection; transit-position exists only in the
  // form without events.
  return (
    <View style={styles.card} testID="transit-wheel-card">
      <View style={styles.row}>
        <Icon source="orbit" size={22} color={kairovaColors.gold} />
        <Text variant="titleMedium" style={[styles.flex, styles.bold]}>
          {t('transitWheelTitle')}
        </Text>
      </View>
      <Text variant="bodySmall" style={styles.grey}>
        {t('transitWheelLegend')}
      </Text>
      <SegmentedButtons
        density="small"
        value={detailed ? 'detailed' : 'brief'}
        onValueChange={(value) => setDetailed(value === 'detailed')}
        buttons={[
          { value: 'brief', label: t('briefMode'), testID: 'transit-mode-brief' },
          { value: 'detailed', label: t('detailedMode'), testID: 'transit-mode-detailed' },
        ]}
      />
      <View style={styles.wheelDisc}>
        <TransitWheel
          input={input}
          size={side}
          selected={selected}
          onSelect={(planet) => setSelected((current) => (current === planet ? null : planet))}
          testID="transit-wheel"
        />
      </View>
      <Text variant="bodySmall" style={[styles.grey, styles.centred]}>
        {t('transitWheelHint')}
      </Text>
      {chosen ? (
        chosenEvents.length > 0 ? (
          <View style={styles.events} testID="transit-selection">
            {chosenEvents.map((event, index) => (
              <View key={`${event.natalPlanet.name}-${event.aspect.name}`}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <ForecastEventTile
                  event={event}
                  timeZoneId={props.timeZoneId}
                  testID={`transit-event-${index}`}
                />
              </View>
            ))}
          </View>
        ) : (
          <View style={[styles.events, styles.position]} testID="transit-selection">
            <Text style={styles.glyph}>{textGlyph(chosen.planet.glyph)}</Text>
            <View style={styles.flex}>
              <Text variant="titleSmall" style={styles.bold} testID="transit-position">
                {positionText(chosen.planet, chosen.longitude)}
              </Text>
              <Text variant="bodySmall" style={styles.grey}>
                {t('transitNoEvent')}
              </Text>
            </View>
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * The events style frames both forms of the panel; its hidden overflow clips the tiles to the
 * rounded corners. The position style is laid over it for the row with the glyph.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: forecastColors.card,
    borderRadius: CORNER_RADIUS,
    padding: 16,
    gap: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  bold: { fontWeight: '700', color: kairovaColors.ink },
  grey: { color: forecastColors.grey },
  centred: { textAlign: 'center' },
  wheelDisc: { alignSelf: 'center' },
  events: {
    borderRadius: CORNER_RADIUS,
    borderWidth: 1,
    borderColor: forecastColors.dayBorder,
    overflow: 'hidden',
  },
  position: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  glyph: { fontSize: 21, lineHeight: 26, color: kairovaColors.ink },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: forecastColors.divider,
    marginHorizontal: 14,
  },
});
