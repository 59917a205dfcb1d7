// The timing charts: the solar return of a year and the secondary progressed chart of a year,
// each drawn with the natal chart's wheel and sections and opened with a short reading of what
// stands out first (the return's ascendant, the progressed Moon's sign and house).

import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, SegmentedButtons, Text, TextInput, Tooltip } from 'react-native-paper';

import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { useStrings } from '../../../core/ui/localization';
import { useRootNavigation } from '../../../core/ui/navigation';
import { kairovaColors } from '../../../core/ui/theme';
import { useFlow } from '../../../core/ui/use_flow';
import { CosmicScaffold } from '../../../core/widgets/cosmic_scaffold';
import { PageAppBar } from '../../../core/widgets/page_app_bar';
import { PlanetSeriesGate } from '../../../core/widgets/planet_series_gate';
import type { ProfileFlow } from '../../../services/app_flow';
import { DateTime } from '../../../time/date_time';
import type { ChartSettings } from '../../natal_chart/domain/chart_settings';
import type { NatalChart } from '../../natal_chart/domain/natal_chart';
import { useChartSettingsRepository } from '../../natal_chart/data/use_chart_settings';
import { useChartSymbolFont } from '../../natal_chart/presentation/chart_fonts';
import { AspectRow } from '../../natal_chart/presentation/sections/aspect_row';
import { AnglesGrid } from '../../natal_chart/presentation/sections/chart_grids';
import {
  chartColors,
  InfoCard,
  ListCard,
  SectionTitle,
} from '../../natal_chart/presentation/sections/chart_parts';
import { PlacementTile } from '../../natal_chart/presentation/sections/placement_tile';
import { NatalWheel } from '../../natal_chart/presentation/wheel/natal_wheel';
import type { BirthProfile } from '../../profile/domain/birth_profile';
import { formatFullDate, formatPeakMoment } from '../../forecast/presentation/forecast_formats';
import { type Place, progression, solarReturn } from '../domain/timing_charts';

/**
 * Selects the calculation, the title, the screen's test ID and whether a place can be chosen.
 */
export type TimingKind = 'solarReturn' | 'progressions';

export interface ChartTimingScreenProps {
  readonly profile: BirthProfile;
  readonly kind: TimingKind;
  readonly onBack?: () => void;
  /** The user's chart settings (house system, zodiac, bodies); the defaults unless given. */
  readonly settings?: Partial<ChartSettings>;
  /** The device clock: the charts open on the current year. */
  readonly now?: () => Date;
}

const LIST_MAX_WIDTH = 720;
const WHEEL_MAX_SIDE = 560;
const SIDE_MARGIN = 16;
/**
 * Built once for the module, so the wheel gets the same set on every render; the placement list
 * and the aspect filter below use it too.
 */
const SHOWN = new Set(NatalPlanet.values);

/** A latitude and longitude typed in, when both are numbers in range. */
function typedPlace(latitude: string, longitude: string): Place | null {
  // Accepts a decimal comma: "52,5" reads as 52.5. Only the first comma is replaced, so "1,234,5"
  // becomes no number at all and is refused below.
  const lat = Number(latitude.replace(',', '.'));
  const lon = Number(longitude.replace(',', '.'));
  // Number('') is 0, so without this test an empty field would count as a real coordinate on the
  // equator or the prime meridian.
  if (latitude.trim() === '' || longitude.trim() === '') return null;
  // Catches half-typed text such as a lone minus sign, which converts to NaN.
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  // The latitude stops just short of the poles, where the tangent used for an ascendant grows
  // without bound. A longitude of exactly 180 either way is accepted.
  if (Math.abs(lat) > 89.9 || Math.abs(lon) > 180) return null;
  return { latitude: lat, longitude: lon };
}

/**
 * The work sits in a child component, so its hooks and chart calculations run only when the gate
 * renders its children.
 */
export function ChartTimingScreen(props: ChartTimingScreenProps): React.JSX.Element {
  return (
    <PlanetSeriesGate>
      <ChartTimingBody {...props} />
    </PlanetSeriesGate>
  );
}

function ChartTimingBody(props: ChartTimingScreenProps): React.JSX.Element {
  const { profile, kind } = props;
  const { t, language } = useStrings();
  const symbolFont = useChartSymbolFont();
  const { width } = useWindowDimensions();
  // The initialiser runs once, at mount, so the clock sets only the opening year; after that the
  // arrows alone move it.
  const [year, setYear] = useState(() => (props.now ?? (() => new Date()))().getFullYear());
  const [placeChoice, setPlaceChoice] = useState<'birth' | 'chosen'>('birth');
  const [latitude, setLatitude] = useState('');
  const [longitude, setLongitude] = useState('');
  // Null stands for the birth place. It also covers text that is blank, half typed or out of
  // range, so the page keeps showing a valid chart while the user types. Switching back to the
  // birth place leaves the typed text in state, ready for the next switch.
  const place = placeChoice === 'chosen' ? typedPlace(latitude, longitude) : null;
  // Without given settings this is a new object on each render, which is why the memo below
  // compares the settings as JSON and not by identity.
  const settings = props.settings ?? {};

  // Both branches return the same shape, so the layout below need not know which kind it draws.
  // Casting a chart is kept out of renders that change nothing it depends on, such as a resized
  // window. The place enters the dependencies as two numbers because typedPlace builds a new
  // object each time, and language stands in for t.
  const shown = useMemo(() => {
    if (kind === 'solarReturn') {
      const found = solarReturn(profile, year, place, settings);
      // The sign is null when the return chart has no ascendant, as for a birth without a known
      // time; a sentence saying so then takes the place of the reading.
      const reading =
        found.ascendantSign === null
          ? t('solarReturnNoAscendant')
          : t('solarReturnAscendantReading').replace('{sign}', t(found.ascendantSign.labelKey));
      const when = t('solarReturnMoment').replace(
        '{moment}',
        formatPeakMoment(language, found.moment, profile.timeZoneId),
      );
      return { chart: found.chart, lead: when, reading };
    }
    // The progression of the year's birthday.
    const day = DateTime.utc(year, profile.date.month, Math.min(profile.date.day, 28));
    // The day is capped at the 28th so that it exists in every month of every year, 29 February
    // births included. The cost is small: for a birth on the 31st the date is three days early,
    // and at one day per year of life that moves the progressed instant by only about 12 minutes.
    const found = progression(profile, day, settings);
    // Empty without natal houses, so the sentence below simply closes without a house.
    const house =
      found.moonHouse === null
        ? ''
        : t('progressedMoonHouse').replace('{house}', String(found.moonHouse));
    // Two templates are filled in turn, and both call their gap {house}: the number goes into the
    // house phrase, then the whole phrase goes into the reading. A string pattern replaces only
    // its first match, so each template should hold a placeholder once.
    const reading = t('progressedMoonReading')
      .replace('{sign}', t(found.moonSign.labelKey))
      .replace('{house}', house);
    const lead = t('progressionsFor').replace('{date}', formatFullDate(language, day));
    return { chart: found.chart, lead, reading };
    // The settings' fields are what the charts depend on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, profile, year, place?.latitude, place?.longitude, language, JSON.stringify(settings)]);

  // The maximum includes the side margins: a window 800 wide gives 720 - 32 = 688, one 390 wide
  // gives 358.
  const listWidth = Math.min(width, LIST_MAX_WIDTH) - 2 * SIDE_MARGIN;
  // The wheel follows the list width up to its own limit, so those two windows give 560 and 358.
  // The floor of 120 keeps it drawable in a very narrow window.
  const side = Math.max(120, Math.min(listWidth, WHEEL_MAX_SIDE));
  const title = t(kind === 'solarReturn' ? 'solarReturnTitle' : 'progressionsTitle');

  // The arrows use the updater form of setYear, so two quick taps move two years even if no render
  // comes between them. Only the solar return offers a place, since progression takes none.
  return (
    <CosmicScaffold
      appBar={<PageAppBar title={title} onBack={props.onBack} backTestID="timing-back" />}
      testID={`timing-${kind}`}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.list, { width: listWidth }]}>
          <View style={styles.yearRow}>
            <Tooltip title={t('chartTimingPreviousYear')}>
              <IconButton
                icon="chevron-left"
                onPress={() => setYear((y) => y - 1)}
                accessibilityLabel={t('chartTimingPreviousYear')}
                testID="timing-previous-year"
              />
            </Tooltip>
            <Text variant="titleLarge" style={styles.year} testID="timing-year">
              {String(year)}
            </Text>
            <Tooltip title={t('chartTimingNextYear')}>
              <IconButton
                icon="chevron-right"
                onPress={() => setYear((y) => y + 1)}
                accessibilityLabel={t('chartTimingNextYear')}
                testID="timing-next-year"
              />
            </Tooltip>
          </View>

          {kind === 'solarReturn' ? (
            <PlaceChoice
              choice={placeChoice}
              onChoice={setPlaceChoice}
              latitude={latitude}
              longitude={longitude}
              onLatitude={setLatitude}
              onLongitude={setLongitude}
            />
          ) : null}

          <Text variant="bodyMedium" style={styles.lead} testID="timing-moment">
            {shown.lead}
          </Text>
          <InfoCard
            icon="star-four-points-outline"
            text={shown.reading}
            background={chartColors.paleYellow}
            testID="timing-reading"
          />

          <TimingChart chart={shown.chart} side={side} symbolFont={symbolFont} />
        </View>
      </ScrollView>
    </CosmicScaffold>
  );
}

/**
 * Fully controlled: the choice and both texts live in ChartTimingBody, which needs them for the
 * calculation. That is also why the typed values survive when the fields are taken away.
 */
function PlaceChoice(props: {
  choice: 'birth' | 'chosen';
  onChoice: (choice: 'birth' | 'chosen') => void;
  /**
   * The raw text, not a parsed number, so that unfinished input such as "-" or "33." stays as
   * typed.
   */
  latitude: string;
  longitude: string;
  onLatitude: (text: string) => void;
  onLongitude: (text: string) => void;
}): React.JSX.Element {
  const { t } = useStrings();
  // The segmented buttons hand back a plain string; comparing it with 'chosen' narrows it to the
  // two allowed values, with the birth place as the fallback.
  return (
    <View style={styles.place}>
      <SegmentedButtons
        value={props.choice}
        onValueChange={(value) => props.onChoice(value === 'chosen' ? 'chosen' : 'birth')}
        buttons={[
          { value: 'birth', label: t('solarReturnAtBirthPlace'), testID: 'timing-birth-place' },
          { value: 'chosen', label: t('solarReturnAtCurrentPlace'), testID: 'timing-chosen-place' },
        ]}
      />
      {props.choice === 'chosen' ? (
        <>
          <Text variant="bodySmall" style={styles.hint}>
            {t('solarReturnPlaceHint')}
          </Text>
          <View style={styles.placeFields}>
            <CoordinateField
              label={t('solarReturnLatitude')}
              value={props.latitude}
              onChange={props.onLatitude}
              testID="timing-latitude"
            />
            <CoordinateField
              label={t('solarReturnLongitude')}
              value={props.longitude}
              onChange={props.onLongitude}
              testID="timing-longitude"
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Passes text on unchecked and shows no error of its own; typedPlace decides whether a value
 * counts.
 */
function CoordinateField(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}): React.JSX.Element {
  // The keyboard type is picked for the minus sign, which southern latitudes and western
  // longitudes need and a purely numeric pad may lack.
  return (
    <TextInput
      mode="outlined"
      label={props.label}
      value={props.value}
      onChangeText={props.onChange}
      keyboardType="numbers-and-punctuation"
      style={styles.field}
      testID={props.testID}
    />
  );
}

/** The wheel, the angles, the bodies and the aspects, as the chart screen draws them. */
function TimingChart(props: {
  chart: NatalChart;
  side: number;
  symbolFont: string | undefined;
}): React.JSX.Element {
  const { t } = useStrings();
  const { chart, side, symbolFont } = props;
  // The first body must be in the shown set, while the second may also be an object outside it
  // with an index of 12 or more. The test is not symmetric: an aspect listing such an object first
  // is dropped.
  const aspects = chart.aspects.filter(
    (a) => SHOWN.has(a.first) && (SHOWN.has(a.second) || a.second.index >= 12),
  );
  // Half the side as corner radius turns the square into a disc. The angles need a full set of
  // twelve cusps, the same condition under which progression gives a house, and the aspects lose
  // their heading too when none are left. The row keys are built from body names, so a pair of
  // bodies should occur only once in the list.
  return (
    <>
      <View style={[styles.wheelDisc, { width: side, height: side, borderRadius: side / 2 }]}>
        <NatalWheel
          chart={chart}
          detailed
          visibleObjects={SHOWN}
          showAspects
          size={side}
          testID="timing-wheel"
        />
      </View>
      {chart.houseCusps.length === 12 ? <AnglesGrid chart={chart} symbolFont={symbolFont} /> : null}
      <SectionTitle text={t('planetPositions')} />
      <ListCard testID="timing-placements">
        {chart.placements
          .filter((p) => SHOWN.has(p.planet))
          .map((placement) => (
            <PlacementTile
              key={placement.planet.name}
              placement={placement}
              detailed
              symbolFont={symbolFont}
            />
          ))}
      </ListCard>
      {aspects.length > 0 ? (
        <>
          <SectionTitle text={t('majorAspects')} />
          <ListCard testID="timing-aspects">
            {aspects.map((aspect) => (
              <AspectRow
                key={`${aspect.first.name}-${aspect.second.name}`}
                aspect={aspect}
                detailed
                onPress={() => undefined}
              />
            ))}
          </ListCard>
        </>
      ) : null}
    </>
  );
}

/**
 * Shared by both page components. It calls hooks itself, so it must run unconditionally while a
 * component renders.
 */
function useTimingPage(kind: TimingKind): React.JSX.Element | null {
  const flow = useFlow<ProfileFlow>();
  const navigation = useRootNavigation();
  // Keeps the profile of the first render, so an open page stays with the same person even if the
  // flow's profile changes meanwhile.
  const [profile] = useState(() => flow.profile);
  const repository = useChartSettingsRepository();
  // Comes after all the hooks, whose order must be the same on every render. Without a profile or
  // a settings repository the page draws nothing.
  if (!profile || repository === null) return null;
  // The settings are read anew on each render; a new object with equal fields does not recast the
  // chart, because the screen compares their JSON.
  return (
    <ChartTimingScreen
      profile={profile}
      kind={kind}
      settings={repository.read()}
      onBack={() => navigation.goBack()}
    />
  );
}

/** The pushed page of the solar return. */
export function SolarReturnPage(): React.JSX.Element | null {
  return useTimingPage('solarReturn');
}

/** The pushed page of the progressions. */
export function ProgressionsPage(): React.JSX.Element | null {
  return useTimingPage('progressions');
}

/**
 * The list's width is not set here but computed from the window and added inline. The flex on year
 * fills the space between the arrows, which keeps them at the edges however wide the number is.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: 8, paddingBottom: 32, alignItems: 'center' },
  list: { alignSelf: 'center', gap: 12 },
  yearRow: { flexDirection: 'row', alignItems: 'center' },
  year: { flex: 1, textAlign: 'center', color: kairovaColors.ink },
  lead: { color: kairovaColors.ink },
  hint: { color: chartColors.grey },
  place: { gap: 8 },
  placeFields: { flexDirection: 'row', gap: 12 },
  field: { flex: 1 },
  wheelDisc: {
    alignSelf: 'center',
    backgroundColor: chartColors.card,
    marginBottom: 12,
  },
});
