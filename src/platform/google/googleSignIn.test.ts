/*
 * Checks that isCancellation goes by message text alone: 12501 or "cancel" in upper or lower case,
 * which covers both spellings. The last row is a bare string, read without an Error around it.
 */
import { describe, expect, it } from 'vitest';
import { isCancellation } from '#/platform/google/googleSignIn';

describe('isCancellation', () => {
  it.each([
    { error: new Error('12501: '), cancelled: true },
    { error: new Error('Authorization canceled.'), cancelled: true },
    { error: new Error('activity is cancelled by the user.'), cancelled: true },
    { error: new Error('10: Developer error'), cancelled: false },
    { error: 'network error', cancelled: false },
  ])('$error → $cancelled', ({ error, cancelled }) => {
    expect(isCancellation(error)).toBe(cancelled);
  });
});
