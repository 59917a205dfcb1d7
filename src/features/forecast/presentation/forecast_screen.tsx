import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, IconButton, Text, Tooltip } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { useRootNavigation } from '../../../core/ui/navigation';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { deviceTimeZoneId } from '../../../core/platform/device_time_zone';
import type { PreferencesStore } from '../../../core/platform/preferences_store';
import { sharedPreferencesStore } from '../../../core/platform/shared_preferences';
import { GradientFill } from '../../../core/widgets/gradient_fill';
import { useMounted } from '../../../core/widgets/use_mounted';
import type { HomeTab } from '../../home/presentation/home_tab';
import type { BirthProfile } from '../../profile/domain/birth_profile';
import type { DateTime } from '../../../time/date_time';
import { DailyForecastCalculator } from '../domain/daily_forecast_calculator';
import { ForecastTone, type DailyForecast, type ForecastEvent } from '../domain/forecast_models';
import {
  ForecastTextGenerator,
  narrativeText,
  type ForecastNarrative,
} from '../domain/forecast_text_generator';
import { waitForCalendarChoice } from './calendar_choice';
import { forecastColors, toneColor } from './forecast_colors';
import {
  _feedbackKey,
  _sameDay,
  localNow,
  midnightOf,
  shiftDays,
  stripDays,
} from './forecast_days';
import { _ForecastEventTile, useEventTitle } from './forecast_event_tile';
import { useSymbolText } from '../../../core/widgets/symbol_text';
import { OutlinedAction } from './outlined_action';
import { formatFullDate, formatNarrowWeekday, prepareZoneNames } from './forecast_formats';
import { dayOfYearIndex } from '../domain/year_intensity_ranks';
import { rankColor } from './forecast_colors';
import { useYearRanks, type YearRanksRunner } from './year_ranks';
import { TransitWheelCard } from './transit_wheel/transit_wheel_card';
import { PlanetSeriesGate } from '../../../core/widgets/planet_series_gate';

export type Feedback = 'yes' | 'no';

export interface ForecastScreenProps {
  readonly profile: BirthProfile;
  /** Opens the month calendar on a day; resolves with the day chosen there, or null. */
  readonly onOpenMonthCalendar: (date: DateTime) => Promise<DateTime | null>;
  readonly onOpenJournal: () => void;
  /** The device clock. */
  readonly now?: () => Date;
  /** The key-value store, obtained asynchronously. */
  readonly preferences?: () => Promise<PreferencesStore>;
  /** Where the years' ranks of the strip are computed; the background worker by default. */
  readonly runYear?: YearRanksRunner;
  /** The device's time zone (IANA identifier), in which peak moments read; null means UTC. */
  readonly timeZoneId?: () => string | null;
}

const deviceClock = () => new Date();
const sharedStore = () => sharedPreferencesStore();

/** The sentence of the main event in a language. */
export function _narrativeText(
  language: string,
  narrative: ForecastNarrative,
  event: ForecastEvent,
): string {
  return narrativeText(language, narrative, event);
}

/** The personal forecast of one selected day, with day navigation and the feedback card.
 * It waits for the planetary series (a chunk fetched on the first chart in the browser).
 */
export function ForecastScreen(props: ForecastScreenProps): React.JSX.Element {
  return (
    <PlanetSeriesGate>
      <_ForecastScreenBody {...props} />
    </PlanetSeriesGate>
  );
}

function ForecastScreenBody(props: ForecastScreenProps): React.JSX.Element {
  const { profile } = props;
  const now = props.now ?? deviceClock;
  const preferences = props.preferences ?? sharedStore;
  const timeZoneId = (props.timeZoneId ?? deviceTimeZoneId)();
  const { t, language } = useStrings();
  const mounted = useMounted();
  const [selectedDate, setSelectedDate] = useState<DateTime>(() => localNow(now()));
  // Async work compares against the latest selection, not the one of its own render.
  const selectedRef = useRef(selectedDate);
  // The feedback is kept with its day, so that it is never shown on another day.
  const [feedback, setFeedback] = useState<{ day: DateTime; value: Feedback | null } | null>(null);
  // The day whose answer could not be written; the card says so instead of "saved".
  const [failedDay, setFailedDay] = useState<DateTime | null>(null);
  // Each load or save takes a number; a load finishing after a newer one started is dropped.
  const feedbackOperation = useRef(0);

  const loadFeedback = useCallback(
    async (day: DateTime) => {
      const operation = ++feedbackOperation.current;
      try {
        const store = await preferences();
        const text = store.getString(_feedbackKey(day));
        if (!mounted.current || operation !== feedbackOperation.current) return;
        if (!_sameDay(selectedRef.current, day)) return;
        setFeedback({ day, value: text === 'yes' || text === 'no' ? text : null });
      } catch {
        // The store failed: the card stays as it was.
      }
    },
    [preferences, mounted],
  );

  const saveFeedback = async (value: Feedback) => {
    const day = selectedRef.current;
    ++feedbackOperation.current;
    setFailedDay(null);
    try {
      const store = await preferences();
      await store.setString(_feedbackKey(day), value);
      if (mounted.current && _sameDay(selectedRef.current, day)) setFeedback({ day, value });
    } catch {
      // The write failed: nothing is shown as saved, and the card says why.
      if (mounted.current) setFailedDay(day);
    }
  };

  useEffect(() => {
    void loadFeedback(selectedRef.current);
  }, [loadFeedback]);

  // Peak moments read on the device's clock once the zone data is at hand (a chunk on the web).
  const [, setZonesReady] = useState(false);
  useEffect(() => {
    prepareZoneNames().then(
      () => setZonesReady(true),
      () => undefined, // offline before the chunk was cached: peaks keep reading in UTC
    );
  }, []);

  const select = (day: DateTime) => {
    selectedRef.current = day;
    setSelectedDate(day);
    void loadFeedback(day);
  };

  const forecast = DailyForecastCalculator.calculate(profile, selectedDate);
  const week = stripDays(selectedDate).map((day) =>
    DailyForecastCalculator.calculate(profile, day),
  );
  // The strip shows each day's rank in its year (a strip may reach into the next year).
  const yearOf = useYearRanks(
    profile,
    week.map((day) => day.date.year),
    props.runYear,
  );
  const rankOf = (date: DateTime): number | null => {
    const year = yearOf(date.year);
    return typeof year === 'string'
      ? null
      : year.relative[dayOfYearIndex(date.year, date.month, date.day)];
  };
  const main = forecast.mainEvent;
  const shownFeedback =
    feedback !== null && _sameDay(feedback.day, selectedDate) ? feedback.value : null;

  const openMonthCalendar = async () => {
    const chosen = await props.onOpenMonthCalendar(forecast.date);
    if (chosen !== null && mounted.current) select(chosen);
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="forecast-screen">
      <View style={styles.header}>
        <Icon source="calendar-month-outline" size={30} color={kairovaColors.gold} />
        <View style={styles.flex}>
          <Text variant="headlineMedium" style={styles.ink}>
            {t('forecast')}
          </Text>
          <Text variant="bodyMedium" style={styles.grey} testID="forecast-date">
            {`${formatFullDate(language, forecast.date)} · ${profile.city}`}
          </Text>
        </View>
      </View>

      <_DateNavigator
        onPrevious={() => select(shiftDays(selectedRef.current, -1))}
        onToday={() => select(localNow(now()))}
        onNext={() => select(shiftDays(selectedRef.current, 1))}
      />

      {main !== null ? (
        <_MainEventCard
          event={main}
          narrative={_narrativeText(
            language,
            ForecastTextGenerator.generate(profile, forecast.date, main),
            main,
          )}
        />
      ) : null}

      {/* Keyed by day, so that a new day starts with no body selected. */}
      <TransitWheelCard
        key={_feedbackKey(forecast.date)}
        profile={profile}
        forecast={forecast}
        timeZoneId={timeZoneId}
      />

      <_WeekIntensity
        forecasts={week}
        selectedDate={selectedDate}
        rankOf={rankOf}
        onSelect={(day) => select(midnightOf(day))}
      />

      <View style={styles.buttonRow}>
        <OutlinedAction
          icon="calendar-month"
          label={t('forecastMonthCalendar')}
          onPress={() => void openMonthCalendar()}
          testID="open-month-calendar"
        />
        <OutlinedAction
          icon="chart-timeline-variant-shimmer"
          label={t('forecastJournal')}
          onPress={props.onOpenJournal}
          testID="open-journal"
        />
      </View>

      <_ForecastBalanceCard />

      <Text variant="titleMedium" style={styles.sectionTitle}>
        {t('forecastOpportunities')}
      </Text>
      <_EventList
        events={forecast.supportiveEvents}
        timeZoneId={timeZoneId}
        style={styles.supportiveCard}
        testID="supportive-events"
        dayKey={_feedbackKey(forecast.date)}
      />

      <Text variant="titleMedium" style={[styles.sectionTitle, styles.cautionTitle]}>
        {t('forecastCautions')}
      </Text>
      <_EventList
        events={forecast.challengingEvents}
        timeZoneId={timeZoneId}
        style={styles.cautionCard}
        testID="challenging-events"
        dayKey={_feedbackKey(forecast.date)}
      />

      <_FeedbackCard
        feedback={shownFeedback}
        failed={failedDay !== null && _sameDay(failedDay, selectedDate)}
        onSave={(value) => void saveFeedback(value)}
      />

      <View style={styles.methodCard}>
        <Text variant="titleSmall" style={styles.bold}>
          {t('forecastMethodTitle')}
        </Text>
        <Text variant="bodyMedium" style={styles.ink}>
          {t('forecastMethodText')}
        </Text>
        <Text variant="bodySmall" style={styles.grey}>
          {t('forecastDisclaimer')}
        </Text>
      </View>
    </ScrollView>
  );
}
const _ForecastScreenBody = ForecastScreenBody;

function DateNavigator(props: {
  onPrevious: () => void;
  onToday: () => void;
  onNext: () => void;
}): React.JSX.Element {
  const { t } = useStrings();
  return (
    <View style={styles.navigator}>
      <Tooltip title={t('previousDay')}>
        <IconButton
          icon="chevron-left"
          onPress={props.onPrevious}
          accessibilityLabel={t('previousDay')}
          testID="previous-day"
        />
      </Tooltip>
      <Button mode="text" icon="calendar-today" onPress={props.onToday} testID="forecast-today">
        {t('forecastToday')}
      </Button>
      <Tooltip title={t('nextDay')}>
        <IconButton
          icon="chevron-right"
          onPress={props.onNext}
          accessibilityLabel={t('nextDay')}
          testID="next-day"
        />
      </Tooltip>
    </View>
  );
}
const _DateNavigator = DateNavigator;

function MainEventCard(props: { event: ForecastEvent; narrative: string }): React.JSX.Element {
  const { t } = useStrings();
  const title = useEventTitle();
  const symbols = useSymbolText();
  const { event } = props;
  const challenging = event.tone === ForecastTone.challenging;
  const [from, to] = challenging
    ? forecastColors.challengingGradient
    : forecastColors.supportiveGradient;
  const color = toneColor(event.tone);
  return (
    <View style={[styles.card, styles.mainCard]} testID="main-event-card">
      <GradientFill from={from} to={to} direction="horizontal" />
      <View style={styles.row}>
        <Icon source={challenging ? 'lightning-bolt' : 'creation'} size={22} color={color} />
        <Text variant="labelLarge" style={[styles.flex, styles.ink]}>
          {t('forecastMainEvent')}
        </Text>
        <Text variant="titleMedium" style={[styles.bold, styles.ink]}>
          {`${event.intensity}%`}
        </Text>
      </View>
      <Text variant="headlineSmall" style={styles.bold} testID="main-event-title">
        {symbols(title(event))}
      </Text>
      <Text variant="bodyMedium" style={styles.ink}>
        {[event.area.labelKey, event.dayPart.labelKey, event.motion.labelKey]
          .map((key) => t(key))
          .join(' · ')}
      </Text>
      <Text variant="bodyLarge" style={styles.ink} testID="main-event-narrative">
        {props.narrative}
      </Text>
    </View>
  );
}
const _MainEventCard = MainEventCard;

/** Seven days by their rank in the user's year, and the selected day's calculated intensity. */
function WeekIntensity(props: {
  forecasts: readonly DailyForecast[];
  selectedDate: DateTime;
  rankOf: (date: DateTime) => number | null;
  onSelect: (day: DateTime) => void;
}): React.JSX.Element {
  const { t, language } = useStrings();
  const selected = props.forecasts[0];
  const selectedRank = props.rankOf(selected.date);
  const percent = (value: number | null) => (value === null ? '…' : `${value}%`);
  return (
    <View style={styles.section}>
      <Text variant="titleMedium" style={styles.sectionTitle}>
        {t('forecastWeek')}
      </Text>
      <Text variant="bodySmall" style={styles.grey} testID="week-relative-hint">
        {t('forecastRelativeHint')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.week}
        contentContainerStyle={styles.weekContent}
        testID="week-strip"
      >
        {props.forecasts.map((forecast) => {
          const { date } = forecast;
          const isSelected = _sameDay(date, props.selectedDate);
          const rank = props.rankOf(date);
          return (
            <Pressable
              key={_feedbackKey(date)}
              onPress={() => props.onSelect(date)}
              style={[styles.dayCell, isSelected ? styles.dayCellSelected : null]}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`week-day-${date.year}-${date.month}-${date.day}`}
            >
              <Text variant="labelSmall" style={styles.grey}>
                {formatNarrowWeekday(language, date)}
              </Text>
              <Text variant="titleMedium" style={styles.bold}>
                {String(date.day)}
              </Text>
              <Text variant="labelMedium" style={styles.weekIntensity} testID="strip-rank">
                {percent(rank)}
              </Text>
              <View
                style={[
                  styles.rankBar,
                  { backgroundColor: rank === null ? forecastColors.dayBorder : rankColor(rank) },
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <Text variant="bodySmall" style={styles.grey} testID="day-intensity">
        {`${t('forecastDayIntensity')}: ${selected.intensity}% · ${t('forecastYearRank')}: ${percent(
          selectedRank,
        )}`}
      </Text>
    </View>
  );
}
const _WeekIntensity = WeekIntensity;

/** The fixed 7 : 3 balance of every forecast day. */
function ForecastBalanceCard(): React.JSX.Element {
  const { t } = useStrings();
  return (
    <View style={[styles.card, styles.balanceCard]} testID="balance-card">
      <Text variant="titleMedium" style={styles.bold}>
        {t('forecastBalanceTitle')}
      </Text>
      <Text variant="bodyMedium" style={styles.ink}>
        {t('forecastBalanceText')}
      </Text>
      <View style={styles.balanceBar}>
        <View style={[styles.balanceSupport, styles.flex7]} />
        <View style={[styles.balanceCaution, styles.flex3]} />
      </View>
      <View style={styles.balanceLabels}>
        <Text variant="labelMedium" style={[styles.flex7, styles.blue]}>
          {`70% · ${t('forecastSupport')}`}
        </Text>
        <Text variant="labelMedium" style={[styles.flex3, styles.rust, styles.end]}>
          {`30% · ${t('forecastAttention')}`}
        </Text>
      </View>
    </View>
  );
}
const _ForecastBalanceCard = ForecastBalanceCard;

function _EventList(props: {
  events: readonly ForecastEvent[];
  timeZoneId: string | null;
  style: object;
  testID: string;
  dayKey: string;
}): React.JSX.Element {
  return (
    <View style={[styles.card, styles.listCard, props.style]} testID={props.testID}>
      {props.events.map((event, index) => (
        // Keyed by day, so that a new day starts with its tiles collapsed.
        <View key={`${props.dayKey}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <_ForecastEventTile
            event={event}
            timeZoneId={props.timeZoneId}
            testID={`${props.testID}-${index}`}
          />
        </View>
      ))}
    </View>
  );
}

function FeedbackCard(props: {
  feedback: Feedback | null;
  failed: boolean;
  onSave: (value: Feedback) => void;
}): React.JSX.Element {
  const { t } = useStrings();
  const { feedback } = props;
  return (
    <View style={[styles.card, styles.feedbackCard]} testID="feedback-card">
      <Text variant="titleMedium" style={styles.bold}>
        {t('forecastFeedbackTitle')}
      </Text>
      <Text variant="bodyMedium" style={styles.ink}>
        {t('forecastFeedbackText')}
      </Text>
      <View style={styles.buttonRow}>
        <OutlinedAction
          icon={feedback === 'yes' ? 'check-circle' : 'thumb-up-outline'}
          label={t('forecastMatched')}
          fill={feedback === 'yes' ? forecastColors.matchedFill : undefined}
          onPress={() => props.onSave('yes')}
          testID="feedback-yes"
        />
        <OutlinedAction
          icon={feedback === 'no' ? 'check-circle' : 'thumb-down-outline'}
          label={t('forecastNotMatched')}
          fill={feedback === 'no' ? forecastColors.notMatchedFill : undefined}
          onPress={() => props.onSave('no')}
          testID="feedback-no"
        />
      </View>
      {props.failed ? (
        <Text variant="bodySmall" style={styles.failed} testID="feedback-failed">
          {t('forecastFeedbackFailed')}
        </Text>
      ) : feedback !== null ? (
        <Text variant="bodySmall" style={styles.grey} testID="feedback-saved">
          {t('forecastFeedbackSaved')}
        </Text>
      ) : null}
    </View>
  );
}
const _FeedbackCard = FeedbackCard;

/** The forecast tab with the app's navigation: the calendar and the journal are pages. */
function ForecastTab(props: { profile: BirthProfile }): React.JSX.Element {
  const navigation = useRootNavigation();
  const openMonthCalendar = useCallback(
    (date: DateTime) => {
      const choice = waitForCalendarChoice();
      navigation.navigate('forecastCalendar', { year: date.year, month: date.month });
      return choice;
    },
    [navigation],
  );
  return (
    <ForecastScreen
      profile={props.profile}
      onOpenMonthCalendar={openMonthCalendar}
      onOpenJournal={() => navigation.navigate('forecastJournal')}
    />
  );
}

export const forecastTab: HomeTab = {
  key: 'forecast',
  labelKey: 'forecast',
  icon: 'calendar-blank-outline',
  selectedIcon: 'calendar',
  render: ({ profile }) => <ForecastTab profile={profile} />,
};

const styles = StyleSheet.create({
  failed: { color: '#B3261E' },
  page: {
    padding: 20,
    gap: 14,
    paddingBottom: 32,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  flex7: { flex: 7 },
  flex3: { flex: 3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ink: { color: kairovaColors.ink },
  grey: { color: forecastColors.grey },
  bold: { fontWeight: '700', color: kairovaColors.ink },
  blue: { color: forecastColors.balanceSupport },
  rust: { color: forecastColors.rust },
  end: { textAlign: 'right' },
  navigator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: 28,
    paddingHorizontal: 4,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: CORNER_RADIUS,
    padding: 16,
    overflow: 'hidden',
  },
  mainCard: { gap: 8, backgroundColor: forecastColors.supportiveGradient[0] },
  section: { gap: 8 },
  sectionTitle: { fontWeight: '700', color: kairovaColors.ink },
  cautionTitle: { color: forecastColors.cautionTitle },
  week: { height: 88, flexGrow: 0 },
  weekContent: { gap: 8 },
  dayCell: {
    width: 62,
    height: 88,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: forecastColors.dayBorder,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  dayCellSelected: {
    backgroundColor: forecastColors.selectedDayFill,
    borderColor: forecastColors.selectedDayBorder,
    borderWidth: 2,
  },
  weekIntensity: { color: forecastColors.blue, fontWeight: '700' },
  rankBar: { width: 30, height: 4, borderRadius: 2, marginTop: 2 },
  buttonRow: { flexDirection: 'row', gap: 12 },
  balanceCard: { gap: 8 },
  balanceBar: { flexDirection: 'row', height: 12, borderRadius: 6, overflow: 'hidden' },
  balanceSupport: { backgroundColor: forecastColors.balanceSupport },
  balanceCaution: { backgroundColor: forecastColors.balanceCaution },
  balanceLabels: { flexDirection: 'row' },
  listCard: { padding: 0 },
  supportiveCard: { backgroundColor: '#FFFFFF' },
  cautionCard: {
    backgroundColor: forecastColors.cautionFill,
    borderWidth: 1,
    borderColor: forecastColors.cautionBorder,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5DCE6', marginHorizontal: 14 },
  feedbackCard: { gap: 10 },
  methodCard: {
    backgroundColor: forecastColors.methodCard,
    borderRadius: CORNER_RADIUS,
    padding: 16,
    gap: 8,
  },
});
