// The sky's events in the app's vocabulary: the astronomy's records with bodies and signs as
// NatalPlanet and ZodiacSign and instants as UTC date-times.

import { type SkyEventRecord, skyEventsBetween } from '../astronomy';
import { DateTime } from '../time/date_time';
import { NatalPlanet, ZodiacSign } from './astrology_vocabulary';

export type SkyPhase = 'new' | 'firstQuarter' | 'full' | 'lastQuarter';
export type EclipseType = 'solar' | 'lunar';
export type EclipseMagnitudeClass = 'total' | 'annular' | 'hybrid' | 'partial' | 'penumbral';

export type SkyEvent =
  | {
      readonly kind: 'ingress';
      readonly moment: DateTime;
      readonly body: NatalPlanet;
      readonly sign: ZodiacSign;
    }
  | {
      readonly kind: 'station';
      readonly moment: DateTime;
      readonly body: NatalPlanet;
      readonly direction: 'retrograde' | 'direct';
    }
  | { readonly kind: 'phase'; readonly moment: DateTime; readonly phase: SkyPhase }
  | {
      readonly kind: 'eclipse';
      readonly moment: DateTime;
      readonly eclipseType: EclipseType;
      readonly magnitudeClass: EclipseMagnitudeClass;
    }
  | { readonly kind: 'voidOfCourse'; readonly moment: DateTime; readonly end: DateTime };

/** An instant: a date-time value, a JS Date or milliseconds since the Unix epoch. */
export type SkyInstant = DateTime | Date | number;

function epochOf(instant: SkyInstant): number {
  if (typeof instant === 'number') return instant;
  return instant instanceof Date ? instant.getTime() : instant.instantMilliseconds;
}

/** Whole-second UTC date-times: the searches narrow every event to a second. */
function at(ms: number): DateTime {
  return DateTime.fromEpochMilliseconds(Math.round(ms / 1000) * 1000);
}

function bodyOf(name: string): NatalPlanet {
  return NatalPlanet.byName(name) as NatalPlanet;
}

function translate(record: SkyEventRecord): SkyEvent {
  switch (record.kind) {
    case 'ingress':
      return Object.freeze({
        kind: 'ingress',
        moment: at(record.moment),
        body: bodyOf(record.body),
        sign: ZodiacSign.values[record.sign],
      });
    case 'station':
      return Object.freeze({
        kind: 'station',
        moment: at(record.moment),
        body: bodyOf(record.body),
        direction: record.direction,
      });
    case 'phase':
      return Object.freeze({ kind: 'phase', moment: at(record.moment), phase: record.phase });
    case 'eclipse':
      return Object.freeze({
        kind: 'eclipse',
        moment: at(record.moment),
        eclipseType: record.eclipseType,
        magnitudeClass: record.magnitudeClass,
      });
    case 'voidOfCourse':
      return Object.freeze({
        kind: 'voidOfCourse',
        moment: at(record.moment),
        end: at(record.end),
      });
  }
}

export class SkyEvents {
  private constructor() {}

  /**
   * Ingresses, stations, principal Moon phases, eclipses (at greatest eclipse) and void-of-course
   * spans (by their start) with a `moment` from `start` (included) to `end` (excluded), in time order.
   */
  static between(start: SkyInstant, end: SkyInstant): SkyEvent[] {
    return skyEventsBetween(epochOf(start), epochOf(end)).map(translate);
  }
}
