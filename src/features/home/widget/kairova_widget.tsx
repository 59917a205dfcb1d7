/*
 * Turns the three strings into a widget tree, without state or hooks, so callers may also run it
 * as a plain function. The outer column fills the widget and, through space-between, holds the
 * header row at the top and the message at the bottom. The row does the same sideways for title
 * and intensity. Long titles are cut after one line and long messages after three, so the text
 * stays bounded.
 */
import { FlexWidget, TextWidget } from 'react-native-android-widget';

import { kairovaColors } from '../../../core/ui/colors';
import type { KairovaWidgetData } from './widget_data';

/** The home-screen widget: title, short message and today's intensity. Tapping opens the app. */
export function KairovaWidget({ title, message, intensity }: KairovaWidgetData) {
  return (
    <FlexWidget
      clickAction="OPEN_APP"
      style={{
        height: 'match_parent',
        width: 'match_parent',
        flexDirection: 'column',
        justifyContent: 'space-between',
        padding: 16,
        borderRadius: 24,
        backgroundGradient: {
          from: kairovaColors.widgetGradientFrom,
          to: kairovaColors.widgetGradientTo,
          orientation: 'TL_BR',
        },
      }}
    >
      <FlexWidget
        style={{ flexDirection: 'row', justifyContent: 'space-between', width: 'match_parent' }}
      >
        <TextWidget
          text={title}
          maxLines={1}
          truncate="END"
          style={{ fontSize: 16, fontWeight: '600', color: kairovaColors.widgetTitle }}
        />
        <TextWidget
          text={intensity}
          maxLines={1}
          style={{ fontSize: 22, fontWeight: '700', color: kairovaColors.widgetIntensity }}
        />
      </FlexWidget>
      <TextWidget
        text={message}
        maxLines={3}
        truncate="END"
        style={{ fontSize: 14, color: kairovaColors.widgetMessage }}
      />
    </FlexWidget>
  );
}
