/*
 * Checks the number texts of the cards. The table calls the formatters while it is being built, so
 * each row already holds the finished text and the test body only compares.
 */
import { describe, expect, it } from 'vitest';
import {
  piecesText,
  plainInteger,
  propertyPriceText,
  repairPriceText,
  somText,
} from '#/lib/listingTexts';

describe('the number texts of the cards', () => {
  it.each([
    { name: 'an amount', text: somText(1500), expected: '1500 сом' },
    { name: 'a large amount, ungrouped', text: somText(12_000_000), expected: '12000000 сом' },
    { name: 'a zero amount', text: somText(0), expected: '0 сом' },
    { name: 'a quantity', text: piecesText(3), expected: '3 штук' },
    { name: 'a repair price', text: repairPriceText(500), expected: 'от 500 сом' },
    { name: 'a property price, bare', text: propertyPriceText(12000), expected: '12000' },
    { name: 'a property without a price', text: propertyPriceText(null), expected: 'договорная' },
    {
      name: 'past the exponent limit',
      text: plainInteger(1e21),
      expected: '1000000000000000000000',
    },
    { name: 'a negative number', text: plainInteger(-40), expected: '-40' },
  ])('$name: "$expected"', ({ text, expected }) => {
    // 1e21 is outside the safe integers, so it goes through BigInt; String alone would give
    // "1e+21".
    expect(text).toBe(expected);
  });
});
