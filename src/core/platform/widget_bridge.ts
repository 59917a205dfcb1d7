/** The home-screen widget: texts saved under keys, then an update request to a named provider. */
export interface WidgetBridge {
  saveWidgetData(key: string, value: string): Promise<void>;
  /** Removes saved values; the widget shows its placeholder for them after the next update. */
  clearWidgetData(keys: readonly string[]): Promise<void>;
  updateWidget(providerName: string): Promise<void>;
}

export type WidgetCall =
  | { readonly kind: 'save'; readonly key: string; readonly value: string }
  | { readonly kind: 'clear'; readonly keys: readonly string[] }
  | { readonly kind: 'update'; readonly providerName: string };

/** Records every call; for tests and previews. */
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
