import {
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
} from '../../../astrology/astrology_vocabulary';
import type { AppStringKey } from '../../../l10n/app_strings';
import { DateTime } from '../../../time/date_time';

/** Whether an event supports or challenges; screens label the two groups themselves. */
export class ForecastTone {
  static readonly supportive = new ForecastTone(0, 'supportive');
  static readonly challenging = new ForecastTone(1, 'challenging');

  static readonly values: readonly ForecastTone[] = Object.freeze([
    ForecastTone.supportive,
    ForecastTone.challenging,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ForecastTone.${this.name}`;
  }
}

/** The life area an event touches, by the natal point contacted. */
export class ForecastArea {
  static readonly relationships = new ForecastArea(0, 'relationships', 'forecastAreaRelationships');
  static readonly work = new ForecastArea(1, 'work', 'forecastAreaWork');
  static readonly money = new ForecastArea(2, 'money', 'forecastAreaMoney');
  static readonly energy = new ForecastArea(3, 'energy', 'forecastAreaEnergy');
  static readonly growth = new ForecastArea(4, 'growth', 'forecastAreaGrowth');

  static readonly values: readonly ForecastArea[] = Object.freeze([
    ForecastArea.relationships,
    ForecastArea.work,
    ForecastArea.money,
    ForecastArea.energy,
    ForecastArea.growth,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly labelKey: AppStringKey,
  ) {
    Object.freeze(this);
  }

  static byName(name: unknown): ForecastArea | undefined {
    return ForecastArea.values.find((area) => area.name === name);
  }

  toString(): string {
    return `ForecastArea.${this.name}`;
  }
}

/** The part of the day an event belongs to, by the transiting body. */
export class ForecastDayPart {
  static readonly morning = new ForecastDayPart(0, 'morning', 'forecastMorning');
  static readonly daytime = new ForecastDayPart(1, 'daytime', 'forecastDaytime');
  static readonly evening = new ForecastDayPart(2, 'evening', 'forecastEvening');
  static readonly allDay = new ForecastDayPart(3, 'allDay', 'forecastAllDay');

  static readonly values: readonly ForecastDayPart[] = Object.freeze([
    ForecastDayPart.morning,
    ForecastDayPart.daytime,
    ForecastDayPart.evening,
    ForecastDayPart.allDay,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly labelKey: AppStringKey,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ForecastDayPart.${this.name}`;
  }
}

export interface ForecastEventFields {
  transitPlanet: NatalPlanet;
  natalPlanet: NatalPlanet;
  aspect: NatalAspectType;
  orb: number;
  motion: NatalAspectMotion;
  intensity: number;
  tone: ForecastTone;
  transitLongitude: number;
  house: number | null;
  area: ForecastArea;
  dayPart: ForecastDayPart;
  /**
   * The peak moment, or a function that finds it. The function runs at most once, on first read:
   * only an expanded tile shows the moment, and the search is the costly part of a forecast.
   */
  exactMoment: DateTime | null | (() => DateTime | null);
}

/** Holds a value that is computed on first read and then kept. */
class Lazy<T> {
  private _compute: (() => T) | null;
  private _value: T | undefined;

  constructor(source: T | (() => T)) {
    if (typeof source === 'function') {
      this._compute = source as () => T;
    } else {
      this._compute = null;
      this._value = source;
    }
  }

  get value(): T {
    if (this._compute !== null) {
      this._value = this._compute();
      this._compute = null;
    }
    return this._value as T;
  }
}

/** One transit contact of a forecast day. Immutable. */
export class ForecastEvent {
  /** The moving body (never a node). */
  readonly transitPlanet: NatalPlanet;
  /** The natal point contacted: any of the twelve, the ascendant or the midheaven. */
  readonly natalPlanet: NatalPlanet;
  readonly aspect: NatalAspectType;
  /** The least deviation from the exact aspect angle within the day, degrees (0: it perfects). */
  readonly orb: number;
  /** Exact below an orb of 0.15°, otherwise whether the orb still closes at the day's nearest. */
  readonly motion: NatalAspectMotion;
  /** Strength, 40-99. */
  readonly intensity: number;
  readonly tone: ForecastTone;
  /** Longitude of the transiting body where the orb is least (at the perfection, if any). */
  readonly transitLongitude: number;
  /** Natal house (in the chosen system) of the transiting body, or null without houses. */
  readonly house: number | null;
  readonly area: ForecastArea;
  readonly dayPart: ForecastDayPart;
  private readonly _exactMoment: Lazy<DateTime | null>;

  constructor(fields: ForecastEventFields) {
    this.transitPlanet = fields.transitPlanet;
    this.natalPlanet = fields.natalPlanet;
    this.aspect = fields.aspect;
    this.orb = fields.orb;
    this.motion = fields.motion;
    this.intensity = fields.intensity;
    this.tone = fields.tone;
    this.transitLongitude = fields.transitLongitude;
    this.house = fields.house;
    this.area = fields.area;
    this.dayPart = fields.dayPart;
    this._exactMoment = new Lazy(fields.exactMoment);
    Object.freeze(this);
  }

  /**
   * The peak: an instant (UTC, whole seconds) at which the aspect is exact, the next one for an
   * applying event, the last one for a separating event, the nearer for an exact one; null when
   * there is none within 30 days.
   */
  get exactMoment(): DateTime | null {
    return this._exactMoment.value;
  }
}

/** The forecast of one calendar day. Immutable; its lists are read-only. */
export class DailyForecast {
  /** Local midnight of the forecast day. */
  readonly date: DateTime;
  /** At most seven, strongest first. */
  readonly supportiveEvents: readonly ForecastEvent[];
  /** At most three, strongest first. */
  readonly challengingEvents: readonly ForecastEvent[];
  /** Every contact of the day, strongest first; the shown events are its top. */
  readonly allEvents: readonly ForecastEvent[];

  constructor(fields: {
    date: DateTime;
    supportiveEvents: readonly ForecastEvent[];
    challengingEvents: readonly ForecastEvent[];
    allEvents?: readonly ForecastEvent[];
  }) {
    this.date = fields.date;
    this.supportiveEvents = Object.freeze([...fields.supportiveEvents]);
    this.challengingEvents = Object.freeze([...fields.challengingEvents]);
    this.allEvents = Object.freeze([
      ...(fields.allEvents ?? [...fields.supportiveEvents, ...fields.challengingEvents]),
    ]);
    Object.freeze(this);
  }

  /** A new list: the supportive events, then the challenging ones. */
  get events(): ForecastEvent[] {
    return [...this.supportiveEvents, ...this.challengingEvents];
  }

  /** Mean intensity of the events, rounded half away from zero; 0 for a day without events. */
  get intensity(): number {
    const events = this.events;
    if (events.length === 0) return 0;
    const total = events.reduce((sum, event) => sum + event.intensity, 0);
    return roundHalfAwayFromZero(total / events.length);
  }

  /** The first event with the highest intensity (a supportive one wins a tie); null without any. */
  get mainEvent(): ForecastEvent | null {
    let best: ForecastEvent | null = null;
    for (const event of this.events) {
      if (best === null || event.intensity > best.intensity) best = event;
    }
    return best;
  }
}

/** Rounds to the nearest integer, halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}
