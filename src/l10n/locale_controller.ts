/** A chosen interface language: a language code only, no country or script. */
export interface AppLocale {
  readonly languageCode: string;
}

/** The part of the app's key-value store the language choice uses. */
export interface LanguageStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
}

type Listener = () => void;

export const selectedLocaleKey = 'selected_locale';
/** Stored instead of a language code when the language follows the device. */
export const systemLocaleMarker = '__system__';

/**
 * The user's choice of interface language, persisted under "selected_locale".
 * `locale` is null while the language follows the device. Observable for React
 * through `subscribe` and the `locale` snapshot, which keeps its identity until
 * the next `select`.
 */
export class LocaleController {
  private _locale: AppLocale | null;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly store: LanguageStore) {
    this._locale = LocaleController.readLocale(store.getString(selectedLocaleKey));
  }

  get locale(): AppLocale | null {
    return this._locale;
  }

  /** Nothing stored means English; the marker means the device language. */
  static readLocale(stored: string | undefined): AppLocale | null {
    if (stored === undefined) return freeze('en');
    if (stored === systemLocaleMarker) return null;
    return freeze(stored);
  }

  /**
   * Sets the choice, stores it and, once the write has completed, tells the
   * listeners. A failed write rejects before anyone is told; the choice in
   * memory stays changed.
   */
  async select(locale: AppLocale | null): Promise<void> {
    this._locale = locale === null ? null : freeze(locale.languageCode);
    await this.store.setString(selectedLocaleKey, this._locale?.languageCode ?? systemLocaleMarker);
    this.notifyListeners();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** `useSyncExternalStore`'s subscribe: adds the listener and returns its removal. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** `useSyncExternalStore`'s snapshot. */
  readonly getSnapshot = (): AppLocale | null => this._locale;

  private notifyListeners(): void {
    // A copy, so that a listener may unsubscribe itself; one failing listener
    // does not keep the others from hearing of the change.
    const errors: unknown[] = [];
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw errors[0];
  }
}

function freeze(languageCode: string): AppLocale {
  return Object.freeze({ languageCode });
}
