/*
 * Covers reading, writing and comparing moments. The expected values depend on the test zone: a
 * text without a zone is read as local time, six hours ahead of UTC, and one with a zone is held
 * in UTC. Texts are parsed, checked against the UTC moment, written out and parsed again to show
 * that nothing is lost on the way.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/lib/DateTime';

// The tests run in Asia/Bishkek (UTC+6, no daylight saving), so local and UTC differ.
describe('DateTime.parseIso', () => {
  it.each([
    { text: '2024-03-01', utc: '2024-02-29T18:00:00.000Z', isUtc: false },
    { text: '2024-03-01T10:00', utc: '2024-03-01T04:00:00.000Z', isUtc: false },
    { text: '2024-03-01 10:00:30', utc: '2024-03-01T04:00:30.000Z', isUtc: false },
    { text: '2024-03-01T10:00:00Z', utc: '2024-03-01T10:00:00.000Z', isUtc: true },
    { text: '2024-03-01t10:00:00.5z', utc: '2024-03-01T10:00:00.500Z', isUtc: true },
    { text: '2024-03-01T10:00:00+06:00', utc: '2024-03-01T04:00:00.000Z', isUtc: true },
    { text: '2024-03-01T10:00:00-0130', utc: '2024-03-01T11:30:00.000Z', isUtc: true },
    { text: '2024-03-01T02:00:00+06', utc: '2024-02-29T20:00:00.000Z', isUtc: true },
    { text: '2024-02-29T23:59:59.999999', utc: '2024-02-29T17:59:59.999Z', isUtc: false },
  ])('reads $text', ({ text, utc, isUtc }) => {
    const date = DateTime.parseIso(text);
    // The offset is subtracted, so 10:00 at -0130 becomes 11:30Z. A bare date is local midnight,
    // 18:00Z of the day before. `toDate` stops at milliseconds, so .999999 shows as .999.
    expect(date?.toDate().toISOString()).toBe(utc);
    expect(date?.isUtc).toBe(isUtc);
  });

  // Some texts fail the pattern, such as "2024-03-01Z", since a zone needs a time before it.
  // Others match it and fail the range checks: 30 February exceeds 29 days, and month 13 has no
  // entry in the day table, so it counts as 0 days.
  it.each([
    '01.03.2024',
    '2024-3-1',
    '20240301',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-03-01T24:00',
    '2024-03-01T10',
    '2024-03-01T10:60',
    '2024-03-01Z',
    '2024-03-01T10:00:00+25:00',
    ' 2024-03-01',
    '2024-03-01T10:00:00 Z',
    'March 1, 2024',
    '',
  ])('refuses %j', (text) => {
    expect(DateTime.parseIso(text)).toBeNull();
  });

  it('keeps the wall-clock time it was given, local or UTC', () => {
    const local = DateTime.parseIso('2024-03-01T10:05:00');
    const utc = DateTime.parseIso('2024-03-01T10:05:00Z');
    // Both read 10:05 although the moments lie six hours apart, because the getters follow
    // `isUtc`.
    expect([local?.day, local?.hour, local?.minute]).toEqual([1, 10, 5]);
    expect([utc?.day, utc?.hour, utc?.minute]).toEqual([1, 10, 5]);
  });
});

describe('DateTime text', () => {
  it.each([
    { text: '2024-03-01', iso: '2024-03-01T00:00:00.000', shown: '2024-03-01 00:00:00.000' },
    {
      text: '2024-03-01T10:00:00Z',
      iso: '2024-03-01T10:00:00.000Z',
      shown: '2024-03-01 10:00:00.000Z',
    },
    {
      text: '2024-03-01T10:00:00+06:00',
      iso: '2024-03-01T04:00:00.000Z',
      shown: '2024-03-01 04:00:00.000Z',
    },
    {
      text: '2024-03-01T10:00:00.000250',
      iso: '2024-03-01T10:00:00.000250',
      shown: '2024-03-01 10:00:00.000250',
    },
    { text: '0099-12-31T23:00', iso: '0099-12-31T23:00:00.000', shown: '0099-12-31 23:00:00.000' },
  ])('writes $text as $iso and reads it back as the same moment', ({ text, iso, shown }) => {
    const date = DateTime.parseIso(text);
    // The +06:00 row returns as 04:00Z: the moment survives, the original offset does not. Year
    // 0099 must not turn into 1999.
    expect(date?.toIso8601String()).toBe(iso);
    expect(String(date)).toBe(shown);
    expect(DateTime.parseIso(iso)?.equals(date)).toBe(true);
  });

  it('compares by moment, whatever zone it is held in', () => {
    expect(DateTime.local(2024, 3, 1, 10).equals(DateTime.utc(2024, 3, 1, 4))).toBe(true);
    expect(DateTime.local(2024, 3, 1, 10).equals(DateTime.utc(2024, 3, 1, 10))).toBe(false);
    // The eighth argument is microseconds; a difference of one within the same millisecond already
    // makes two moments unequal.
    expect(DateTime.utc(2024, 3, 1, 0, 0, 0, 0, 1).equals(DateTime.utc(2024, 3, 1))).toBe(false);
  });
});
