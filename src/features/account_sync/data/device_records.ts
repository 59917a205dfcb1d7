// The person's data as the device store holds it, seen as the account's records: reading every
// record, writing one the account sent, and the keys that belong to the account at all.
import type { AccountReminders } from '../../../contract/account_values';
import type { PreferencesStore } from '../../../core/platform/preferences_store';
import {
  REMINDER_AREAS_KEY,
  REMINDER_ENABLED_KEY,
  REMINDER_HOUR_KEY,
  REMINDER_KEYS,
  REMINDER_MINUTE_KEY,
} from '../../../services/daily_companion_service';
import { GUIDE_CONVERSATIONS_KEY } from '../../ai/data/guide_conversation_store';
import { FEEDBACK_PREFIX, feedbackKey } from '../../forecast/domain/feedback_keys';
import { journalDay } from '../../forecast/domain/journal_entries';
import { ForecastArea } from '../../forecast/domain/forecast_models';
import { CHART_SETTINGS_KEY } from '../../natal_chart/data/chart_settings_repository';
import { BIRTH_PROFILE_KEY } from '../../profile/data/local_profile_repository';
import { BirthProfile } from '../../profile/domain/birth_profile';
import {
  listSavedPeople,
  SAVED_PEOPLE_KEY,
  writeSavedPeople,
} from '../../saved_people/data/saved_people_store';
import { readSavedPerson, type SavedPerson } from '../../saved_people/domain/saved_person';
import {
  journalDayOf,
  journalRecord,
  personIdOf,
  personRecord,
  CHART_SETTINGS_RECORD,
  PROFILE_RECORD,
  REMINDERS_RECORD,
  UNSENDABLE,
  type RecordId,
} from '../domain/sync_plan';

/** What the device remembers of its agreement with the account (see `SyncState`). */
export const SYNC_STATE_KEY = 'account_sync_state';
/** The user id whose session is open on this device; other tabs watch it to end theirs. */
export const SESSION_KEY = 'account_session';

/** The person's own keys that stay on the device: erased with the account, never sent. */
const DEVICE_ONLY_KEYS: readonly string[] = [GUIDE_CONVERSATIONS_KEY];

/** The keys that hold the person's own data (and its bookkeeping), never the device's settings. */
export function isAccountKey(key: string): boolean {
  return (
    key === BIRTH_PROFILE_KEY ||
    key === SAVED_PEOPLE_KEY ||
    key === CHART_SETTINGS_KEY ||
    key === SYNC_STATE_KEY ||
    DEVICE_ONLY_KEYS.includes(key) ||
    REMINDER_KEYS.includes(key) ||
    key.startsWith(FEEDBACK_PREFIX)
  );
}

/** The store keys whose change alters one of the records. */
export function touchesRecords(key: string): boolean {
  return isAccountKey(key) && key !== SYNC_STATE_KEY && !DEVICE_ONLY_KEYS.includes(key);
}

type Store = Pick<
  PreferencesStore,
  | 'getString'
  | 'getInt'
  | 'getBool'
  | 'getStringList'
  | 'containsKey'
  | 'keys'
  | 'setString'
  | 'setInt'
  | 'setBool'
  | 'setStringList'
  | 'remove'
>;

const two = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DD of a journal key, or null for a damaged key. */
export function dayOfFeedbackKey(key: string): string | null {
  if (!key.startsWith(FEEDBACK_PREFIX)) return null;
  const day = journalDay(key.slice(FEEDBACK_PREFIX.length));
  return day && `${String(day.year).padStart(4, '0')}-${two(day.month)}-${two(day.day)}`;
}

function profileValue(store: Store): unknown {
  const text = store.getString(BIRTH_PROFILE_KEY);
  if (text === undefined) return store.containsKey(BIRTH_PROFILE_KEY) ? UNSENDABLE : null;
  try {
    // Read through the profile itself, so that only what the app can use is sent.
    return BirthProfile.fromJson(JSON.parse(text)).toJson();
  } catch {
    return UNSENDABLE;
  }
}

function remindersValue(store: Store): unknown {
  if (!REMINDER_KEYS.some((key) => store.containsKey(key))) return null;
  const hour = store.getInt(REMINDER_HOUR_KEY) ?? 8;
  const minute = store.getInt(REMINDER_MINUTE_KEY) ?? 0;
  const names = store.getStringList(REMINDER_AREAS_KEY) ?? ForecastArea.values.map((a) => a.name);
  const known = new Set<string>(ForecastArea.values.map((a) => a.name));
  // A damaged time or area stays on the device, where it is shown as damaged.
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || !names.every((n) => known.has(n))) {
    return UNSENDABLE;
  }
  const value: AccountReminders = {
    enabled: store.getBool(REMINDER_ENABLED_KEY) ?? false,
    hour,
    minute,
    areas: [...new Set(names)] as AccountReminders['areas'],
  };
  return value;
}

/**
 * The chart's settings as stored: an object, kept whole, so that a choice a newer version of the
 * app adds travels through this one unchanged (the settings' reader ignores what it does not know).
 */
function chartSettingsValue(store: Store): unknown {
  const text = store.getString(CHART_SETTINGS_KEY);
  if (text === undefined) return store.containsKey(CHART_SETTINGS_KEY) ? UNSENDABLE : null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? value
      : UNSENDABLE;
  } catch {
    return UNSENDABLE;
  }
}

/** Every record of the device: a missing id has no value here, UNSENDABLE one is damaged. */
export function readDeviceRecords(store: Store): Map<RecordId, unknown> {
  const records = new Map<RecordId, unknown>();
  const profile = profileValue(store);
  if (profile !== null) records.set(PROFILE_RECORD, profile);
  const reminders = remindersValue(store);
  if (reminders !== null) records.set(REMINDERS_RECORD, reminders);
  const chartSettings = chartSettingsValue(store);
  if (chartSettings !== null) records.set(CHART_SETTINGS_RECORD, chartSettings);
  for (const key of store.keys()) {
    const day = dayOfFeedbackKey(key);
    if (day === null) continue;
    const answer = store.getString(key);
    // A twin key written with leading zeros names the same day: the app's own form wins.
    const id = journalRecord(day);
    if (answer === 'yes' || answer === 'no') {
      if (!records.has(id) || key === feedbackKeyOf(day)) records.set(id, { answer });
    }
  }
  for (const person of listSavedPeople(store)) {
    const { id, ...value } = person;
    records.set(personRecord(id), value);
  }
  return records;
}

function feedbackKeyOf(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return feedbackKey({ year, month, day: date });
}

/** Writes a record the account sent into the device store; null removes it. */
export async function writeDeviceRecord(store: Store, id: RecordId, value: unknown): Promise<void> {
  if (id === PROFILE_RECORD) {
    if (value === null) await store.remove(BIRTH_PROFILE_KEY);
    else
      await store.setString(
        BIRTH_PROFILE_KEY,
        JSON.stringify(BirthProfile.fromJson(value).toJson()),
      );
    return;
  }
  if (id === REMINDERS_RECORD) {
    if (value === null) {
      for (const key of REMINDER_KEYS) await store.remove(key);
      return;
    }
    const reminders = value as AccountReminders;
    await store.setBool(REMINDER_ENABLED_KEY, reminders.enabled);
    await store.setInt(REMINDER_HOUR_KEY, reminders.hour);
    await store.setInt(REMINDER_MINUTE_KEY, reminders.minute);
    await store.setStringList(REMINDER_AREAS_KEY, reminders.areas);
    return;
  }
  if (id === CHART_SETTINGS_RECORD) {
    if (value === null) await store.remove(CHART_SETTINGS_KEY);
    else await store.setString(CHART_SETTINGS_KEY, JSON.stringify(value));
    return;
  }
  const day = journalDayOf(id);
  if (day !== null) {
    const answer = (value as { answer?: unknown } | null)?.answer;
    if (answer === 'yes' || answer === 'no') await store.setString(feedbackKeyOf(day), answer);
    else await store.remove(feedbackKeyOf(day));
    return;
  }
  const personId = personIdOf(id);
  if (personId !== null) {
    const people = listSavedPeople(store).filter((p) => p.id !== personId);
    const person: SavedPerson | null =
      value === null ? null : readSavedPerson({ ...(value as object), id: personId });
    const at = listSavedPeople(store).findIndex((p) => p.id === personId);
    if (person) people.splice(at < 0 ? people.length : at, 0, person);
    await writeSavedPeople(store, people);
  }
}

/** Removes every key of the person's data, damaged ones included; each removal is tried. */
export async function eraseAccountKeys(
  store: Pick<PreferencesStore, 'keys' | 'unreadableKeys' | 'remove'>,
): Promise<void> {
  const keys = [...store.keys(), ...store.unreadableKeys()].filter(
    (key) => isAccountKey(key) || key === SESSION_KEY,
  );
  const results = await Promise.allSettled(keys.map((key) => store.remove(key)));
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}
