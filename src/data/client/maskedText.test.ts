/*
 * Checks that values under secret keys are masked before a body is logged, whatever shape the body
 * has. Decoded JSON and search parameters are walked key by key, a form is reduced to its field
 * names, and a plain string is masked by pattern. Keys match whole and in any case, so "Token" is
 * masked and "tokens" is not.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { maskedText } from '#/data/client/maskedText';

describe('maskedText', () => {
  // In the cut-short text the closing quote is optional, so the unfinished "acc-9 is still
  // replaced, and the mask brings both quotes. The escaped quote inside the refresh value does not
  // end it early, and the bare 7 turns into a quoted mask.
  it.each([
    { name: 'nothing', body: undefined, text: 'null' },
    {
      name: 'a sign-in',
      body: { email: 'a@b.kg', password: 'hunter2' },
      text: '{email: a@b.kg, password: ***}',
    },
    {
      name: 'secrets at any depth and in any case',
      body: { user: { Token: 't', list: [{ refresh_token: 'r', id: 1 }] }, access: null },
      text: '{user: {Token: ***, list: [{refresh_token: ***, id: 1}]}, access: ***}',
    },
    {
      name: 'keys that only look like secrets',
      body: { tokens: 1, access_level: 'x', codeword: 'y' },
      text: '{tokens: 1, access_level: x, codeword: y}',
    },
    {
      name: 'an error body with a lossless number',
      body: { code: 'token_not_valid', rating: new LosslessNumber('5.0') },
      text: '{code: ***, rating: 5.0}',
    },
    {
      name: 'a form, by its kind and fields',
      body: (() => {
        const form = new FormData();
        form.append('file', new Blob(['x']), 'a.jpg');
        // Neither this value nor the file's name appears in the expected text, which lists field
        // names alone.
        form.append('code', 'c');
        return form;
      })(),
      text: 'FormData(file, code)',
    },
    {
      name: 'search parameters',
      body: new URLSearchParams({ client_id: 'id', client_secret: 's', code: 'c' }),
      text: '{client_id: id, client_secret: ***, code: ***}',
    },
    {
      name: 'a text holding JSON, even cut short',
      body: '{"access": "a-1", "refresh":"r-\\"2", "n": 1, "token": 7, "access_token": "acc-9',
      text: '{"access": "***", "refresh":"***", "n": 1, "token": "***", "access_token": "***"',
    },
    {
      name: 'a text holding a form',
      body: 'grant_type=authorization_code&code=c-1&client_secret=s-2',
      text: 'grant_type=authorization_code&code=***&client_secret=***',
    },
    { name: 'a plain text', body: 'Server Error', text: 'Server Error' },
  ])('gives $name as $text', ({ body, text }) => {
    expect(maskedText(body)).toBe(text);
  });
});
