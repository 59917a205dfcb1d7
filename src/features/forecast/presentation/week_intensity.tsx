/*
 * Draws a horizontal strip of forecast days with one line of score text below it. The parent owns
 * both the selection and the scores: a press only reports the date through onSelect, and the
 * highlight moves when a new selectedDate comes back in. Scores are looked up through scoreOf
 * while rendering, so a year that is still computing shows placeholders until the parent redraws.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatPercent, formatWeekdayAbbreviation } from '../../../core/text/number_format';
import { useStrings } from '../../../core/ui/localization';
import type { DateTime } from '../../../time/date_time';
import type { DailyForecast } from '../domain/forecast_models';
import { forecastColors, rankColor } from './forecast_colors';
import { dayKey, sameDay } from './forecast_days';
import { forecastStyles } from './forecast_styles';

/** Seven days by their day score, the selected day's score and what the score means. */
export function WeekIntensity(props: {
  forecasts: readonly DailyForecast[];
  selectedDate: DateTime;
  scoreOf: (date: DateTime) => number | null;
  onSelect: (day: DateTime) => void;
}): React.JSX.Element {
  const { t, language } = useStrings();
  // The list must hold at least one day: with an empty one this is undefined, and reading its date
  // on the next line throws.
  const selected = props.forecasts[0];
  const selectedScore = props.scoreOf(selected.date);
  // Only null means "no score yet" and gives the ellipsis; a score of 0 is a real value and is
  // formatted as a percentage.
  const percent = (value: number | null) => (value === null ? '…' : formatPercent(language, value));
  return (
    <View style={styles.section}>
      <Text variant="titleMedium" style={forecastStyles.sectionTitle}>
        {t('forecastWeek')}
      </Text>
      <Text variant="bodySmall" style={forecastStyles.grey} testID="week-relative-hint">
        {t('dayScoreHint')}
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
          // Compared by calendar day, so a selectedDate that carries a time of day still matches
          // its cell.
          const isSelected = sameDay(date, props.selectedDate);
          // A null rank keeps the cell's layout: the text becomes the ellipsis and the bar takes
          // the neutral border colour, because rankColor is called with numbers only.
          const rank = props.scoreOf(date);
          return (
            <Pressable
              key={dayKey(date)}
              onPress={() => props.onSelect(date)}
              style={[styles.dayCell, isSelected ? styles.dayCellSelected : null]}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`week-day-${date.year}-${date.month}-${date.day}`}
            >
              <Text variant="labelSmall" style={forecastStyles.grey}>
                {formatWeekdayAbbreviation(language, date)}
              </Text>
              <Text variant="titleMedium" style={forecastStyles.bold}>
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
      <Text variant="bodySmall" style={forecastStyles.grey} testID="day-intensity">
        {`${t('dayScore')}: ${percent(selectedScore)}`}
      </Text>
    </View>
  );
}

/**
 * The strip and its cells share the height 88, so change them together. flexGrow 0 stops the
 * ScrollView from stretching down the page, which its default style would let it do.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  week: { height: 88, flexGrow: 0 },
  weekContent: { gap: 8 },
  dayCell: {
    width: 62,
    height: 88,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: forecastColors.dayBorder,
    backgroundColor: forecastColors.card,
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
});
