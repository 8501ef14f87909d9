/*
 * Pins which addresses count as the server's own, the condition for attaching the bearer token.
 */
import { describe, expect, it } from 'vitest';
import { AuthInterceptor } from '#/data/client/AuthInterceptor';

describe('AuthInterceptor.isOwnOrigin', () => {
  const base = 'https://api.tarvim.kg/v1/';
  const interceptor = new AuthInterceptor(null, base);

  // Origins are compared after URL parsing: upper case and the default port 443 normalise away,
  // while port 8443 stays and differs. An https address without its slashes makes joinUrl throw,
  // which counts as not own.
  it.each([
    { url: 'api/workshops', own: true },
    { url: '/api/dordoi-model', own: true },
    { url: 'https://api.tarvim.kg/other', own: true },
    { url: 'HTTPS://API.TARVIM.KG:443/x', own: true },
    { url: 'http://api.tarvim.kg/x', own: false },
    { url: 'https://api.tarvim.kg:8443/x', own: false },
    { url: 'https://login.yandex.ru/info', own: false },
    { url: 'https://api.tarvim.kg.evil.example/x', own: false },
    { url: '//evil.example/x', own: false },
    { url: 'https:evil.example/x', own: false },
  ])('$url is own: $own', ({ url, own }) => {
    expect(interceptor.isOwnOrigin({ baseURL: base, url })).toBe(own);
  });
});
