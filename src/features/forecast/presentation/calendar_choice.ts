import type { DateTime } from '../../../time/date_time';

// The month calendar is a page of its own, so it hands the chosen day back to the forecast tab
// through this one-slot channel: the tab waits, the calendar page settles its wait when it closes.
let pending: { readonly ticket: number; readonly resolve: (day: DateTime | null) => void } | null =
  null;
let lastTicket = 0;

/** Resolves with the day chosen in the calendar, or null when it closes without a choice. */
export function waitForCalendarChoice(): Promise<DateTime | null> {
  // Only the latest opening waits; an older wait ends without a choice.
  pending?.resolve(null);
  return new Promise((resolve) => {
    lastTicket += 1;
    pending = { ticket: lastTicket, resolve };
  });
}

/** The wait a calendar page answers, taken when the page opens. */
export function currentCalendarTicket(): number {
  return pending?.ticket ?? 0;
}

/**
 * Called by the calendar: with the chosen day, or null when it closes without one. A page settles
 * only its own wait, so a page still closing cannot answer for a newer one.
 */
export function settleCalendarChoice(ticket: number, day: DateTime | null): void {
  if (pending === null || pending.ticket !== ticket) return;
  const { resolve } = pending;
  pending = null;
  resolve(day);
}
