import {
  nextOccurrenceAfter,
  type DailyReminder,
  type LocalNotifications,
  type PermissionAnswer,
} from './notifications';

/** A reminder woken up this much later than planned (a sleeping laptop) is skipped. */
const STALE_AFTER_MS = 60 * 60 * 1000;

type Timer = ReturnType<typeof setTimeout>;

/**
 * Browser reminders: the Notification API where the browser has it, armed by a
 * timer. A page cannot wake itself, so reminders appear only while the app is
 * open in a tab; the home screen re-arms them on every visit.
 */
export class BrowserNotifications implements LocalNotifications {
  private readonly timers = new Map<number, Timer>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  async initialize(_options: { readonly defaultIcon: string }): Promise<void> {}

  async requestPermission(): Promise<PermissionAnswer> {
    if (typeof Notification === 'undefined') return undefined;
    if (Notification.permission === 'granted') return true;
    if (Notification.permission === 'denied') return false;
    const answer = await Notification.requestPermission();
    if (answer === 'granted') return true;
    if (answer === 'denied') return false;
    // The prompt was dismissed without a choice.
    return undefined;
  }

  async scheduleDaily(reminder: DailyReminder): Promise<void> {
    this.clearTimer(reminder.id);
    this.arm(reminder, nextOccurrenceAfter(reminder, new Date(this.now() - 1)));
  }

  async cancel(id: number): Promise<void> {
    this.clearTimer(id);
  }

  private arm(reminder: DailyReminder, at: Date): void {
    const timer = setTimeout(
      () => {
        const now = this.now();
        if (now - at.getTime() < STALE_AFTER_MS) this.show(reminder);
        this.arm(reminder, nextOccurrenceAfter(reminder, new Date(Math.max(now, at.getTime()))));
      },
      Math.max(0, at.getTime() - this.now()),
    );
    this.timers.set(reminder.id, timer);
  }

  private clearTimer(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }

  private show(reminder: DailyReminder): void {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    try {
      // The tag makes a new day's reminder replace the previous one.
      new Notification(reminder.title, {
        body: reminder.body,
        tag: String(reminder.id),
        data: reminder.payload,
      });
    } catch {
      // Some mobile browsers only notify through a service worker; there is nothing to show then.
    }
  }
}

export function createPlatformNotifications(): LocalNotifications {
  return new BrowserNotifications();
}
