import type { WidgetBridge } from '../../../core/platform/widget_bridge';

/** Browsers and Node have no home-screen widget: nothing to save or draw. */
class NoWidgetBridge implements WidgetBridge {
  async saveWidgetData(_key: string, _value: string): Promise<void> {}
  async clearWidgetData(_keys: readonly string[]): Promise<void> {}
  async updateWidget(_providerName: string): Promise<void> {}
}

export function createPlatformWidgetBridge(): WidgetBridge {
  return new NoWidgetBridge();
}
