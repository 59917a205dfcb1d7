// Where each route of the backend is, on its origin. Plain values, no schema library: the app's
// build settings, on its start-up path, take them too.

/** The user's question with their profile and chart in, the guide's answer out. */
export const AI_GUIDE_PATH = '/kairova-api/ai/guide';

/** A UTC moment in, the twelve longitudes then and a minute later out. */
export const EPHEMERIS_CHART_PATH = '/kairova-api/ephemeris/chart';

/** The signed-in account's own data: GET everything (a new device), DELETE every row of it. */
export const ACCOUNT_PATH = '/kairova-api/me';

/** The birth profile (GET, PUT). */
export const ACCOUNT_PROFILE_PATH = '/kairova-api/me/profile';

/** The daily reminder's settings (GET, PUT). */
export const ACCOUNT_REMINDERS_PATH = '/kairova-api/me/reminders';

/** The chart's display settings (GET, PUT). */
export const ACCOUNT_CHART_SETTINGS_PATH = '/kairova-api/me/chart-settings';

/** The interface language (GET, PUT). */
export const ACCOUNT_LANGUAGE_PATH = '/kairova-api/me/language';

/** The journal: GET every entry, PUT many at once. */
export const ACCOUNT_JOURNAL_PATH = '/kairova-api/me/journal';

/** One day of the journal (PUT), the day as YYYY-MM-DD in place of ":day". */
export const ACCOUNT_JOURNAL_DAY_PATH = '/kairova-api/me/journal/:day';

/** The saved people: GET the list. */
export const ACCOUNT_PEOPLE_PATH = '/kairova-api/me/people';

/** One saved person (PUT), the person's id in place of ":id". */
export const ACCOUNT_PERSON_PATH = '/kairova-api/me/people/:id';
