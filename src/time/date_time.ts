// A date-time value with microsecond resolution, either a UTC instant or a local wall-clock
// reading. JS `Date` keeps only milliseconds, and stored texts must round-trip exactly.

/** Raised when a text cannot be read as a date-time or a time of day. */
export class FormatError extends Error {
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(source === undefined ? message : `${message}: ${source}`);
    this.name = 'FormatError';
  }
}

const MS_PER_DAY = 86_400_000;

// Extended and basic ISO 8601 forms: date, optional time with fraction, optional Z or offset.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1];
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Milliseconds since the epoch of a proleptic Gregorian date and time read as UTC. */
function utcMilliseconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  // Date.UTC maps years 0-99 to 1900-1999; setUTCFullYear does not.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

export class DateTime {
  /**
   * @param epochMilliseconds whole milliseconds since 1970-01-01T00:00:00 (for a local value, of
   *   its wall-clock fields read as if they were UTC)
   * @param microsecond the extra microseconds, 0-999
   * @param isUtc whether the value is a UTC instant rather than a local wall-clock reading
   */
  private constructor(
    readonly epochMilliseconds: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime._build(year, month, day, hour, minute, second, millisecond, microsecond, true);
  }

  /** A local wall-clock reading (no zone attached), e.g. a birth date at midnight. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime._build(year, month, day, hour, minute, second, millisecond, microsecond, false);
  }

  /** The UTC instant of a JS `Date`. */
  static fromDate(date: Date): DateTime {
    const ms = date.getTime();
    if (!Number.isFinite(ms)) throw new RangeError('Invalid Date');
    return new DateTime(ms, 0, true);
  }

  /** The UTC instant at the given whole or fractional milliseconds since the epoch. */
  static fromEpochMilliseconds(milliseconds: number): DateTime {
    if (!Number.isFinite(milliseconds)) throw new RangeError(`Invalid instant: ${milliseconds}`);
    const whole = Math.floor(milliseconds);
    const micro = Math.round((milliseconds - whole) * 1000);
    return micro === 1000 ? new DateTime(whole + 1, 0, true) : new DateTime(whole, micro, true);
  }

  /**
   * Reads ISO 8601 text. Without a zone the result is a local value; with Z or an offset it is the
   * UTC instant. Fractions beyond microseconds are dropped. Fails with a FormatError.
   */
  static parse(text: string): DateTime {
    const m = ISO_PATTERN.exec(text);
    if (m === null) throw new FormatError('Invalid date format', text);
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3, 6));
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59
    ) {
      throw new FormatError('Invalid date', text);
    }
    const zone = m[8];
    if (zone === undefined) {
      return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
    }
    let offsetMinutes = 0;
    if (m[9] !== undefined) {
      const offsetHours = Number(m[10]);
      const offsetMins = m[11] === undefined ? 0 : Number(m[11]);
      if (offsetMins > 59) throw new FormatError('Invalid time-zone offset', text);
      offsetMinutes = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
    }
    const wall = utcMilliseconds(year, month, day, hour, minute, second, millisecond);
    return new DateTime(wall - offsetMinutes * 60_000, microsecond, true);
  }

  private static _build(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
    isUtc: boolean,
  ): DateTime {
    const parts = [year, month, day, hour, minute, second, millisecond, microsecond];
    if (!parts.every(Number.isInteger)) {
      throw new RangeError(`Date-time fields must be integers: ${parts.join(', ')}`);
    }
    // Out-of-range fields roll over, as with Date.UTC (month 13 is January of the next year).
    const extraMs = Math.floor(microsecond / 1000);
    const micro = microsecond - extraMs * 1000;
    const ms = utcMilliseconds(year, month, day, hour, minute, second, millisecond + extraMs);
    if (!Number.isFinite(ms)) throw new RangeError('Date-time out of range');
    return new DateTime(ms, micro, isUtc);
  }

  private get _fields(): Date {
    return new Date(this.epochMilliseconds);
  }

  get year(): number {
    return this._fields.getUTCFullYear();
  }

  get month(): number {
    return this._fields.getUTCMonth() + 1;
  }

  get day(): number {
    return this._fields.getUTCDate();
  }

  get hour(): number {
    return this._fields.getUTCHours();
  }

  get minute(): number {
    return this._fields.getUTCMinutes();
  }

  get second(): number {
    return this._fields.getUTCSeconds();
  }

  get millisecond(): number {
    return this._fields.getUTCMilliseconds();
  }

  /** Day of the week, 1 = Monday ... 7 = Sunday. */
  get weekday(): number {
    return ((this._fields.getUTCDay() + 6) % 7) + 1;
  }

  /**
   * The instant in UTC. A local value is read in the device's time zone, as the JS `Date`
   * constructor does; a UTC value is returned unchanged.
   */
  toUtc(): DateTime {
    if (this.isUtc) return this;
    const local = new Date(0);
    local.setFullYear(this.year, this.month - 1, this.day);
    local.setHours(this.hour, this.minute, this.second, this.millisecond);
    return new DateTime(local.getTime(), this.microsecond, true);
  }

  /** The same wall-clock fields marked as UTC, without any zone conversion. */
  asUtcFields(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMilliseconds, this.microsecond, true);
  }

  /** The instant as a JS Date (microseconds dropped). */
  toDate(): Date {
    return new Date(this.toUtc().epochMilliseconds);
  }

  /** Milliseconds since the epoch of the instant, with the microseconds as a fraction. */
  get instantMilliseconds(): number {
    return this.toUtc().epochMilliseconds + this.microsecond / 1000;
  }

  addMilliseconds(milliseconds: number): DateTime {
    if (!Number.isInteger(milliseconds)) {
      const total = this.epochMilliseconds + this.microsecond / 1000 + milliseconds;
      const shifted = DateTime.fromEpochMilliseconds(total);
      return new DateTime(shifted.epochMilliseconds, shifted.microsecond, this.isUtc);
    }
    return new DateTime(this.epochMilliseconds + milliseconds, this.microsecond, this.isUtc);
  }

  addDays(days: number): DateTime {
    return this.addMilliseconds(days * MS_PER_DAY);
  }

  /** Signed microseconds from `other` to this value, comparing instants. */
  differenceInMicroseconds(other: DateTime): number {
    const a = this.toUtc();
    const b = other.toUtc();
    return (a.epochMilliseconds - b.epochMilliseconds) * 1000 + (a.microsecond - b.microsecond);
  }

  /** Same instant-or-reading and same kind (UTC or local). */
  equals(other: DateTime | null | undefined): boolean {
    return (
      other != null &&
      other.isUtc === this.isUtc &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.microsecond === this.microsecond
    );
  }

  /**
   * Extended ISO 8601 with milliseconds (six fraction digits when there are microseconds), a Z for
   * UTC values; years outside 0-9999 get a sign and six digits.
   */
  toIsoString(): string {
    const year = this.year;
    const yearText =
      year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    const fraction =
      pad(this.millisecond, 3) + (this.microsecond === 0 ? '' : pad(this.microsecond, 3));
    return (
      `${yearText}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${fraction}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  toJSON(): string {
    return this.toIsoString();
  }

  toString(): string {
    return this.toIsoString();
  }
}
