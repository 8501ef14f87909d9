/*
 * Checks the mask choice, the field's text while digits are typed, and the text of a stored
 * number. The last two go through the same phoneMaskOptions, whose mask is chosen anew from the
 * text it is given, so the first digit settles the format of the rest.
 */
import { maskitoTransform } from '@maskito/core';
import { describe, expect, it } from 'vitest';
import { formatPhone, PhoneMask, phoneMaskFor, phoneMaskOptions } from '#/lib/phoneMask';

describe('the mask chosen by the beginning of the number', () => {
  it.each([
    { text: '', mask: PhoneMask.empty },
    { text: '+', mask: PhoneMask.empty },
    { text: '+7', mask: PhoneMask.russian },
    { text: '+7 999', mask: PhoneMask.russian },
    { text: '+9', mask: PhoneMask.kyrgyz },
    { text: '+996 555', mask: PhoneMask.kyrgyz },
    { text: '+1', mask: PhoneMask.other },
    { text: '+44', mask: PhoneMask.other },
  ])('"$text"', ({ text, mask }) => {
    expect(phoneMaskFor(text)).toBe(mask);
  });
});

/** What the field shows after the digits were typed one by one into the empty field. */
function typed(digits: string): string {
  let value = '';
  // Each digit is added to the text already formatted, as in a field, so "+7" followed by 9 is
  // transformed as "+79" and becomes "+7 9".
  for (const digit of digits) value = maskitoTransform(value + digit, phoneMaskOptions);
  return value;
}

describe('typing digits into the empty field', () => {
  it.each([
    { digits: '7', shown: '+7' },
    { digits: '79', shown: '+7 9' },
    { digits: '7999123', shown: '+7 999 123' },
    { digits: '79991234567', shown: '+7 999 123 45 67' },
    { digits: '799912345678', shown: '+7 999 123 45 67' },
    { digits: '996', shown: '+996' },
    { digits: '996555123456', shown: '+996 555 123 456' },
    { digits: '9965551234567', shown: '+996 555 123 456' },
    { digits: '1', shown: '+1' },
    { digits: '12345678901234567890', shown: '+123456789012345678' },
  ])('$digits', ({ digits, shown }) => {
    // Digits beyond the mask's places are dropped: the Russian mask holds 11, the Kyrgyz one 12
    // and the long one 18.
    expect(typed(digits)).toBe(shown);
  });
});

describe('a stored number shown through the same mask', () => {
  it.each([
    { stored: '', shown: '' },
    { stored: '+996 555 123 456', shown: '+996 555 123 456' },
    { stored: '+996555123456', shown: '+996 555 123 456' },
    { stored: '79991234567', shown: '+7 999 123 45 67' },
    { stored: '+7 (999) 123-45-67', shown: '+7 999 123 45 67' },
  ])('"$stored"', ({ stored, shown }) => {
    // Brackets and hyphens have no place in the mask, so they are dropped.
    expect(formatPhone(stored)).toBe(shown);
  });
});
