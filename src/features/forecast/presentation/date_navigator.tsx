/*
 * Draws a row of three buttons and passes their presses to the caller. It keeps no date and does
 * no date arithmetic, so which day is shown, and what a step means, stays with whoever supplies
 * the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Tooltip } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { forecastColors } from './forecast_colors';

/** The previous day, today and the next day. */
export function DateNavigator(props: {
  /**
   * None of the callbacks receives a day: the caller works out the target from the day it
   * currently shows, or from its clock for today.
   */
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

const styles = StyleSheet.create({
  navigator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: forecastColors.card,
    borderRadius: 28,
    paddingHorizontal: 4,
  },
});
