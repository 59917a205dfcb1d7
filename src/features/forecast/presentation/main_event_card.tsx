/*
 * Shows one forecast event as a highlighted card: a heading row, the event's title, a line of
 * area, day part and motion, and the narrative text. The event's tone picks the gradient, icon and
 * accent colour, while the words come from the translation, title and symbol hooks. The narrative
 * arrives ready-made from the caller and is printed as it is. The card keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { GradientFill } from '../../../core/widgets/gradient_fill';
import { useSymbolText } from '../../../core/widgets/symbol_text';
import { ForecastTone, type ForecastEvent } from '../domain/forecast_models';
import { forecastColors, toneColor } from './forecast_colors';
import { useEventTitle } from './forecast_event_tile';
import { forecastStyles } from './forecast_styles';

/** The day's strongest event, with its sentence. */
export function MainEventCard(props: {
  event: ForecastEvent;
  narrative: string;
}): React.JSX.Element {
  const { t } = useStrings();
  // Both hooks return functions: the title is built from the event first, and the symbol function
  // is then applied to the finished string.
  const title = useEventTitle();
  const symbols = useSymbolText();
  const { event } = props;
  // Only the challenging tone gets the lightning bolt and its own gradient; any other tone falls
  // to the supportive look.
  const challenging = event.tone === ForecastTone.challenging;
  const [from, to] = challenging
    ? forecastColors.challengingGradient
    : forecastColors.supportiveGradient;
  const color = toneColor(event.tone);
  return (
    <View style={[forecastStyles.card, styles.mainCard]} testID="main-event-card">
      <GradientFill from={from} to={to} direction="horizontal" />
      <View style={forecastStyles.row}>
        <Icon source={challenging ? 'lightning-bolt' : 'creation'} size={22} color={color} />
        <Text variant="labelLarge" style={[forecastStyles.flex, forecastStyles.ink]}>
          {t('forecastMainEvent')}
        </Text>
      </View>
      <Text variant="headlineSmall" style={forecastStyles.bold} testID="main-event-title">
        {symbols(title(event))}
      </Text>
      <Text variant="bodyMedium" style={forecastStyles.ink}>
        {[event.area.labelKey, event.dayPart.labelKey, event.motion.labelKey]
          .map((key) => t(key))
          .join(' · ')}
      </Text>
      <Text variant="bodyLarge" style={forecastStyles.ink} testID="main-event-narrative">
        {props.narrative}
      </Text>
    </View>
  );
}

/**
 * This background replaces the one in forecastStyles.card because later entries of a style array
 * win, so mainCard must stay after it. The gradient is drawn over it.
 */
const styles = StyleSheet.create({
  mainCard: { gap: 8, backgroundColor: forecastColors.supportiveGradient[0] },
});
