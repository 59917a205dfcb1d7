import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import { KairovaWidget } from './kairova_widget';
import { readWidgetData } from './widget_data';

export const KAIROVA_WIDGET_NAME = 'KairovaWidgetProvider';

/**
 * Runs headless when Android adds, updates or resizes the widget (also while
 * the app is closed), drawing it from the last saved values.
 */
export async function kairovaWidgetTaskHandler({
  widgetInfo,
  widgetAction,
  renderWidget,
}: WidgetTaskHandlerProps): Promise<void> {
  if (widgetInfo.widgetName !== KAIROVA_WIDGET_NAME) return;
  switch (widgetAction) {
    case 'WIDGET_ADDED':
    case 'WIDGET_UPDATE':
    case 'WIDGET_RESIZED':
      renderWidget(<KairovaWidget {...await readWidgetData()} />);
      break;
    default:
      // Deletions need no clean-up; taps open the app natively (OPEN_APP).
      break;
  }
}
