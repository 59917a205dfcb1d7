/*
 * Lists what happens in the sky on one day and, below it, the transits touching the profile's
 * eclipse points. Two domain calls supply the data, each memoised, and the sentence helpers turn
 * every event into a time and a text. An event that began before the day's first instant shows an
 * ellipsis instead of a clock time, since its bare time would read as one of this day. The instant
 * one day later goes to the sentence helper as the end of the day, so a void span ending at or
 * after it is given a date too. A day without events gets a quiet-day line, whereas the eclipse
 * point block is left out when it has no contacts.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useStrings } from '../../../../core/ui/localization';
import { useSymbolText } from '../../../../core/widgets/symbol_text';
import type { BirthProfile } from '../../../profile/domain/birth_profile';
import type { DateTime } from '../../../../time/date_time';
import { eclipsePointContacts } from '../../domain/eclipse_points';
import { daySkyEvents } from '../../domain/sky_calendar';
import { aspectGlyph } from '../forecast_event_tile';
import { forecastColors } from '../forecast_colors';
import { formatSignDegree } from '../../../../core/text/number_format';
import { forecastStyles } from '../forecast_styles';
import { localClockTime, skyEventText } from './sky_texts';

/**
 * The sky of the shown day: its ingresses, stations, principal phase, eclipses and the Moon's
 * void spans with their local times, and any transit to the natal chart's eclipse points.
 */
export function SkyDayCard(props: { profile: BirthProfile; day: DateTime }): React.JSX.Element {
  const { t, language } = useStrings();
  const symbols = useSymbolText();
  // The day is split into plain numbers so that the memos compare by value: a new DateTime object
  // for the same date does not start the calculations again.
  const { year, month, day } = props.day;
  // These events depend on the date alone, so a change of profile leaves them untouched.
  const events = useMemo(() => daySkyEvents(year, month, day), [year, month, day]);
  // The profile is compared by identity here, so a caller that builds a new profile object on each
  // render makes this run each time.
  const contacts = useMemo(
    () => eclipsePointContacts(props.profile, year, month, day),
    [props.profile, year, month, day],
  );
  return (
    <View style={[forecastStyles.card, styles.card]} testID="sky-day-card">
      <View style={forecastStyles.row}>
        <Icon source="weather-night" size={22} color={forecastColors.grey} />
        <Text variant="titleMedium" style={forecastStyles.sectionTitle}>
          {t('skyOfTheDay')}
        </Text>
      </View>
      {events.length === 0 ? (
        <Text variant="bodyMedium" style={forecastStyles.grey} testID="sky-quiet-day">
          {t('skyQuietDay')}
        </Text>
      ) : (
        events.map((event, i) => (
          <View key={`${event.kind}-${i}`} style={styles.line} testID={`sky-event-${event.kind}`}>
            <Text variant="bodyMedium" style={styles.time}>
              {event.moment.instantMilliseconds < props.day.instantMilliseconds
                ? '…'
                : localClockTime(language, event.moment.instantMilliseconds)}
            </Text>
            <Text variant="bodyMedium" style={[forecastStyles.ink, forecastStyles.flex]}>
              {symbols(skyEventText(t, language, event, props.day.addDays(1).instantMilliseconds))}
            </Text>
          </View>
        ))
      )}
      {contacts.length > 0 ? (
        <View style={styles.points} testID="eclipse-point-contacts">
          <Text variant="titleSmall" style={forecastStyles.bold}>
            {t('eclipsePointsTitle')}
          </Text>
          {contacts.map((c, i) => (
            <Text key={i} variant="bodyMedium" style={forecastStyles.ink}>
              {symbols(
                t('eclipsePointContact')
                  .replace('{transit}', t(c.transitPlanet.labelKey))
                  .replace('{aspect}', aspectGlyph(c.aspect))
                  .replace(
                    '{point}',
                    t(c.point.eclipseType === 'solar' ? 'eclipsePointSolar' : 'eclipsePointLunar'),
                  )
                  .replace('{degree}', formatSignDegree(language, c.point.longitude)),
              )}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The minimum width and equal-width digits of the time column keep the sentences aligned from row
 * to row, also where the time is only an ellipsis.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  line: { flexDirection: 'row', gap: 10, alignItems: 'baseline' },
  time: { minWidth: 64, color: forecastColors.grey, fontVariant: ['tabular-nums'] },
  points: { gap: 4, marginTop: 4 },
});
