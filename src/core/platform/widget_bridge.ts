/** The home-screen widget: texts saved under keys, then an update request to a named provider. */
export interface WidgetBridge {
  saveWidgetData(key: string, value: string): Promise<void>;
  /** Removes saved values; the widget shows its placeholder for them after the next update. */
  clearWidgetData(keys: readonly string[]): Promise<void>;
  updateWidget(providerName: string): Promise<void>;
}
