import type { WidgetBridge } from '../core/platform/widget_bridge';

export type WidgetCall =
  | { readonly kind: 'save'; readonly key: string; readonly value: string }
  | { readonly kind: 'clear'; readonly keys: readonly string[] }
  | { readonly kind: 'update'; readonly providerName: string };

/** Records every call and keeps the saved values. */
export class RecordingWidgetBridge implements WidgetBridge {
  readonly calls: WidgetCall[] = [];
  readonly data = new Map<string, string>();

  async saveWidgetData(key: string, value: string): Promise<void> {
    this.calls.push({ kind: 'save', key, value });
    this.data.set(key, value);
  }

  async clearWidgetData(keys: readonly string[]): Promise<void> {
    this.calls.push({ kind: 'clear', keys: [...keys] });
    for (const key of keys) this.data.delete(key);
  }

  async updateWidget(providerName: string): Promise<void> {
    this.calls.push({ kind: 'update', providerName });
  }
}
