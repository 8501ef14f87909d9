/*
 * Covers how a request address is built: joinUrl puts a path under the base or lets a full address
 * through, and withQuery then appends parameters. Both work on text and return a string, so the
 * cases compare exact spelling, slashes and escapes included.
 */
import { describe, expect, it } from 'vitest';
import { joinUrl, withQuery } from '#/data/client/requestUrl';

describe('joinUrl', () => {
  it.each([
    { base: 'https://h/v1/', path: 'api/x', url: 'https://h/v1/api/x' },
    { base: 'https://h/v1', path: 'api/x', url: 'https://h/v1/api/x' },
    // A leading slash stays under the base's path, where `new URL` would drop "/v1".
    { base: 'https://h/v1/', path: '/api/x', url: 'https://h/v1/api/x' },
    { base: 'https://h/v1/', path: 'https://other/info', url: 'https://other/info' },
    { base: 'https://h/v1/', path: '//other/info', url: '//other/info' },
    { base: 'https://h/v1/', path: '', url: 'https://h/v1/' },
  ])('$path under $base is $url', ({ base, path, url }) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  it('refuses an http address without its slashes rather than read it as a path', () => {
    expect(() => joinUrl('https://h/', 'https:evil.example/x')).toThrow(TypeError);
  });
});

describe('withQuery', () => {
  // Null and undefined are left out, while false or 0 would be kept. Values are percent-encoded
  // and then colon, dollar, comma and blank are restored to a readable form: "a b&c" goes through
  // "a%20b%26c" to "a+b%26c".
  it.each([
    { params: { page: 1, query: 'a b&c', is_my: null }, url: 'https://h/x?page=1&query=a+b%26c' },
    { params: { is_favorites: true, offset: 15 }, url: 'https://h/x?is_favorites=true&offset=15' },
    {
      params: { q: 'Дордой: 1,2$' },
      url: 'https://h/x?q=%D0%94%D0%BE%D1%80%D0%B4%D0%BE%D0%B9:+1,2$',
    },
    { params: { gone: undefined }, url: 'https://h/x' },
  ])('$url', ({ params, url }) => {
    expect(withQuery('https://h/x', params)).toBe(url);
  });

  it('adds to a query the address already has, and drops its fragment', () => {
    // The fragment has to go first, or b=2 would land behind "#top" and not be part of the query.
    expect(withQuery('https://h/x?a=1#top', { b: 2 })).toBe('https://h/x?a=1&b=2');
  });
});
