import { registerWidgetTaskHandler } from 'react-native-android-widget';

import { kairovaWidgetTaskHandler } from './kairova_widget_task_handler';

/** Call once from the entry file, before the root component registers. */
export function registerKairovaWidget(): void {
  registerWidgetTaskHandler(kairovaWidgetTaskHandler);
}
