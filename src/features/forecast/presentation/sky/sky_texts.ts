// The words and marks of the sky's events: a sentence for each event of a day, a local clock time,
// the calendar's weekday names and the small marks of its cells. Pure, so tests read them as
// the screens do.

import { weekdayAbbreviations } from '../../../../core/text/number_format';
import { formatMediumDate, formatTimeOfDay, textGlyph } from '../../../../core/text/date_format';
import type { AppStringKey } from '../../../../l10n/app_strings';
import type { EclipseMagnitudeClass, SkyEvent, SkyPhase } from '../../../../astrology/sky_events';
import type { SkyDayMarks } from '../../domain/sky_calendar';

type Translate = (key: AppStringKey) => string;

const PHASE_KEYS: Record<SkyPhase, AppStringKey> = {
  new: 'skyPhaseNew',
  firstQuarter: 'skyPhaseFirstQuarter',
  full: 'skyPhaseFull',
  lastQuarter: 'skyPhaseLastQuarter',
};

const CLASS_KEYS: Record<EclipseMagnitudeClass, AppStringKey> = {
  total: 'eclipseTotal',
  annular: 'eclipseAnnular',
  hybrid: 'eclipseHybrid',
  partial: 'eclipsePartial',
  penumbral: 'eclipsePenumbral',
};

/** The calendar's marks: the four phases, a station, an ingress and an eclipse. */
export const PHASE_MARKS: Record<SkyPhase, string> = {
  new: '●',
  firstQuarter: '◐',
  full: '○',
  lastQuarter: '◑',
};
export const STATION_MARK = '℞';
export const INGRESS_MARK = '→';
export const ECLIPSE_MARK = '◉';

/** The clock time of an instant on the device, in the language's format. */
export function localClockTime(language: string, instantMs: number): string {
  const local = new Date(instantMs);
  return formatTimeOfDay(language, local.getHours(), local.getMinutes());
}

/** The date and clock time of an instant on the device. */
function localDateTime(language: string, instantMs: number): string {
  const local = new Date(instantMs);
  const date = { year: local.getFullYear(), month: local.getMonth() + 1, day: local.getDate() };
  return `${formatMediumDate(language, date)} ${localClockTime(language, instantMs)}`;
}

/**
 * One event of the sky as a sentence; a void span says until when: the time, with the date when
 * it ends after `dayEndMs` (the end of the day shown).
 */
export function skyEventText(
  t: Translate,
  language: string,
  event: SkyEvent,
  dayEndMs = Infinity,
): string {
  switch (event.kind) {
    case 'ingress':
      return t('skyIngress')
        .replace('{body}', t(event.body.labelKey))
        .replace('{sign}', t(event.sign.labelKey));
    case 'station':
      return t(
        event.direction === 'retrograde' ? 'skyStationRetrograde' : 'skyStationDirect',
      ).replace('{body}', t(event.body.labelKey));
    case 'phase':
      return t(PHASE_KEYS[event.phase]);
    case 'eclipse':
      return t(event.eclipseType === 'solar' ? 'skyEclipseSolar' : 'skyEclipseLunar').replace(
        '{class}',
        t(CLASS_KEYS[event.magnitudeClass]),
      );
    case 'voidOfCourse':
      return t('skyVoidOfCourse').replace(
        '{end}',
        event.end.instantMilliseconds >= dayEndMs
          ? localDateTime(language, event.end.instantMilliseconds)
          : localClockTime(language, event.end.instantMilliseconds),
      );
  }
}

/** The glyphs a day's cell shows, in a fixed order: phase, eclipse, stations, ingresses. */
export function dayMarkText(marks: SkyDayMarks): string {
  const parts: string[] = [];
  if (marks.phase !== null) parts.push(PHASE_MARKS[marks.phase]);
  if (marks.eclipse !== null) parts.push(ECLIPSE_MARK);
  for (const body of marks.stations) parts.push(`${body.glyph}${STATION_MARK}`);
  for (const body of marks.ingresses) parts.push(`${body.glyph}${INGRESS_MARK}`);
  return parts.map(textGlyph).join(' ');
}

/**
 * The weekday names of the calendar's header, Monday first, in the language's short form ("Mon",
 * "Tue"), or in full where the short forms would not tell the days apart.
 */
export function weekdayHeaders(language: string): string[] {
  return [...weekdayAbbreviations(language)];
}
