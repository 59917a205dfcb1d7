// The forecast's feedback in the key-value store: one text per answered day, "yes" or "no", under
// the day's feedback key. The forecast screen reads and writes a day's answer, the journal lists
// and deletes them all.
import type { PreferencesStore } from '../../../core/platform/preferences_store';
import { FEEDBACK_PREFIX, feedbackKey } from '../domain/feedback_keys';
import { parseJournalEntry, type JournalEntry } from '../domain/journal_entries';

/** A day's answer on the feedback card: its theme resonated, or not. */
export type Feedback = 'yes' | 'no';

/** A calendar day, by its own fields. */
export interface FeedbackDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** What the journal needs of the key-value store. */
export interface JournalStore {
  keys(): string[];
  /** Keys whose stored text is not JSON; they read as no value. */
  unreadableKeys?(): string[];
  getString(key: string): string | undefined;
}

/** The day's stored answer; any other stored value reads as no answer. */
export function readFeedback(
  store: Pick<PreferencesStore, 'getString'>,
  day: FeedbackDay,
): Feedback | null {
  const text = store.getString(feedbackKey(day));
  return text === 'yes' || text === 'no' ? text : null;
}

/** Stores the day's answer, replacing an earlier one. */
export function writeFeedback(
  store: Pick<PreferencesStore, 'setString'>,
  day: FeedbackDay,
  value: Feedback,
): Promise<void> {
  return store.setString(feedbackKey(day), value);
}

/** Every feedback entry of the store, latest day first, damaged ones (no day) last. */
export function loadJournalEntries(store: JournalStore): JournalEntry[] {
  const entries: JournalEntry[] = [];
  for (const key of [...store.keys(), ...(store.unreadableKeys?.() ?? [])]) {
    const entry = parseJournalEntry(key, store.getString(key));
    if (entry !== null) entries.push(entry);
  }
  const time = (entry: JournalEntry) => entry.date?.epochMilliseconds ?? -Infinity;
  // Equal dates (keys written differently, or none) keep a fixed order, by key.
  return entries.sort((a, b) => time(b) - time(a) || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

/** Deletes an entry by the key it was read from: one written with leading zeros goes as well. */
export function removeJournalEntry(
  store: Pick<PreferencesStore, 'remove'>,
  entry: JournalEntry,
): Promise<void> {
  return store.remove(entry.key);
}

/** Calls back whenever another copy of the app (another tab) changes a journal entry. */
export function watchJournal(
  store: Pick<PreferencesStore, 'addChangeListener'>,
  onChange: () => void,
): () => void {
  return store.addChangeListener((keys) => {
    if (keys === null || keys.some((key) => key.startsWith(FEEDBACK_PREFIX))) onChange();
  });
}
