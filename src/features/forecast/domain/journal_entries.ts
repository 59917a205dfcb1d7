import { DateTime } from '../../../time/date_time';
import { FEEDBACK_PREFIX } from './feedback_keys';
import { roundHalfAwayFromZero } from './forecast_models';

/** One answered day of the feedback card. */
export interface JournalEntry {
  /** Local midnight of the day. */
  readonly date: DateTime;
  /** True when the day's theme resonated. */
  readonly resonated: boolean;
  /**
   * False when the stored value is neither "yes" nor "no" (another text, another JSON type, or
   * no JSON at all): such an entry counts for nothing, but is listed so that it can be deleted.
   */
  readonly readable: boolean;
  /** The store key the entry was read from; deleting removes exactly this key. */
  readonly key: string;
}

function integerOr(text: string, fallback: number): number {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : fallback;
}

/**
 * The entry of a store key, or null for a key that is not a feedback entry. The suffix must have
 * three parts separated by "-"; a part that is not a decimal integer reads as year 0, month 1 or
 * day 1.
 */
export function parseJournalEntry(key: string, value: string | undefined): JournalEntry | null {
  if (!key.startsWith(FEEDBACK_PREFIX)) return null;
  const parts = key.slice(FEEDBACK_PREFIX.length).split('-');
  if (parts.length !== 3) return null;
  const year = integerOr(parts[0], 0);
  const month = integerOr(parts[1], 1);
  const day = integerOr(parts[2], 1);
  let date: DateTime;
  try {
    // Out-of-range months and days roll over, as for any calendar date built from fields.
    date = DateTime.local(year, month, day);
  } catch {
    // A number too large for any date: not something the app writes; leave it out.
    return null;
  }
  return { date, resonated: value === 'yes', readable: value === 'yes' || value === 'no', key };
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
