/*
 * Exercises the response value through its text form, its equality and hash, and its success flag.
 * The constructor takes a partial set of fields, so a case names just what it needs and the rest
 * stay undefined. The text cases also pin how nested values print: an absent field as null, a
 * lossless number with its original digits, a record through its own text form.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '#/data/client/ApiResponse';
import { CategoryModel } from '#/data/models/category';

describe('ApiResponse', () => {
  it.each([
    {
      name: 'an empty response',
      fields: {},
      text: 'ApiResponse(message: null, result: null, errorData: null, statusCode: null)',
    },
    {
      name: 'a refusal',
      fields: {
        statusCode: 400,
        errorData: { message: ['phone_number'], n: new LosslessNumber('5.0') },
      },
      text: 'ApiResponse(message: null, result: null, errorData: {message: [phone_number], n: 5.0}, statusCode: 400)',
    },
    {
      name: 'a list of records',
      fields: { statusCode: 200, result: [new CategoryModel({ id: 1, title: 'Ткани' })] },
      text: 'ApiResponse(message: null, result: [CategoryModel(id: 1, image: null, title: Ткани)], errorData: null, statusCode: 200)',
    },
  ])('writes $name as its fields', ({ fields, text }) => {
    expect(String(new ApiResponse(fields))).toBe(text);
  });

  it('equals a response with equal fields, and hashes alike', () => {
    const a = new ApiResponse({ statusCode: 200, result: [{ id: 1 }] });
    const same = new ApiResponse({ statusCode: 200, result: [{ id: 1 }] });
    // The two results are separate arrays holding separate objects, so this passes only when
    // fields are compared by content, not by reference.
    expect(a.equals(same)).toBe(true);
    expect(a.hashCode()).toBe(same.hashCode());
    expect(a.equals(new ApiResponse({ statusCode: 201, result: [{ id: 1 }] }))).toBe(false);
    expect(a.equals(new ApiResponse({ statusCode: 200, result: [{ id: 2 }] }))).toBe(false);
    // The spread copies the four fields into a plain object, which fails the instanceof check
    // before any field is compared.
    expect(a.equals({ ...a })).toBe(false);
  });

  it.each([
    [undefined, false],
    [199, false],
    [200, true],
    [204, true],
    [299, true],
    [300, false],
  ])('counts status %s as success: %s', (statusCode, success) => {
    expect(new ApiResponse({ statusCode }).isSuccess).toBe(success);
  });
});
