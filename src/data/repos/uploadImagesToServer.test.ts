import { describe, expect, it } from 'vitest';
import { memoryFileReader } from '#/data/files/memoryFileReader';
import { FailedUploadError, uploadImagesToServer } from '#/data/repos/uploadImagesToServer';
import { localImageFile, pickedImageFile } from '#/platform/imagePicker/localImageFile';
import { signedInStandIn } from '#/test/signedInStandIn';

const standIn = signedInStandIn();

const uploads = () => standIn.server.log.to('api/upload', 'POST');

/** Five phone picks of 10 bytes but the third, of 100. */
const five = ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg'].map((name) => `/p/${name}`);
/**
 * The third pick is larger, so a limit of 50 bytes lets the first two through and refuses it. The
 * last two paths serve the cases about names and content types.
 */
const read = memoryFileReader({
  ...Object.fromEntries(five.map((path) => [path, path === '/p/3.jpg' ? 100 : 10])),
  '/storage/DCIM/x.JPG': new Uint8Array([1, 2, 3, 4]),
  '/data/my.photos/IMG_1': 6,
});

describe('uploadImagesToServer', () => {
  it('sends nothing for no file', async () => {
    expect(await uploadImagesToServer([], standIn.client, read)).toEqual([]);
    expect(standIn.server.log.all()).toEqual([]);
  });

  it.each([
    {
      name: 'a phone pick with an upper-case extension',
      file: localImageFile('/storage/DCIM/x.JPG'),
      part: { field: 'file', filename: 'x.JPG', contentType: 'image/jpg', size: 4 },
    },
    {
      name: 'a phone pick without an extension in a dotted folder',
      file: localImageFile('/data/my.photos/IMG_1'),
      part: { field: 'file', filename: 'IMG_1', contentType: 'application/octet-stream', size: 6 },
    },
    {
      name: 'a browser pick whose own type differs from its name’s',
      file: pickedImageFile(new File([new Uint8Array(3)], 'Фото.JPG', { type: 'image/jpeg' })),
      part: { field: 'file', filename: 'Фото.JPG', contentType: 'image/jpg', size: 3 },
    },
  ])(
    'sends $name as one part "file", its name kept, its type from the name',
    async ({ file, part }) => {
      // One file gives one URL and one logged request; the first of each is taken.
      const [url] = await uploadImagesToServer([file], standIn.client, read);
      const [request] = uploads();
      expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The empty `fields` shows that the file travels alone, with no text field beside it.
      expect(request?.body).toEqual({ kind: 'multipart', fields: {}, files: [part] });
      // Fetching the answered address shows that the stored picture has the type and size that
      // were sent. The browser pick calls itself "image/jpeg", yet is served as "image/jpg", the
      // type taken from its name.
      const served = await fetch(url ?? '');
      expect([served.headers.get('content-type'), (await served.blob()).size]).toEqual([
        part.contentType,
        part.size,
      ]);
    },
  );

  it('answers the URLs in the files’ order, one request after another', async () => {
    const urls = await uploadImagesToServer(
      five.map((path) => localImageFile(path)),
      standIn.client,
      read,
    );
    // `slice(3)` cuts the leading "/p/", so "/p/1.jpg" is expected as "1.jpg".
    expect(uploads().map((request) => request.body)).toMatchObject(
      five.map((path) => ({ files: [{ filename: path.slice(3) }] })),
    );
    // The pattern is greedy and strips everything up to the last hyphen, leaving the picked name,
    // so the order of the URLs can be compared with the order of the files.
    expect(urls.map((url) => url.replace(/^.*-/, ''))).toEqual(five.map((path) => path.slice(3)));
  });

  it('stops at the third of five, refused, with its answer; the fourth and fifth are not sent', async () => {
    standIn.server.settings.uploadLimitBytes = 50;
    const upload = uploadImagesToServer(
      five.map((path) => localImageFile(path)),
      standIn.client,
      read,
    );
    // If the upload succeeded, `error` would be the array of URLs and the class check below would
    // fail.
    const error = await upload.catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(FailedUploadError);
    expect((error as FailedUploadError).response.statusCode).toBe(413);
    // The refused third file is in the log too, since the server received it before answering 413.
    expect(uploads().map((request) => request.body)).toMatchObject(
      ['1.jpg', '2.jpg', '3.jpg'].map((filename) => ({ files: [{ filename }] })),
    );
  });

  it.each([
    { name: 'no answer', fault: { drop: true }, status: undefined },
    { name: 'a refusal', fault: { status: 500 }, status: 500 },
  ])('ends with a failed upload answer on $name', async ({ fault, status }) => {
    standIn.server.faults.add({ path: 'api/upload', ...fault });
    // A success is mapped to undefined, so it cannot pass for a caught error.
    const error = await uploadImagesToServer([localImageFile('/p/1.jpg')], standIn.client, read)
      .then(() => undefined)
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(FailedUploadError);
    expect((error as FailedUploadError).response.statusCode).toBe(status);
  });

  it.each([
    {
      name: 'a success without a "url" text',
      files: ['/p/1.jpg', '/p/2.jpg'],
      fault: { path: 'api/upload', status: 201, body: {} },
      sent: 1,
    },
    { name: 'a file that can no longer be read', files: ['/p/1.jpg', '/p/gone.jpg'], sent: 1 },
  ])('fails otherwise on $name', async ({ files, fault, sent }) => {
    // Only the first row has a fault; the second fails because "/p/gone.jpg" is not in the
    // reader's map.
    if (fault) standIn.server.faults.add(fault);
    const error = await uploadImagesToServer(
      files.map((path) => localImageFile(path)),
      standIn.client,
      read,
    ).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(FailedUploadError);
    // One upload in both rows, for different reasons: the unusable first answer ends the loop
    // before the second file, while the unreadable second file is found only after the first was
    // stored, as each file is read just before its own request.
    expect(uploads()).toHaveLength(sent);
  });
});
