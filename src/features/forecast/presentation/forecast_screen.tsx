import { usePlaceInLanguage } from '../../../core/widgets/place_in_language';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { useRootNavigation } from '../../../core/ui/navigation';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { deviceTimeZoneId } from '../../../core/platform/device_time_zone';
import type { PreferencesStore } from '../../../core/platform/preferences_store';
import { sharedPreferencesStore } from '../../../core/platform/shared_preferences';
import { PlanetSeriesGate } from '../../../core/widgets/planet_series_gate';
import { useOperation } from '../../../core/widgets/use_operation';
import type { HomeTab } from '../../home/presentation/home_tab';
import type { HouseSystem } from '../../../astrology/astrology_vocabulary';
import { useChartSettingsRepository } from '../../natal_chart/data/use_chart_settings';
import type { BirthProfile } from '../../profile/domain/birth_profile';
import type { DateTime } from '../../../time/date_time';
import { DailyForecastCalculator } from '../domain/daily_forecast_calculator';
import { dayNarrative } from '../domain/forecast_text_generator';
import { dayScore } from '../domain/year_intensity_ranks';
import { waitForCalendarChoice } from './calendar_choice';
import { DateNavigator } from './date_navigator';
import { FeedbackCard } from './feedback_card';
import { ForecastBalanceCard } from './forecast_balance_card';
import { forecastColors } from './forecast_colors';
import { dayKey, localNow, midnightOf, shiftDays, stripDays } from './forecast_days';
import { ForecastEventList } from './forecast_event_list';
import { formatFullDate, peakTimeOnDay, prepareZoneNames } from './forecast_formats';
import { forecastStyles } from './forecast_styles';
import { MainEventCard } from './main_event_card';
import { OutlinedAction } from './outlined_action';
import { SkyDayCard } from './sky/sky_day_card';
import { TransitWheelCard } from './transit_wheel/transit_wheel_card';
import { useDayFeedback } from './use_day_feedback';
import { WeekIntensity } from './week_intensity';
import { useYearRanks, type YearRanksRunner } from './year_ranks';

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
  /** The user's house system, in which the transits' houses are read (equal houses unless set). */
  readonly houseSystem?: HouseSystem;
}

/**
 * Read again on each call, so Today follows the current date even when the screen has been open
 * for days.
 */
const deviceClock = () => new Date();
/**
 * A module-level function keeps one identity. `loadFeedback` depends on it and the effect depends
 * on `loadFeedback`, so a new function in each render would read the store again after each
 * render.
 */
const sharedStore = () => sharedPreferencesStore();

/** The personal forecast of one selected day, with day navigation and the feedback card.
 * It waits for the planetary series (a chunk fetched on the first chart in the browser).
 */
export function ForecastScreen(props: ForecastScreenProps): React.JSX.Element {
  return (
    <PlanetSeriesGate>
      <ForecastScreenBody {...props} />
    </PlanetSeriesGate>
  );
}

function ForecastScreenBody(props: ForecastScreenProps): React.JSX.Element {
  const { profile } = props;
  const now = props.now ?? deviceClock;
  const preferences = props.preferences ?? sharedStore;
  const timeZoneId = (props.timeZoneId ?? deviceTimeZoneId)();
  const { t, language } = useStrings();
  const place = usePlaceInLanguage();
  // Each choice of a day is a new reading, so choosing the shown day again reads its answer again.
  const [selectedDate, setSelectedDate] = useState<DateTime>(() => localNow(now()));
  const feedback = useDayFeedback(preferences, selectedDate);
  const calendar = useOperation();

  // Peak moments read on the device's clock once the zone data is at hand (a chunk on the web).
  const [, setZonesReady] = useState(false);
  useEffect(() => {
    prepareZoneNames().then(
      () => setZonesReady(true),
      () => undefined, // offline before the chunk was cached: peaks keep reading in UTC
    );
  }, []);

  // Moving by a day starts from the latest selection, not the one of this render.
  const moveBy = (days: number) => setSelectedDate((current) => shiftDays(current, days));

  const options = { houseSystem: props.houseSystem };
  const forecast = DailyForecastCalculator.calculate(profile, selectedDate, options);
  const week = stripDays(selectedDate).map((day) =>
    DailyForecastCalculator.calculate(profile, day, options),
  );
  // The strip shows each day's score in its year (a strip may reach into the next year).
  const yearOf = useYearRanks(
    profile,
    week.map((day) => day.date.year),
    props.runYear,
  );
  const scoreOf = (date: DateTime): number | null => {
    const year = yearOf(date.year);
    return typeof year === 'string' ? null : dayScore(year, date.month, date.day);
  };
  const main = forecast.mainEvent;
  const narrative = dayNarrative(
    language,
    forecast,
    main === null ? null : peakTimeOnDay(language, main.exactMoment, timeZoneId, forecast.date),
  );
  const shownDay = dayKey(forecast.date);

  const openMonthCalendar = () =>
    calendar.run(() => props.onOpenMonthCalendar(forecast.date), {
      onDone: (chosen) => {
        if (chosen !== null) setSelectedDate(chosen);
      },
    });

  return (
    <ScrollView contentContainerStyle={styles.page} testID="forecast-screen">
      <View style={styles.header}>
        <Icon source="calendar-month-outline" size={30} color={kairovaColors.gold} />
        <View style={forecastStyles.flex}>
          <Text variant="headlineMedium" style={forecastStyles.ink}>
            {t('forecast')}
          </Text>
          <Text variant="bodyMedium" style={forecastStyles.grey} testID="forecast-date">
            {`${formatFullDate(language, forecast.date)} · ${place(profile.city)}`}
          </Text>
        </View>
      </View>

      <DateNavigator
        onPrevious={() => moveBy(-1)}
        onToday={() => setSelectedDate(localNow(now()))}
        onNext={() => moveBy(1)}
      />

      {main !== null && narrative !== null ? (
        <MainEventCard event={main} narrative={narrative} />
      ) : null}

      {/* Keyed by day, so that a new day starts with no body selected. */}
      <TransitWheelCard
        key={shownDay}
        profile={profile}
        forecast={forecast}
        timeZoneId={timeZoneId}
      />

      <SkyDayCard profile={profile} day={forecast.date} />

      <WeekIntensity
        forecasts={week}
        selectedDate={selectedDate}
        scoreOf={scoreOf}
        onSelect={(day) => setSelectedDate(midnightOf(day))}
      />

      <View style={forecastStyles.buttonRow}>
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

      <ForecastBalanceCard />

      <Text variant="titleMedium" style={forecastStyles.sectionTitle}>
        {t('forecastOpportunities')}
      </Text>
      <ForecastEventList
        events={forecast.supportiveEvents}
        timeZoneId={timeZoneId}
        style={styles.supportiveCard}
        testID="supportive-events"
        dayKey={shownDay}
        day={forecast.date}
      />

      <Text variant="titleMedium" style={[forecastStyles.sectionTitle, styles.cautionTitle]}>
        {t('forecastCautions')}
      </Text>
      <ForecastEventList
        events={forecast.challengingEvents}
        timeZoneId={timeZoneId}
        style={styles.cautionCard}
        testID="challenging-events"
        dayKey={shownDay}
        day={forecast.date}
      />

      <FeedbackCard feedback={feedback.answer} failed={feedback.failed} onSave={feedback.save} />

      <View style={styles.methodCard}>
        <Text variant="titleSmall" style={forecastStyles.bold}>
          {t('forecastMethodTitle')}
        </Text>
        <Text variant="bodyMedium" style={forecastStyles.ink}>
          {t('forecastMethodText')}
        </Text>
        <Text variant="bodySmall" style={forecastStyles.grey}>
          {t('forecastDisclaimer')}
        </Text>
      </View>
    </ScrollView>
  );
}

/** The forecast tab with the app's navigation: the calendar and the journal are pages. */
function ForecastTab(props: { profile: BirthProfile }): React.JSX.Element {
  const navigation = useRootNavigation();
  const chartSettings = useChartSettingsRepository();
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
      houseSystem={chartSettings?.read().houseSystem}
    />
  );
}

/**
 * The entry through which the home screen shows this feature. `labelKey` is a key for the
 * localised strings, not the label itself.
 */
export const forecastTab: HomeTab = {
  key: 'forecast',
  labelKey: 'forecast',
  icon: 'calendar-blank-outline',
  selectedIcon: 'calendar',
  render: ({ profile }) => <ForecastTab profile={profile} />,
};

const styles = StyleSheet.create({
  page: {
    padding: 20,
    gap: 14,
    paddingBottom: 32,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cautionTitle: { color: forecastColors.cautionTitle },
  supportiveCard: { backgroundColor: forecastColors.card },
  cautionCard: {
    backgroundColor: forecastColors.cautionFill,
    borderWidth: 1,
    borderColor: forecastColors.cautionBorder,
  },
  methodCard: {
    backgroundColor: forecastColors.methodCard,
    borderRadius: CORNER_RADIUS,
    padding: 16,
    gap: 8,
  },
});
