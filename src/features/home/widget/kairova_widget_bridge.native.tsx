/*
 * Connects the app's widget interface to the stored values. Saving and clearing change storage
 * only; the picture changes when updateWidget reads the values back and requests a redraw. Callers
 * should therefore await their saves before updating.
 */
import { requestWidgetUpdate } from 'react-native-android-widget';

import type { WidgetBridge } from '../../../core/platform/widget_bridge';
import { KairovaWidget } from './kairova_widget';
import { clearWidgetValues, readWidgetData, saveWidgetValue } from './widget_data';

/** Android: values kept in AsyncStorage, the widget redrawn from them on request. */
class AndroidWidgetBridge implements WidgetBridge {
  saveWidgetData(key: string, value: string): Promise<void> {
    return saveWidgetValue(key, value);
  }

  clearWidgetData(keys: readonly string[]): Promise<void> {
    return clearWidgetValues(keys);
  }

  async updateWidget(providerName: string): Promise<void> {
    const data = await readWidgetData();
    await requestWidgetUpdate({
      widgetName: providerName,
      // The values are read beforehand, so this callback can stay synchronous.
      renderWidget: () => <KairovaWidget {...data} />,
    });
  }
}

export function createPlatformWidgetBridge(): WidgetBridge {
  return new AndroidWidgetBridge();
}
