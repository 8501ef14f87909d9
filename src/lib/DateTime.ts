import { hashValues } from '#/lib/hashValues';

// A moment as the server's records hold it: a text with a zone is a moment in UTC, a text
// without one is a wall-clock time of the phone's zone, and the record remembers which it was
// so that it writes the same form back and screens print the held time without converting it.
// JavaScript's Date forgets that, parses "2024-03-01" as UTC and "01.03.2024" as 3 January,
// and stops at milliseconds, hence this small class.

// Date, optionally "T" (or a blank) and hh:mm[:ss[.fraction]], optionally "Z" or ±hh[[:]mm].
// Deliberately strict: no week dates, ordinal dates, compact forms or out-of-range fields.
const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

type Parts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
};

export class DateTime {
  /** Milliseconds since 1970-01-01T00:00:00Z. */
  readonly epochMilliseconds: number;
  /** The microseconds within that millisecond, 0 to 999 (Date has no room for them). */
  readonly microsecondInMillisecond: number;
  /** True for a moment held in UTC; false for a wall-clock time of the phone's zone. */
  readonly isUtc: boolean;

  private constructor(epochMilliseconds: number, microsecond: number, isUtc: boolean) {
    this.epochMilliseconds = epochMilliseconds;
    this.microsecondInMillisecond = microsecond;
    this.isUtc = isUtc;
    Object.freeze(this);
  }

  /** The wall-clock time in the phone's zone; month and day count from 1. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0) {
    const parts = { year, month, day, hour, minute, second, millisecond: ms };
    return new DateTime(epochOf(parts, false), us, false);
  }

  /** The moment in UTC; month and day count from 1. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0) {
    const parts = { year, month, day, hour, minute, second, millisecond: ms };
    return new DateTime(epochOf(parts, true), us, true);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), 0, isUtc);
  }

  /** The present moment as a local time. */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** Reads an ISO 8601 text (see ISO_PATTERN); null for any other text or an invalid date. */
  static parseIso(text: string): DateTime | null {
    const m = ISO_PATTERN.exec(text);
    if (!m) return null;
    const num = (i: number) => Number(m[i] ?? 0);
    // Digits past the microsecond are cut off, as the writer never produces them.
    const fraction = (m[7] ?? '').padEnd(6, '0');
    const parts: Parts = {
      year: num(1),
      month: num(2),
      day: num(3),
      hour: num(4),
      minute: num(5),
      second: num(6),
      millisecond: Number(fraction.slice(0, 3)),
    };
    const offsetHours = num(10);
    const offsetMinutes = num(11);
    if (!isValid(parts) || offsetHours > 23 || offsetMinutes > 59) return null;
    const microsecond = Number(fraction.slice(3, 6));
    if (m[8] === undefined && m[9] === undefined) {
      return new DateTime(epochOf(parts, false), microsecond, false);
    }
    const sign = m[9] === '-' ? -1 : 1;
    const offset = sign * (offsetHours * 60 + offsetMinutes) * 60_000;
    return new DateTime(epochOf(parts, true) - offset, microsecond, true);
  }

  get year(): number {
    return this.isUtc ? this.toDate().getUTCFullYear() : this.toDate().getFullYear();
  }
  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.toDate().getUTCMonth() : this.toDate().getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.toDate().getUTCDate() : this.toDate().getDate();
  }
  get hour(): number {
    return this.isUtc ? this.toDate().getUTCHours() : this.toDate().getHours();
  }
  get minute(): number {
    return this.isUtc ? this.toDate().getUTCMinutes() : this.toDate().getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.toDate().getUTCSeconds() : this.toDate().getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.toDate().getUTCMilliseconds() : this.toDate().getMilliseconds();
  }
  get microsecond(): number {
    return this.microsecondInMillisecond;
  }

  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  /** 2024-03-01T10:00:00.000, microseconds only when not 0, "Z" only on a UTC moment. */
  toIso8601String(): string {
    return this.format('T');
  }

  /** 2024-03-01 10:00:00.000, microseconds only when not 0, "Z" only on a UTC moment. */
  toString(): string {
    return this.format(' ');
  }

  /** Equal when both denote the same moment, whether held as UTC or as local time. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.microsecondInMillisecond === this.microsecondInMillisecond
    );
  }

  hashCode(): number {
    return hashValues(this.epochMilliseconds, this.microsecondInMillisecond);
  }

  private format(separator: string): string {
    const pad = (n: number, width: number) => String(n).padStart(width, '0');
    const us = this.microsecondInMillisecond;
    return (
      `${yearText(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}${separator}` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(this.millisecond, 3)}${us === 0 ? '' : pad(us, 3)}${this.isUtc ? 'Z' : ''}`
    );
  }
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return String(year).padStart(4, '0');
  return `${year < 0 ? '-' : '+'}${String(Math.abs(year)).padStart(6, '0')}`;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isValid(p: Parts): boolean {
  const leap = (p.year % 4 === 0 && p.year % 100 !== 0) || p.year % 400 === 0;
  const days = p.month === 2 && leap ? 29 : (DAYS_IN_MONTH[p.month - 1] ?? 0);
  return p.day >= 1 && p.day <= days && p.hour <= 23 && p.minute <= 59 && p.second <= 59;
}

// Through setters rather than `new Date(y, ...)` / `Date.UTC`, which move years 0-99 to 19xx.
function epochOf(p: Parts, isUtc: boolean): number {
  const date = new Date(0);
  if (isUtc) {
    date.setUTCFullYear(p.year, p.month - 1, p.day);
    date.setUTCHours(p.hour, p.minute, p.second, p.millisecond);
  } else {
    date.setFullYear(p.year, p.month - 1, p.day);
    date.setHours(p.hour, p.minute, p.second, p.millisecond);
  }
  return date.getTime();
}
