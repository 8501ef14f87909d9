/*
 * Checks the path from a picked picture to what an upload sends: the name and content type are
 * worked out from the path, and the bytes come from the pick itself or from a path reader. A
 * reader over in-memory contents stands in for the phone. The native reader is tested against a
 * real local server, which has to be up before its tests and is closed after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { memoryFileReader } from '#/data/files/memoryFileReader';
import { fileNameOf, imageContentTypeOf } from '#/data/files/pickedFileReader';
import { readNativePath } from '#/data/files/readNativePath';
import { localImageFile, pickedImageFile } from '#/platform/imagePicker/localImageFile';
import { type RunningServer, startServer } from '../../../dev-api/src/server';

describe('the name and type of a picked picture', () => {
  it.each([
    { path: '/storage/DCIM/x.JPG', name: 'x.JPG', type: 'image/jpg' },
    { path: 'photo.jpeg', name: 'photo.jpeg', type: 'image/jpeg' },
    {
      path: '/data/my.photos/IMG_20240301',
      name: 'IMG_20240301',
      type: 'application/octet-stream',
    },
    { path: '/data/v1.2/scan.Png', name: 'scan.Png', type: 'image/png' },
    { path: '/tmp/ends-with-dot.', name: 'ends-with-dot.', type: 'application/octet-stream' },
  ])('$path', ({ path, name, type }) => {
    // The type comes from the cut-off name, so the dot in "my.photos" plays no part and
    // "IMG_20240301" gets the fallback type.
    expect([fileNameOf(path), imageContentTypeOf(fileNameOf(path))]).toEqual([name, type]);
  });
});

describe('the picked-file reader', () => {
  const read = memoryFileReader({ '/p/a.JPG': new Uint8Array([1, 2, 3]) });

  it('reads a phone pick by its path and a browser pick from its own bytes', async () => {
    const phone = await read(localImageFile('/p/a.JPG'));
    expect([phone.name, phone.type, phone.bytes.size]).toEqual(['a.JPG', 'image/jpg', 3]);

    const file = new File([new Uint8Array(5)], 'Фото.JPEG', { type: 'image/jpeg' });
    const browser = await read(pickedImageFile(file));
    expect([browser.name, browser.type, browser.bytes]).toEqual(['Фото.JPEG', 'image/jpeg', file]);
    // A bare Blob has no name, so one is passed in; the in-memory reader holds no such path and
    // would throw if asked.
    const blob = await read(pickedImageFile(new Blob([new Uint8Array(2)]), 'b.webp'));
    expect([blob.name, blob.type, blob.bytes.size]).toEqual(['b.webp', 'image/webp', 2]);
  });

  it('rejects a file that can no longer be read', async () => {
    await expect(read(localImageFile('/p/gone.jpg'))).rejects.toThrow('cannot be read');
  });
});

describe('readNativePath', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());

  // Outside the phone the path is fetched as it stands, as the WebView fetches its file address.
  it('fetches the bytes behind the address, and rejects when there are none', async () => {
    expect((await readNativePath(`${server.url}media/demo.png`)).size).toBeGreaterThan(0);
    // `fetch` resolves on a 404, so this rejection comes from the reader's own `ok` check.
    await expect(readNativePath(`${server.url}nothing/here.png`)).rejects.toThrow('404');
  });
});
