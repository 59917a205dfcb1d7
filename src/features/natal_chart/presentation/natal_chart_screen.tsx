// The natal chart page: the wheel, the angles, the bodies with their interpretations, the houses,
// a coordinate table and the aspects, in a brief and a detailed mode, plus the PDF report.

import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Icon, ProgressBar, SegmentedButtons, Text, Tooltip } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { useRootNavigation } from '../../../core/ui/navigation';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { useFlow } from '../../../core/ui/use_flow';
import {
  ReportExportService,
  type ReportExporter,
} from '../../../services/report_export/report_export_service';
import type { AccountFlow, ProfileFlow } from '../../../services/app_flow';
import { CosmicScaffold } from '../../../core/widgets/cosmic_scaffold';
import { PageAppBar } from '../../../core/widgets/page_app_bar';
import { useShowMessage } from '../../../core/widgets/messages';
import { useOperation } from '../../../core/widgets/use_operation';
import type { BirthProfile } from '../../profile/domain/birth_profile';
import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import type { NatalAspect } from '../domain/natal_chart';
import type { ChartSettings } from '../domain/chart_settings';
import { NatalChartCalculator } from '../domain/natal_chart_calculator';
import { useChartSettingsRepository } from '../data/use_chart_settings';
import { useChartSymbolFont } from './chart_fonts';
import { AspectSheet, ChartSettingsSheet, PlanetSheet } from './natal_chart_sheets';
import {
  chartHasHouses,
  chartSettingsOf,
  initialChartSettings,
  keptSettingsDiffer,
  listedAspects,
  screenSettingsWith,
  selectedPlacements,
  type NatalChartSettings,
  uncertainMoonText,
} from './natal_chart_view_model';
import { AspectRow } from './sections/aspect_row';
import { AnglesGrid, HousesGrid } from './sections/chart_grids';
import { chartColors, InfoCard, ListCard, SectionTitle } from './sections/chart_parts';
import { CoordinateTable } from './sections/coordinate_table';
import { PlacementTile } from './sections/placement_tile';
import { BriefReadingCard, CoreReadingCard } from './sections/reading_cards';
import { NatalWheel } from './wheel/natal_wheel';
import { natalWheelDrawing, natalWheelOperations, type Point } from './wheel/natal_wheel_painter';
import { handleWheelTap } from './wheel/wheel_hit_test';
import { PlanetSeriesGate } from '../../../core/widgets/planet_series_gate';
import { OfflineNotice } from '../../../core/widgets/offline_notice';
import { ChartShareButton } from '../../share_card/presentation/share_card_buttons';
import { ChartTimingLinks } from '../../chart_timing/presentation/chart_timing_links';

/** The list never grows wider than this on tablets and desktops; the wheel stays in it. */
const LIST_MAX_WIDTH = 720;
/**
 * Smaller than the list can get: in a wide window the list has 720 − 2 · 16 = 688 to give, and the
 * wheel still stops at 560.
 */
const WHEEL_MAX_SIDE = 560;
/**
 * Kept free on both sides, which is why the list's width subtracts it twice.
 */
const SIDE_MARGIN = 16;

/**
 * A single value stands for all sheets, so at most one is open and opening another replaces it;
 * null means none. The planet case stores only the body, and its placement is looked up at each
 * render. The aspect case holds the aspect itself, as it was when its row was pressed.
 */
type OpenSheet =
  | { kind: 'planet'; planet: NatalPlanet }
  | { kind: 'aspect'; aspect: NatalAspect }
  | { kind: 'settings' }
  | null;

/**
 * A profile alone is enough for a working page; a missing callback just means that nobody is told.
 * chartSettings gives the starting state only, so passing a new value to a page that is already
 * open does not change its chart.
 */
export interface NatalChartScreenProps {
  readonly profile: BirthProfile;
  readonly onBack?: () => void;
  /** Where the PDF goes; the app's share service unless a test passes its own. */
  readonly exporter?: ReportExporter;
  /** Hears of a failed export after the user was told, for crash reporting. */
  readonly onExportFailed?: (error: unknown) => void;
  /** The user's kept chart settings the page opens with; the defaults unless given. */
  readonly chartSettings?: ChartSettings;
  /** Hears of each change of the kept chart settings, to store them. */
  readonly onChartSettingsChange?: (settings: ChartSettings) => void;
  /** Opens the solar return or the progressions; without it the page offers neither. */
  readonly onOpenTiming?: (page: 'solarReturn' | 'progressions') => void;
  /** The name the PDF report is made out to; without one it names an explorer. */
  readonly reportName?: string | null;
}

/** The side of the canvas the report's wheel is painted for (it is scaled as vectors). */
const REPORT_WHEEL_SIDE = 560;

/**
 * Waits for the planetary series (a chunk fetched on the first chart in the browser); a birth
 * outside the span the positions are computed for gets a page that says so.
 */
export function NatalChartScreen(props: NatalChartScreenProps): React.JSX.Element {
  // Checked before the gate, so an unsupported birth does not wait for the planetary series and
  // never reaches the calculations of the body. The hooks the two pages need sit in their own
  // components, which is what allows an early return here without changing the order of hooks.
  if (!NatalChartCalculator.isSupported(props.profile)) return <OutOfRangeChart {...props} />;
  return (
    <PlanetSeriesGate>
      <NatalChartScreenBody {...props} />
    </PlanetSeriesGate>
  );
}

/**
 * Keeps the title, the back button and the screen's test ID of the chart page, but leaves out
 * export, sharing and settings, since there is no chart for them to work on.
 */
function OutOfRangeChart(props: NatalChartScreenProps): React.JSX.Element {
  const { t } = useStrings();
  const appBar = (
    <PageAppBar title={t('natalChart')} onBack={props.onBack} backTestID="natal-chart-back" />
  );
  return (
    <CosmicScaffold appBar={appBar} testID="natal-chart-screen">
      <View style={styles.outOfRange}>
        <InfoCard
          icon="information-outline"
          text={t('momentOutOfRange')}
          background={chartColors.paleYellow}
          testID="natal-out-of-range"
        />
      </View>
    </CosmicScaffold>
  );
}

/**
 * Nearly everything shown follows from two pieces of state, the settings and the open sheet,
 * together with the profile. The settings lead to the chart, and the chart to the placements, the
 * aspects and the question of houses. Handlers therefore only set state, and the next render
 * brings the wheel, the tiles and the sheets into line with each other.
 */
function NatalChartScreenBody(props: NatalChartScreenProps): React.JSX.Element {
  const { profile } = props;
  const { t, language } = useStrings();
  const showMessage = useShowMessage();
  const symbolFont = useChartSymbolFont();
  const { width } = useWindowDimensions();
  // The function runs once, at mounting. Kept settings are turned into the screen's wider ones,
  // which also hold the mode, the visible bodies and the aspects switch.
  const [settings, setSettings] = useState<NatalChartSettings>(() =>
    props.chartSettings === undefined
      ? initialChartSettings
      : screenSettingsWith(props.chartSettings),
  );
  const [sheet, setSheet] = useState<OpenSheet>(null);
  // The header reads running from this to choose between the progress bar and the empty space.
  const exportOperation = useOperation();

  // The profile is the page's for its whole life, and so are the systems its chart cannot use.
  const unavailableHouseSystems = useMemo(
    () => NatalChartCalculator.unavailableHouseSystems(profile),
    [profile],
  );
  // Recomputed at every build, so every change of a setting redraws from a fresh chart.
  const chart = NatalChartCalculator.calculate(profile, chartSettingsOf(settings));
  // These three shape the display and not the calculation. The wheel on screen, the layout used
  // for taps and the report's wheel all receive them, and they must receive the same values to
  // agree.
  const { detailed, showAspects, visibleObjects } = settings;
  // Without a birth time the Moon may have changed sign during the day: both are named.
  const moonSigns = profile.timeKnown
    ? null
    : NatalChartCalculator.moonSignsOfBirthDay(profile, chartSettingsOf(settings));
  // The short text goes to the Moon's tile, the note to the card about the unknown time. Both rest
  // on the same moonSigns, which is null with a known birth time. When there is no note, the card
  // falls back to the general text about positions.
  const uncertainMoon = uncertainMoonText(t, 'moonSignUncertain', moonSigns);
  const uncertainMoonNote = uncertainMoonText(t, 'moonSignUncertainNote', moonSigns);
  // The tiles, the coordinate table and the tap test share this one list, so a body hidden in the
  // settings loses its tile and is not offered to the tap test either.
  const placements = selectedPlacements(chart, settings);
  const aspects = listedAspects(chart, settings);
  // False without a birth time. The angles, the core reading, the houses and the coordinate table
  // depend on it, and the notice takes the place of the angles.
  const withHouses = chartHasHouses(chart);
  // A window 400 wide gives 400 − 32 = 368; one 1000 wide is first capped and gives 720 − 32 =
  // 688.
  const listWidth = Math.min(width, LIST_MAX_WIDTH) - 2 * SIDE_MARGIN;
  // Follows the list's width between 120 and 560. The lower bound wins in a very narrow window: at
  // a width of 100 the list has 68, but the wheel keeps 120, so its size can never reach zero or
  // turn negative.
  const side = Math.max(120, Math.min(listWidth, WHEEL_MAX_SIDE));

  // Works out the layout again at the moment of the tap, from the same inputs and the same side as
  // the wheel on screen. Any difference between the two would make a tap on a glyph miss or find a
  // neighbour.
  const onWheelTap = (point: Point) => {
    // Where the wheel drew each body: in a crowd a glyph stands aside from its own longitude.
    const { geometry } = natalWheelDrawing(
      { chart, detailed, visibleObjects, showAspects },
      { width: side, height: side },
    );
    const placement = handleWheelTap(
      point,
      chart,
      placements,
      side,
      detailed,
      geometry.drawnLongitudes,
    );
    // A tap that yields no placement, such as one in brief mode, leaves the sheet state as it is.
    if (placement) setSheet({ kind: 'planet', planet: placement.planet });
  };

  // The try block covers both the painting of the wheel and the sharing, so a failure of either
  // ends in the same message. It is handled here and not thrown on.
  const exportPdf = () =>
    exportOperation.run(async () => {
      try {
        // The wheel as shown, painted afresh for the report's canvas.
        const wheel = natalWheelOperations(
          { chart, detailed, visibleObjects, showAspects },
          { width: REPORT_WHEEL_SIDE, height: REPORT_WHEEL_SIDE },
        );
        // The chart belongs to the render in which the button was pressed. A setting changed while
        // the export runs affects the page but not that report. The wheel's size goes along with
        // its operations because their coordinates are meant for a canvas of that side.
        await (props.exporter ?? ReportExportService).shareNatalReport(chart, language, profile, {
          name: props.reportName,
          wheel: { size: REPORT_WHEEL_SIDE, ops: wheel },
        });
      } catch (error) {
        // The message is the app's, not the page's: it is shown even when the page has closed.
        showMessage(t('exportPdfFailed'));
        // Comes after the message, so the user is told first even when nobody listens for the
        // error.
        props.onExportFailed?.(error);
      }
    });

  // Changes from the sheet pass through here. Choosing Lahiri alters a kept setting, so it is
  // reported and drawn; hiding the Sun alters only this page, so it is drawn without being
  // reported. The comparison uses the settings of the current render, from before the change.
  const changeSettings = (next: NatalChartSettings) => {
    if (keptSettingsDiffer(next, settings)) props.onChartSettingsChange?.(chartSettingsOf(next));
    setSettings(next);
  };

  // Null whenever another sheet or none is open. Looking the body up in the chart of this render
  // keeps an open sheet in step with the settings.
  const sheetPlacement = sheet?.kind === 'planet' ? chart.placementOf(sheet.planet) : null;

  // The progress bar is part of the header, outside the scrolling list, so it does not scroll away
  // during an export. The share button gets the day alone: the ISO text is cut at the T, which
  // turns 1990-05-17T00:00 into 1990-05-17.
  const appBar = (
    <View>
      <PageAppBar title={t('natalChart')} onBack={props.onBack} backTestID="natal-chart-back">
        <Tooltip title={t('exportPdf')}>
          <Appbar.Action
            icon="file-pdf-box"
            onPress={() => void exportPdf()}
            accessibilityLabel={t('exportPdf')}
            testID="natal-export-pdf"
          />
        </Tooltip>
        <ChartShareButton chart={chart} birthDate={profile.date.toIsoString().split('T')[0]} />
        <Tooltip title={t('chartSettings')}>
          <Appbar.Action
            icon="tune-variant"
            onPress={() => setSheet({ kind: 'settings' })}
            accessibilityLabel={t('chartSettings')}
            testID="natal-chart-settings"
          />
        </Tooltip>
      </PageAppBar>
      {/* The bar's room is kept so the page does not jump when an export starts. */}
      {exportOperation.running ? (
        <ProgressBar indeterminate color={kairovaColors.gold} testID="natal-export-progress" />
      ) : (
        <View style={styles.progressSpace} />
      )}
    </View>
  );

  // Two independent conditions, detailed and withHouses, decide which sections appear, so each
  // section names the ones it needs. The mode buttons set the state directly and not through
  // changeSettings, because the mode is not stored. Aspect rows use the two names as key and test
  // ID, so a pair may occur only once in the list. The sheets stand beside the ScrollView and not
  // in it, which keeps them independent of the scroll position.
  return (
    <CosmicScaffold appBar={appBar} testID="natal-chart-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.list, { width: listWidth }]}>
          <Text variant="bodyLarge" style={styles.subtitle}>
            {t('natalChartSubtitle')}
          </Text>

          {profile.hasHighPrecisionEphemeris && profile.ephemeris ? (
            <View style={styles.badge} testID="natal-ephemeris-badge">
              <Icon source="check-decagram" size={18} color={chartColors.badgeInk} />
              <Text variant="labelLarge" style={styles.badgeText}>
                {`${t('jplEphemerisActive')} · ${profile.ephemeris.kernel}`}
              </Text>
            </View>
          ) : (
            <OfflineNotice messageKey="offlineHighPrecision" testID="natal-offline" />
          )}

          <SegmentedButtons
            style={styles.modeSwitch}
            value={detailed ? 'detailed' : 'brief'}
            onValueChange={(value) => setSettings({ ...settings, detailed: value === 'detailed' })}
            buttons={[
              { value: 'brief', label: t('briefMode'), testID: 'natal-mode-brief' },
              { value: 'detailed', label: t('detailedMode'), testID: 'natal-mode-detailed' },
            ]}
          />

          <View style={[styles.wheelDisc, { width: side, height: side, borderRadius: side / 2 }]}>
            <NatalWheel
              chart={chart}
              detailed={detailed}
              visibleObjects={visibleObjects}
              showAspects={showAspects}
              size={side}
              onTapDown={onWheelTap}
              testID="natal-wheel"
            />
          </View>

          {detailed ? (
            <Text variant="bodySmall" style={styles.hint}>
              {t('tapChartHint')}
            </Text>
          ) : null}

          {withHouses ? (
            <AnglesGrid chart={chart} symbolFont={symbolFont} />
          ) : (
            <InfoCard
              icon="clock-outline"
              text={[t('natalUnknownTime'), uncertainMoonNote ?? t('timeUnknownPositions')].join(
                ' ',
              )}
              background={chartColors.paleYellow}
              testID="natal-unknown-time"
            />
          )}

          {detailed && withHouses ? (
            <View style={styles.gapTop}>
              <CoreReadingCard chart={chart} symbolFont={symbolFont} />
            </View>
          ) : null}
          {!detailed ? (
            <View style={styles.gapTop}>
              <BriefReadingCard
                chart={chart}
                visibleObjects={visibleObjects}
                moonSigns={moonSigns}
                symbolFont={symbolFont}
              />
            </View>
          ) : null}

          <SectionTitle text={t('planetPositions')} />
          {detailed ? (
            <Text variant="bodySmall" style={styles.sectionHint}>
              {t('natalReadingHint')}
            </Text>
          ) : null}
          <ListCard testID="natal-placements">
            {placements.map((placement) => (
              <PlacementTile
                // A new mode starts with every row folded.
                key={`${placement.planet.name}-${detailed}`}
                placement={placement}
                detailed={detailed}
                symbolFont={symbolFont}
                uncertainSign={placement.planet === NatalPlanet.moon ? uncertainMoon : null}
              />
            ))}
          </ListCard>

          {detailed && withHouses ? (
            <>
              <SectionTitle text={t('twelveHouses')} />
              <HousesGrid cusps={chart.houseCusps} symbolFont={symbolFont} />
              <View style={styles.gapTop}>
                <CoordinateTable placements={placements} symbolFont={symbolFont} />
              </View>
            </>
          ) : null}

          {showAspects ? (
            <>
              <SectionTitle text={t('majorAspects')} testID="natal-aspects-title" />
              {aspects.length === 0 ? (
                <InfoCard
                  icon="hub"
                  text={t('noMajorAspects')}
                  background={chartColors.card}
                  testID="natal-no-aspects"
                />
              ) : (
                <ListCard testID="natal-aspects">
                  {aspects.map((aspect) => (
                    <AspectRow
                      key={`${aspect.first.name}-${aspect.second.name}`}
                      aspect={aspect}
                      detailed={detailed}
                      onPress={() => setSheet({ kind: 'aspect', aspect })}
                      testID={`aspect-${aspect.first.name}-${aspect.second.name}`}
                    />
                  ))}
                </ListCard>
              )}
            </>
          ) : null}

          {props.onOpenTiming !== undefined ? (
            <ChartTimingLinks onOpen={props.onOpenTiming} />
          ) : null}

          <InfoCard
            icon="information-outline"
            text={t('natalDisclaimer')}
            background={chartColors.paleBlue}
            testID="natal-disclaimer"
          />
        </View>
      </ScrollView>

      <PlanetSheet
        placement={sheetPlacement}
        onDismiss={() => setSheet(null)}
        symbolFont={symbolFont}
      />
      <AspectSheet
        aspect={sheet?.kind === 'aspect' ? sheet.aspect : null}
        onDismiss={() => setSheet(null)}
      />
      <ChartSettingsSheet
        visible={sheet?.kind === 'settings'}
        settings={settings}
        unavailableHouseSystems={unavailableHouseSystems}
        onChange={changeSettings}
        onDismiss={() => setSheet(null)}
        symbolFont={symbolFont}
      />
    </CosmicScaffold>
  );
}

/** The pushed page: the profile as it was when the page opened. */
export function NatalChartPage(): React.JSX.Element | null {
  // The flow supplies both the profile and the account's display name. The name is read at each
  // render, unlike the profile below.
  const flow = useFlow<ProfileFlow & AccountFlow>();
  const navigation = useRootNavigation();
  // The function takes the profile once, at mounting. If the flow later changes or drops its
  // profile, this page goes on with the one it opened with, and the chart does not change under
  // the reader.
  const [profile] = useState(() => flow.profile);
  const repository = useChartSettingsRepository();
  // The screen takes its starting settings only once, so it must not mount before the repository
  // is there; it would otherwise stay on the defaults. Until then, and without a profile, the page
  // renders nothing.
  if (!profile || repository === null) return null;
  return (
    <NatalChartScreen
      profile={profile}
      onBack={() => navigation.goBack()}
      onOpenTiming={(page) => navigation.navigate(page)}
      onExportFailed={(error) => flow.reportProblem(error)}
      reportName={flow.displayName}
      chartSettings={repository.read()}
      onChartSettingsChange={(settings) => {
        // The save is not awaited, so the chart is redrawn at once. If it fails, the problem is
        // reported and the choice on screen stays; the catch also keeps the rejection from going
        // unhandled.
        repository.save(settings).catch((error: unknown) => flow.reportProblem(error));
      }}
    />
  );
}

/**
 * progressSpace has the default height of Paper's ProgressBar, 4, and the two have to change
 * together or the page would jump when an export starts. wheelDisc leaves out its size and radius,
 * which depend on the window and are added in the component. Its shadow fields serve iOS, while
 * Android uses elevation.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: 8, paddingBottom: 32, alignItems: 'center' },
  list: { alignSelf: 'center' },
  subtitle: { textAlign: 'center', color: kairovaColors.ink, marginBottom: 12 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    backgroundColor: chartColors.badge,
    borderRadius: CORNER_RADIUS,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 12,
  },
  badgeText: { fontWeight: '700', color: chartColors.badgeInk, flexShrink: 1 },
  modeSwitch: { marginBottom: 16 },
  outOfRange: { padding: SIDE_MARGIN },
  wheelDisc: {
    alignSelf: 'center',
    backgroundColor: chartColors.card,
    shadowColor: kairovaColors.gold,
    shadowOpacity: 0.45,
    shadowRadius: 22,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
    marginBottom: 12,
  },
  hint: { textAlign: 'center', color: chartColors.grey, marginBottom: 4 },
  sectionHint: { color: chartColors.grey, marginTop: -4, marginBottom: 8 },
  gapTop: { marginTop: 12 },
  progressSpace: { height: 4 },
});
