/*
 * Runs a table of error bodies through `failureText` and compares the text a person would see.
 * Readable bodies come back in text form, while markup, overlong text and missing bodies all come
 * back as the one general message.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { failureText, somethingWentWrongText } from '#/state/composer/failureText';

/**
 * Starts with a doctype and stays under 200 characters, so it is its markup and not its length
 * that gets it replaced.
 */
const page = `<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head><body><h1>502</h1></body></html>`;

describe('failureText', () => {
  // The 200 and 201 character rows sit on either side of the length limit. That limit holds for
  // string bodies only, so the object with a 300 character detail is still shown whole.
  it.each([
    {
      name: 'a JSON object',
      body: parse('{"detail":"Нет","price":5.0}'),
      text: '{detail: Нет, price: 5.0}',
    },
    { name: 'a short text', body: 'Server Error', text: 'Server Error' },
    { name: 'a text of 200 characters', body: 'а'.repeat(200), text: 'а'.repeat(200) },
    {
      name: 'a JSON object holding a long text',
      body: { detail: 'б'.repeat(300) },
      text: `{detail: ${'б'.repeat(300)}}`,
    },
    { name: 'an HTML page', body: page, text: somethingWentWrongText },
    { name: 'a short piece of markup', body: '<h1>Bad Gateway</h1>', text: somethingWentWrongText },
    { name: 'a page after a blank line', body: `\n\n${page}`, text: somethingWentWrongText },
    { name: 'a text of 201 characters', body: 'а'.repeat(201), text: somethingWentWrongText },
    { name: 'an empty body', body: '', text: somethingWentWrongText },
    { name: 'no body', body: undefined, text: somethingWentWrongText },
    { name: 'null', body: null, text: somethingWentWrongText },
  ])('shows $name as the person should read it', ({ body, text }) => {
    expect(failureText(body)).toBe(text);
  });
});
