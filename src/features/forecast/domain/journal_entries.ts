import { DateTime } from '../../../time/date_time';
import { FEEDBACK_PREFIX } from './feedback_keys';
import { roundHalfAwayFromZero } from './forecast_models';

/** One answered day of the feedback card. */
export interface JournalEntry {
  /** Local midnight of the day; null when the key names no real calendar day (a damaged key). */
  readonly date: DateTime | null;
  /** True when the day's theme resonated. */
  readonly resonated: boolean;
  /**
   * False when the key names no real day or the stored value is neither "yes" nor "no" (another
   * text, another JSON type, or no JSON at all): such an entry counts for nothing, but is listed
   * so that it can be deleted.
   */
  readonly readable: boolean;
  /** The store key the entry was read from; deleting removes exactly this key. */
  readonly key: string;
}

/** The earliest and latest years a journal day may have; anything else is a damaged key. */
const FIRST_YEAR = 1;
const LAST_YEAR = 9999;

/**
 * The calendar day a key's suffix names, "year-month-day" in decimal (leading zeros allowed), or
 * null when it names none: not three parts, a part that is not digits, a month or day out of
 * range (2025-2-30), a year outside 1-9999. Nothing is rolled over or made up.
 */
export function journalDay(suffix: string): { year: number; month: number; day: number } | null {
  const parts = suffix.split('-');
  if (parts.length !== 3 || !parts.every((part) => /^\d{1,9}$/.test(part))) return null;
  const [year, month, day] = parts.map((part) => Number.parseInt(part, 10));
  if (year < FIRST_YEAR || year > LAST_YEAR) return null;
  // A date built from fields rolls over (2025-2-30 becomes 2025-3-2): only a day that comes
  // back as it was asked for is real.
  let built: DateTime;
  try {
    built = DateTime.local(year, month, day);
  } catch {
    return null;
  }
  if (built.year !== year || built.month !== month || built.day !== day) return null;
  return { year, month, day };
}

/**
 * The entry of a store key, or null for a key that is not a feedback entry (no feedback prefix).
 * A prefixed key that names no real day is a damaged entry: listed, deletable, counted nowhere.
 */
export function parseJournalEntry(key: string, value: string | undefined): JournalEntry | null {
  if (!key.startsWith(FEEDBACK_PREFIX)) return null;
  const day = journalDay(key.slice(FEEDBACK_PREFIX.length));
  const answered = value === 'yes' || value === 'no';
  if (day === null) return { date: null, resonated: false, readable: false, key };
  const date = DateTime.local(day.year, day.month, day.day);
  return { date, resonated: value === 'yes', readable: answered, key };
}

/** The entries that count: those holding "yes" or "no". */
export function readableEntries(entries: readonly JournalEntry[]): JournalEntry[] {
  return entries.filter((entry) => entry.readable);
}

/** The share of the readable entries that resonated, in percent, rounded half away from zero. */
export function matchRate(entries: readonly JournalEntry[]): number {
  const counted = readableEntries(entries);
  if (counted.length === 0) return 0;
  const matched = counted.filter((entry) => entry.resonated).length;
  return roundHalfAwayFromZero((matched / counted.length) * 100);
}

/** The journal lists the 30 latest days; the rate and the count cover all of them. */
export const JOURNAL_CARD_LIMIT = 30;
