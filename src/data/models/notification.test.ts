/*
 * Checks how the two notification records write themselves as JSON, and that the details record
 * gives an empty map and compares its date by value.
 */
import { describe, expect, it } from 'vitest';
import { NotificationDetailsModel, NotificationModel } from '#/data/models/notification';
import { DateTime } from '#/lib/DateTime';

describe('notifications', () => {
  it('write their own keys; the details under "created_at"', () => {
    const createdAt = DateTime.local(2024, 3, 1, 9, 30);
    const details = new NotificationDetailsModel({ title: 'Привет', createdAt });
    // Comparing JSON texts checks the key order as well; the fields not given come out as null
    // instead of being dropped.
    expect(JSON.stringify(details.toJson())).toBe(
      JSON.stringify({
        id: null,
        title: 'Привет',
        description: null,
        created_at: '2024-03-01T09:30:00.000',
      }),
    );
    expect(details.toMap()).toEqual({});
    expect(Object.keys(new NotificationModel({ id: 1 }).toJson())).toEqual([
      'id',
      'title',
      'description',
    ]);
    expect(details.equals(details.copyWith({ createdAt: DateTime.local(2024, 3, 1, 9, 31) }))).toBe(
      false,
    );
  });
});
