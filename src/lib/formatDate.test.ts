/*
 * Checks the two date formatters against fixed moments. formatDate gets its "now" from each row,
 * so the real clock has no part in the result, and it reads both dates in the local zone;
 * formatShortDate reads the fields the DateTime holds. The rows built with DateTime.utc show this
 * difference, and those of formatDate hold only when the tests run at UTC+6.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/lib/DateTime';
import { formatDate, formatShortDate } from '#/lib/formatDate';

// Run in Asia/Bishkek (UTC+6): a moment held in UTC falls on another day there near midnight.
const noon = DateTime.local(2026, 3, 10, 12, 0);
/**
 * From this "now", 24 hours back is 00:30 on 9 March, so 23:50 on the 9th, only 40 minutes
 * earlier, already counts as yesterday: the calendar day decides, not the time elapsed.
 */
const justAfterMidnight = DateTime.local(2026, 3, 10, 0, 30);

describe('formatDate', () => {
  it.each([
    {
      name: 'earlier today',
      date: DateTime.local(2026, 3, 10, 0, 0),
      now: noon,
      text: 'Сегодня 00:00',
    },
    {
      name: 'later today',
      date: DateTime.local(2026, 3, 10, 23, 59),
      now: noon,
      text: 'Сегодня 23:59',
    },
    {
      name: 'yesterday, last minute',
      date: DateTime.local(2026, 3, 9, 23, 59),
      now: noon,
      text: 'Вчера 23:59',
    },
    {
      name: 'yesterday, first minute',
      date: DateTime.local(2026, 3, 9, 0, 0),
      now: noon,
      text: 'Вчера 00:00',
    },
    {
      name: 'yesterday, from just after midnight',
      date: DateTime.local(2026, 3, 9, 23, 50),
      now: justAfterMidnight,
      text: 'Вчера 23:50',
    },
    {
      name: 'two days ago: the full date, genitive month, no "г." or "в"',
      date: DateTime.local(2026, 3, 8, 9, 5),
      now: noon,
      text: '08 марта 2026, 09:05',
    },
    {
      name: 'the same day and month a year before',
      date: DateTime.local(2025, 3, 10, 12, 0),
      now: noon,
      text: '10 марта 2025, 12:00',
    },
    {
      name: 'tomorrow',
      date: DateTime.local(2026, 3, 11, 8, 0),
      now: noon,
      text: '11 марта 2026, 08:00',
    },
    {
      name: 'January',
      date: DateTime.local(2026, 1, 1, 0, 1),
      now: noon,
      text: '01 января 2026, 00:01',
    },
    {
      name: 'May',
      date: DateTime.local(2025, 5, 9, 18, 45),
      now: noon,
      text: '09 мая 2025, 18:45',
    },
    {
      name: 'December',
      date: DateTime.local(2025, 12, 31, 23, 0),
      now: noon,
      text: '31 декабря 2025, 23:00',
    },
    {
      name: 'a UTC moment of yesterday evening is today in Bishkek',
      date: DateTime.utc(2026, 3, 9, 19, 30),
      now: noon,
      text: 'Сегодня 01:30',
    },
    {
      name: 'a UTC moment of today is yesterday in Bishkek just before midnight',
      date: DateTime.utc(2026, 3, 9, 17, 59),
      now: noon,
      text: 'Вчера 23:59',
    },
    {
      name: 'a UTC moment two days back, in Bishkek time',
      date: DateTime.utc(2026, 3, 7, 20, 15),
      now: noon,
      text: '08 марта 2026, 02:15',
    },
  ])('$name: $text', ({ date, now, text }) => {
    // In the UTC rows six hours are added before the days are compared: 19:30 on 9 March becomes
    // 01:30 on the 10th, today, while 17:59 becomes 23:59 on the 9th, yesterday.
    expect(formatDate(date, now)).toBe(text);
  });
});

describe('formatShortDate', () => {
  it.each([
    {
      name: 'a day without its leading zero',
      date: DateTime.local(2024, 3, 5, 10, 0),
      text: '5.03.24',
    },
    { name: 'two-digit day and month', date: DateTime.local(2026, 11, 20, 9, 0), text: '20.11.26' },
    // 23:30 UTC is already the next day in Bishkek; the held day is shown.
    {
      name: 'a UTC moment late in its day',
      date: DateTime.utc(2026, 11, 20, 23, 30),
      text: '20.11.26',
    },
    { name: 'a year of the century’s start', date: DateTime.local(2005, 1, 1), text: '1.01.05' },
  ])('$name: $text', ({ date, text }) => {
    // The year is its remainder by 100 padded to two digits, so 2005 gives 5 and then "05"; the
    // month is padded too, the day is not.
    expect(formatShortDate(date)).toBe(text);
  });
});
