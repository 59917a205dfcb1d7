/*
 * Shows one month as a coloured grid and hands the tapped day back to whoever opened it. The
 * screen keeps the month in state, asks the year hook for that month's year, and cuts the month's
 * scores out of the result for the grid. Sky marks are computed separately from the month alone
 * and joined to the scores by day index. The page wrapper supplies profile and opening month, and
 * connects the tap to the calendar channel: it takes a ticket when it opens and settles that
 * ticket once, with a day or with null.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, Text, Tooltip } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { useRootNavigation, type RootStackParamList } from '../../../core/ui/navigation';
import { kairovaColors } from '../../../core/ui/theme';
import { useFlow } from '../../../core/ui/use_flow';
import type { ProfileFlow } from '../../../services/app_flow';
import type { BirthProfile } from '../../profile/domain/birth_profile';
import { DateTime } from '../../../time/date_time';
import {
  dayOfYearIndex,
  dayScores,
  monthOfYear,
  type YearIntensityRanks,
} from '../domain/year_intensity_ranks';
import { formatPercent } from '../../../core/text/number_format';
import { monthSkyMarks, type SkyDayMarks } from '../domain/sky_calendar';
import { useSymbolText } from '../../../core/widgets/symbol_text';
import {
  dayMarkText,
  ECLIPSE_MARK,
  INGRESS_MARK,
  PHASE_MARKS,
  STATION_MARK,
  weekdayHeaders,
} from './sky/sky_texts';
import { currentCalendarTicket, settleCalendarChoice } from './calendar_choice';
import { forecastColors, rankColor } from './forecast_colors';
import { ForecastPage } from './forecast_page';
import { shiftMonths } from './forecast_days';
import { formatMonthYear } from './forecast_formats';
import { useYearRanks, type YearRanksRunner } from './year_ranks';

/** A month's days: each day's score. */
export interface MonthDays {
  /**
   * Index 0 is the 1st, and the length is the number of days in the month; the grid draws exactly
   * as many day cells as there are entries.
   */
  readonly scores: readonly number[];
}

export interface ForecastCalendarScreenProps {
  /** None only when the app has no profile; the month then never loads. */
  readonly profile: BirthProfile | null;
  /** The day the forecast screen shows; the calendar opens on its month. */
  readonly initialDate: { year: number; month: number };
  /** Runs with local midnight of the tapped day. */
  readonly onChoose: (day: DateTime) => void;
  readonly onBack: () => void;
  /**
   * When left out, useYearRanks receives undefined and uses its own runner.
   */
  readonly runYear?: YearRanksRunner;
  /** The device clock, which says which cell is today. */
  readonly now?: () => Date;
}

/**
 * Scores exist only for the whole year, because their year half needs it, so the month is a slice:
 * February 2025 starts at index 31 and takes 28 entries. dayScores keeps its result per ranks
 * object, so slicing again on each render costs little.
 */
function monthScores(year: YearIntensityRanks, month: number): MonthDays {
  const { intensities } = monthOfYear(year, month);
  const first = dayOfYearIndex(year.year, month, 1);
  return { scores: dayScores(year).slice(first, first + intensities.length) };
}

/** One month as a grid of days coloured by each day's score. */
export function ForecastCalendarScreen(props: ForecastCalendarScreenProps): React.JSX.Element {
  const { t, language } = useStrings();
  const { profile } = props;
  // Held as the 1st of the month, which lets the grid read the column of the first day from its
  // weekday. The initial date counts only on the first render; later changes to that prop do not
  // move the calendar.
  const [month, setMonth] = useState(() =>
    DateTime.local(props.initialDate.year, props.initialDate.month, 1),
  );
  // The year is kept once computed: every month of it then shows at once.
  const yearOf = useYearRanks(profile, [month.year], props.runYear);
  // Either the year's ranks or a string when there are none to show. Every string leads to the
  // same indicator, whether the year is still being computed or has failed, while the month
  // buttons keep working.
  const year = yearOf(month.year);
  const days = typeof year === 'string' ? null : monthScores(year, month.month);

  // Works from the current state rather than the rendered month, so two quick taps before a render
  // move two months.
  const changeMonth = (delta: number) => setMonth((current) => shiftMonths(current, delta));
  // Recomputed only when the month changes; the render that follows the arrival of a year reuses
  // the marks.
  const sky = useMemo(() => monthSkyMarks(month.year, month.month), [month]);
  // Read again on each render, with no timer behind it. getMonth counts from 0, hence the added 1
  // to match the months of DateTime.
  const clock = (props.now ?? (() => new Date()))();
  const today = { year: clock.getFullYear(), month: clock.getMonth() + 1, day: clock.getDate() };

  return (
    <ForecastPage
      title={t('forecastMonthCalendar')}
      onBack={props.onBack}
      testID="forecast-calendar-screen"
      backTestID="calendar-back"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.monthRow}>
          <Tooltip title={t('previousMonth')}>
            <IconButton
              icon="chevron-left"
              onPress={() => changeMonth(-1)}
              accessibilityLabel={t('previousMonth')}
              testID="previous-month"
            />
          </Tooltip>
          <Text variant="titleLarge" style={styles.monthTitle} testID="calendar-month">
            {formatMonthYear(language, month)}
          </Text>
          <Tooltip title={t('nextMonth')}>
            <IconButton
              icon="chevron-right"
              onPress={() => changeMonth(1)}
              accessibilityLabel={t('nextMonth')}
              testID="next-month"
            />
          </Tooltip>
        </View>
        {days !== null ? (
          <MonthGrid month={month} days={days} sky={sky} today={today} onChoose={props.onChoose} />
        ) : (
          <View style={styles.progress}>
            <ActivityIndicator testID="calendar-progress" />
          </View>
        )}
        <MarkLegend />
        <Text variant="bodySmall" style={styles.hint} testID="calendar-relative-hint">
          {t('dayScoreHint')}
        </Text>
        <Text variant="bodyMedium" style={styles.hint}>
          {t('forecastMonthHint')}
        </Text>
      </ScrollView>
    </ForecastPage>
  );
}

/**
 * Must equal the number of names weekdayHeaders returns, or the headers would no longer stand over
 * their columns.
 */
const COLUMNS = 7;
const GAP = 5;
/**
 * Width divided by height: a cell 39 wide becomes 50 high, which leaves room for the number, the
 * score and the marks.
 */
const CELL_ASPECT = 0.78;

/** What each mark of a cell stands for. */
function MarkLegend(): React.JSX.Element {
  const { t } = useStrings();
  const symbols = useSymbolText();
  // The translated text is also the React key of its row, so the four texts must differ from each
  // other in every language.
  const rows: [string, string][] = [
    [Object.values(PHASE_MARKS).join(' '), t('calendarLegendPhase')],
    [STATION_MARK, t('calendarLegendStation')],
    [INGRESS_MARK, t('calendarLegendIngress')],
    [ECLIPSE_MARK, t('calendarLegendEclipse')],
  ];
  return (
    <View style={styles.legend} testID="calendar-legend">
      <Text variant="titleSmall" style={styles.legendTitle}>
        {t('calendarLegendTitle')}
      </Text>
      {rows.map(([mark, text]) => (
        <View key={text} style={styles.legendRow}>
          <Text style={styles.legendMark}>{symbols(mark)}</Text>
          <Text variant="bodySmall" style={styles.hint}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Seven columns under the weekday names, weeks from Monday; the page scrolls, not the grid. */
function MonthGrid(props: {
  month: DateTime;
  days: MonthDays;
  /**
   * Matched to days by position, entry 0 for the 1st, just like the scores.
   */
  sky: readonly SkyDayMarks[];
  today: { year: number; month: number; day: number };
  onChoose: (day: DateTime) => void;
}): React.JSX.Element {
  const { t, language } = useStrings();
  const symbols = useSymbolText();
  const { month, days, today } = props;
  // Checked once for the grid; without it the same day number would be marked as today in every
  // month.
  const thisMonth = today.year === month.year && today.month === month.month;
  // The weekday runs from 1 for Monday to 7 for Sunday, so a month that begins on a Thursday gets
  // 4 - 1 = 3 blank cells and one that begins on a Monday gets none.
  const leading = month.weekday - 1;
  const cells: React.JSX.Element[] = [];
  for (let i = 0; i < leading; i++) {
    cells.push(<View key={`empty-${i}`} style={styles.cellSlot} testID="month-grid-empty" />);
  }
  // The value called rank here is the day score from 0 to 100; colour, printed percentage and
  // accessibility label all use it.
  days.scores.forEach((rank, index) => {
    const day = index + 1;
    const isToday = thisMonth && today.day === day;
    // A day without an entry, or with an entry that yields no text, draws no marks line at all.
    const marks = props.sky[index] === undefined ? '' : dayMarkText(props.sky[index]);
    cells.push(
      <Pressable
        key={`day-${day}`}
        onPress={() => props.onChoose(DateTime.local(month.year, month.month, day))}
        style={[
          styles.cellSlot,
          styles.cell,
          { backgroundColor: rankColor(rank) },
          isToday ? styles.today : null,
        ]}
        accessibilityRole="button"
        accessibilityLabel={`${isToday ? `${t('calendarToday')} · ` : ''}${day} · ${t(
          'dayScore',
        )} ${formatPercent(language, rank)}`}
        testID={`calendar-day-${day}`}
      >
        <Text variant="titleSmall" style={styles.dayNumber}>
          {String(day)}
        </Text>
        <Text style={styles.dayIntensity}>{formatPercent(language, rank)}</Text>
        {marks === '' ? null : (
          <Text style={styles.dayMarks} numberOfLines={1} testID={`calendar-marks-${day}`}>
            {symbols(marks)}
          </Text>
        )}
      </Pressable>,
    );
  });
  // Rows of seven equal cells; the last row is filled up with blank space.
  const rows: React.JSX.Element[] = [];
  // May 2025 has 3 blanks and 31 days, 34 cells in all: rows start at 0, 7, 14, 21 and 28, and the
  // last holds 6 cells and needs one filler.
  for (let start = 0; start < cells.length; start += COLUMNS) {
    const row = cells.slice(start, start + COLUMNS);
    // Cells share the width of their row by flex, so without fillers the days of a short last row
    // would grow wider than their columns. The start value is read before the pushes, so the
    // growing row does not upset the count.
    for (let i = row.length; i < COLUMNS; i++) {
      row.push(<View key={`filler-${i}`} style={styles.cellSlot} />);
    }
    rows.push(
      <View key={`row-${start}`} style={styles.gridRow}>
        {row}
      </View>,
    );
  }
  return (
    <View style={styles.grid} testID="month-grid">
      <View style={styles.gridRow} testID="weekday-headers">
        {weekdayHeaders(language).map((name) => (
          <Text key={name} variant="labelMedium" style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {rows}
    </View>
  );
}

/** The calendar page: the month of the forecast's day, the chosen day back to the forecast tab. */
export function ForecastCalendarPage(): React.JSX.Element {
  const flow = useFlow<ProfileFlow>();
  const navigation = useRootNavigation();
  // The route may come without parameters; the calendar then opens on the current month of the
  // device.
  const route = useRoute<RouteProp<RootStackParamList, 'forecastCalendar'>>();
  // The wait this page answers, fixed when it opens.
  const [ticket] = useState(currentCalendarTicket);
  // Nothing happens on mount; only the cleanup settles, when the page goes away. After a chosen
  // day the wait is already gone, so this null finds no matching ticket and is ignored.
  useEffect(
    // Closed by the back gesture or the app bar: the forecast tab gets no day.
    () => () => settleCalendarChoice(ticket, null),
    [ticket],
  );
  const today = new Date();
  const initialDate = route.params ?? { year: today.getFullYear(), month: today.getMonth() + 1 };
  return (
    <ForecastCalendarScreen
      profile={flow.profile}
      initialDate={initialDate}
      onChoose={(day) => {
        // The day must be settled before leaving: the first settlement of a ticket wins, and the
        // cleanup of the closing page would otherwise end the wait with null.
        settleCalendarChoice(ticket, day);
        navigation.goBack();
      }}
      onBack={() => navigation.goBack()}
    />
  );
}

/**
 * Blank, day and filler cells share cellSlot, and the header names have the same flex and row gap,
 * which keeps all columns aligned.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingBottom: 32,
    gap: 12,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  monthRow: { flexDirection: 'row', alignItems: 'center' },
  monthTitle: { flex: 1, textAlign: 'center', color: kairovaColors.ink },
  progress: { padding: 48, alignItems: 'center' },
  grid: { gap: GAP },
  gridRow: { flexDirection: 'row', gap: GAP },
  cellSlot: { flex: 1, aspectRatio: CELL_ASPECT },
  cell: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dayNumber: { fontWeight: '700', color: kairovaColors.ink },
  dayIntensity: { fontSize: 10, color: kairovaColors.ink },
  dayMarks: { fontSize: 9, color: kairovaColors.ink },
  today: { borderWidth: 2, borderColor: forecastColors.selectedDayBorder },
  weekday: { flex: 1, textAlign: 'center', color: forecastColors.grey },
  legend: { gap: 4 },
  legendTitle: { color: kairovaColors.ink },
  legendRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  legendMark: { minWidth: 56, color: kairovaColors.ink },
  hint: { color: forecastColors.grey },
});
