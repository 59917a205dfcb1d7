/*
 * Checks the one-slot calendar channel through its three functions: open a wait, read its ticket,
 * settle with that ticket, then await the promise. The slot is module state that outlives a test,
 * so each test ends with its last wait settled.
 */
import { DateTime } from '../../../time/date_time';
import {
  currentCalendarTicket,
  settleCalendarChoice,
  waitForCalendarChoice,
} from './calendar_choice';

describe('the calendar choice channel', () => {
  test('the page answers the wait that was open when it opened', async () => {
    const choice = waitForCalendarChoice();
    const ticket = currentCalendarTicket();
    settleCalendarChoice(ticket, DateTime.local(2025, 3, 15));
    // Closing afterwards changes nothing.
    settleCalendarChoice(ticket, null);
    await expect(choice).resolves.toEqual(DateTime.local(2025, 3, 15));
  });

  test('a page still closing cannot answer a newer wait', async () => {
    void waitForCalendarChoice();
    const oldTicket = currentCalendarTicket();
    settleCalendarChoice(oldTicket, null);
    const newer = waitForCalendarChoice();
    const newTicket = currentCalendarTicket();
    // The newer wait holds a higher ticket, so this call returns without touching the slot.
    // Without the ticket comparison it would end the newer wait with null.
    settleCalendarChoice(oldTicket, null);
    settleCalendarChoice(newTicket, DateTime.local(2025, 4, 2));
    await expect(newer).resolves.toEqual(DateTime.local(2025, 4, 2));
  });

  test('a second opening ends the first wait without a choice', async () => {
    const first = waitForCalendarChoice();
    const second = waitForCalendarChoice();
    await expect(first).resolves.toBeNull();
    settleCalendarChoice(currentCalendarTicket(), null);
    await expect(second).resolves.toBeNull();
  });
});
