import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ForecastEvent } from '../domain/forecast_models';
import { ForecastEventTile } from './forecast_event_tile';
import { forecastStyles } from './forecast_styles';

/** A card of event tiles, one under the other. */
export function ForecastEventList(props: {
  events: readonly ForecastEvent[];
  timeZoneId: string | null;
  style: StyleProp<ViewStyle>;
  testID: string;
  dayKey: string;
  /** The forecast's day, for asking the guide about an event. */
  day?: { readonly year: number; readonly month: number; readonly day: number };
}): React.JSX.Element {
  return (
    <View style={[forecastStyles.card, styles.listCard, props.style]} testID={props.testID}>
      {props.events.map((event, index) => (
        // Keyed by day, so that a new day starts with its tiles collapsed.
        <View key={`${props.dayKey}-${index}`}>
          {index > 0 ? <View style={forecastStyles.divider} /> : null}
          <ForecastEventTile
            event={event}
            timeZoneId={props.timeZoneId}
            testID={`${props.testID}-${index}`}
            day={props.day}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  listCard: { padding: 0 },
});
