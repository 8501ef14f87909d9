/*
 * Checks in one mixed list that webPictures keeps http and https addresses as written: the
 * capital-letter one passes because URL lower-cases the scheme it compares, and non-strings are
 * dropped before parsing.
 */
import { describe, expect, it } from 'vitest';
import { webPictures } from '#/lib/pictureUrls';

describe('webPictures', () => {
  it('keeps web addresses only, in order', () => {
    expect(
      webPictures([
        'https://cdn.example.kg/a.png',
        'javascript:alert(1)',
        'http://127.0.0.1:8787/media/b.png',
        'data:image/png;base64,AAAA',
        '/media/c.png',
        'file:///sdcard/d.png',
        'HTTPS://CDN.EXAMPLE.KG/E.PNG',
        42,
        null,
        '',
      ]),
    ).toEqual([
      'https://cdn.example.kg/a.png',
      'http://127.0.0.1:8787/media/b.png',
      'HTTPS://CDN.EXAMPLE.KG/E.PNG',
    ]);
  });
});
