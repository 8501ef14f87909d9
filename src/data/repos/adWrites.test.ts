/*
 * Checks how ads are created and edited: picked files are uploaded first, then one request carries
 * the ad with the picture URLs. The tests run `createAd` and `editAd` against a signed-in local
 * server, with files read from memory, and compare the server's log with what was expected. The
 * first two groups go through the catalogues one by one; the later ones use mostly the course
 * catalogue to pin down the order of pictures and the ways a post can fail. After a failure the
 * main question is what was sent before it stopped.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  type AdCatalogueKey,
  catalogueKeys,
  catalogues,
  type EditableAdCatalogueKey,
} from '#/data/catalogues';
import { memoryFileReader } from '#/data/files/memoryFileReader';
import type { DynamicFormModel } from '#/data/models/dynamicFormModel';
import { createAd, editAd, imagesTooLargeText, wrongNumberTexts } from '#/data/repos/adWrites';
import { localImageFile } from '#/platform/imagePicker/localImageFile';
import { adDrafts } from '#/test/fixtures/adDrafts';
import { signedInStandIn } from '#/test/signedInStandIn';

const standIn = signedInStandIn();

/**
 * Comparing as text makes the order of keys count and drops those that are `undefined`, just as
 * happens on the wire.
 */
const text = (body: unknown) => JSON.stringify(body);
// Ten bytes each but the third, of a hundred.
const read = memoryFileReader(
  Object.fromEntries(
    ['a', 'b', 'c', 'd', 'e'].map((name) => [`/p/${name}.jpg`, name === 'c' ? 100 : 10]),
  ),
);
/**
 * A file picked on the device, as against the plain URL strings in `stored`, which stand for
 * pictures the server already has. The path must match a key of the reader above, or reading
 * fails.
 */
const file = (name: string) => localImageFile(`/p/${name}.jpg`);
const stored = ['https://cdn.example/s/1.jpg', 'https://cdn.example/s/2.jpg'];

const adCatalogues = catalogueKeys.filter((key) => key !== 'dordoiMarket') as AdCatalogueKey[];
const editable = adCatalogues.filter((key) => catalogues[key].canEdit) as EditableAdCatalogueKey[];

/**
 * Asks the server directly, past the client under test, to see what was really kept. `path` has no
 * leading slash because the base URL is joined to it as it is.
 */
const get = async (path: string) =>
  (await (
    await fetch(`${standIn.server.url}${path}`, {
      headers: { authorization: `Bearer ${standIn.bearer}` },
    })
  ).json()) as Record<string, unknown>;
/**
 * The first ad of the user's own list, or -1 when the list is empty. After a creation the new ad
 * is expected to stand there.
 */
const ownFirstId = async (key: AdCatalogueKey) =>
  ((await get(`api/${catalogues[key].pathWord}/my?page=1&offset=15`)).list as { id: number }[])[0]
    ?.id ?? -1;
/** The body of the one request the stand-in got to this path. */
const sentBody = (path: string, method: string) => {
  // The method matters: the tests also read the same paths with GET, and those requests are logged
  // too.
  const requests = standIn.server.log.to(path, method);
  expect(requests).toHaveLength(1);
  const body = requests[0]?.body;
  return body?.kind === 'json' ? (body.value as Record<string, unknown>) : undefined;
};
/**
 * Names in the order the uploads arrived, refused ones included. An upload that is not multipart
 * shows up as `undefined` instead of vanishing.
 */
const uploadedNames = () =>
  standIn.server.log
    .to('api/upload', 'POST')
    .map(({ body }) => (body.kind === 'multipart' ? body.files[0]?.filename : undefined));

describe('creating an ad of every catalogue', () => {
  it.each(adCatalogues)(
    '%s: the picked file uploaded, then the body with its URL alone',
    async (key) => {
      const word = catalogues[key].pathWord;
      // A stored URL is mixed in on purpose: a creation drops it and sends just the uploaded file.
      const draft = adDrafts[key].copyWith({ images: [stored[0]!, file('a')] });
      const response = await createAd(standIn.client, key, draft, read);

      expect([response.statusCode, response.result]).toEqual([201, undefined]);
      expect(uploadedNames()).toEqual(['a.jpg']);
      const body = sentBody(`api/${word}`, 'POST');
      const [url] = (body?.images ?? []) as string[];
      // The slash inside the stored name stays escaped as `%2F`, so the URL must be passed on
      // exactly as the upload answered it.
      expect(url).toMatch(/\/media\/uploads%2F1-a\.jpg$/);
      // The expected body is the draft's own map with the uploaded URL as its one picture, so any
      // other change to the body would show.
      expect(text(body)).toBe(text(draft.copyWith({ images: [url!] }).toMap()));

      const id = await ownFirstId(key);
      const details = await get(`api/${word}/${id}`);
      expect(details.status).toBe('pending');
      expect(text(details)).toContain(text(adDrafts[key].title));
      // Home workers' and resumes' records hold no pictures; the others keep the new one.
      if (key !== 'homeWorker' && key !== 'resume') expect(text(details)).toContain(url);
    },
  );
});

describe('editing an ad of every catalogue that edits in place', () => {
  it.each(editable)('%s: the stored pictures first, then the new ones', async (key) => {
    const word = catalogues[key].pathWord;
    const id = await ownFirstId(key);
    // Two stored URLs and two files should give four pictures, with the stored ones keeping their
    // places.
    const draft = adDrafts[key].copyWith({ images: [...stored, file('a'), file('b')] });
    const response = await editAd(standIn.client, key, draft, id, read);

    expect(response.statusCode).toBe(200);
    expect(uploadedNames()).toEqual(['a.jpg', 'b.jpg']);
    const body = sentBody(`api/${word}/${id}`, 'PATCH');
    const images = body?.images as string[];
    expect(images.slice(0, 2)).toEqual(stored);
    // The pattern is greedy and cuts up to the last hyphen, so `uploads%2F1-a.jpg` becomes
    // `a.jpg`.
    expect(images.slice(2).map((url) => url.replace(/^.*-/, ''))).toEqual(['a.jpg', 'b.jpg']);
    // `image` repeats the first of `images`, here a stored picture and not a new one.
    expect(body?.image).toBe(stored[0]);
    const details = await get(`api/${word}/${id}`);
    expect([details.status, text(details).includes(text(adDrafts[key].title))]).toEqual([
      'pending',
      true,
    ]);
  });

  it('has no home-worker edit', () => {
    // The count is checked at run time, and the line after it by the type checker alone, so the
    // `canEdit` flags and the type have to change together.
    expect(editable).toHaveLength(11);
    expectTypeOf<EditableAdCatalogueKey>().toEqualTypeOf<Exclude<AdCatalogueKey, 'homeWorker'>>();
  });
});

describe('the pictures of an ad post', () => {
  // `uploads` lists the files sent and `sent` the pictures named in the ad. In the last row a, 1,
  // b, 2 becomes 1, 2, a, b: stored pictures move to the front and each group keeps its own order.
  it.each([
    { name: 'a creation without pictures', images: [], edit: false, uploads: [], sent: undefined },
    {
      name: 'an edit of stored pictures alone',
      images: stored,
      edit: true,
      uploads: [],
      sent: stored,
    },
    {
      name: 'a creation of a stored picture and two files',
      images: [file('a'), stored[0]!, file('b')],
      edit: false,
      uploads: ['a.jpg', 'b.jpg'],
      sent: ['a.jpg', 'b.jpg'],
    },
    {
      name: 'an edit of files between stored pictures',
      images: [file('a'), stored[0]!, file('b'), stored[1]!],
      edit: true,
      uploads: ['a.jpg', 'b.jpg'],
      sent: [...stored, 'a.jpg', 'b.jpg'],
    },
  ])('$name', async ({ images, edit, uploads, sent }) => {
    const id = 42;
    const draft = adDrafts.course.copyWith({ images });
    if (edit) await editAd(standIn.client, 'course', draft, id, read);
    else await createAd(standIn.client, 'course', draft, read);
    expect(uploadedNames()).toEqual(uploads);
    const body = sentBody(edit ? `api/teaching/${id}` : 'api/teaching', edit ? 'PATCH' : 'POST');
    // Uploaded URLs contain `/media/` and are cut down to the file name, while stored ones are
    // kept whole, so the two kinds cannot be confused.
    const names = (body?.images as string[] | undefined)?.map((url) =>
      url.includes('/media/') ? url.replace(/^.*-/, '') : url,
    );
    expect(names).toEqual(sent);
    // `image` is there exactly when `images` is; without pictures neither key is sent.
    expect(body?.image === undefined).toBe(sent === undefined);
  });
});

describe('a failed ad post', () => {
  const fiveFiles = ['a', 'b', 'c', 'd', 'e'].map(file);
  const post = (edit: boolean, draft: DynamicFormModel) =>
    edit
      ? editAd(standIn.client, 'course', draft, 42, read)
      : createAd(standIn.client, 'course', draft, read);
  // The prefix covers both the creation's path and the edit's, which ends in the id.
  const adRequests = () =>
    standIn.server.log.all().filter((request) => request.path.startsWith('api/teaching'));

  it.each([false, true])(
    'stops at the third of five pictures refused, sending no ad (edit: %s)',
    async (edit) => {
      // With a limit of 50 bytes, a and b at 10 pass and c at 100 is refused. The files d and e
      // would fit, so their absence from the log shows that uploads go one by one and stop at the
      // first refusal.
      standIn.server.settings.uploadLimitBytes = 50;
      const response = await post(edit, adDrafts.course.copyWith({ images: fiveFiles }));
      expect([response.statusCode, response.errorData, response.result]).toEqual([
        413,
        imagesTooLargeText,
        undefined,
      ]);
      expect(uploadedNames()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
      expect(adRequests()).toEqual([]);
    },
  );

  it('answers the same text without a status when an upload gets no answer', async () => {
    // The connection is dropped without an answer, so there is no status to hand on, yet the text
    // is the same as for a refused picture.
    standIn.server.faults.add({ path: 'api/upload', drop: true });
    const response = await post(false, adDrafts.course.copyWith({ images: [file('a')] }));
    expect([response.statusCode, response.errorData]).toEqual([undefined, imagesTooLargeText]);
    expect(adRequests()).toEqual([]);
  });

  // A unit after the number, a space inside it and a number in words are all refused rather than
  // trimmed to what could be read.
  it.each([
    { field: 'quantity', draft: { quantity: '300 шт' }, edit: false },
    { field: 'price', draft: { price: '1 500' }, edit: true },
    { field: 'age', draft: { age: 'тридцать' }, edit: false },
  ] as const)(
    'refuses a $field that is no whole number before any picture is sent (edit: $edit)',
    async ({ field, draft, edit }) => {
      const response = await post(
        edit,
        adDrafts.course.copyWith({ ...draft, images: [file('a'), file('b')] }),
      );
      expect([response.statusCode, response.errorData]).toEqual([
        undefined,
        wrongNumberTexts[field],
      ]);
      // The whole log is empty, uploads included: the numbers are checked before the first file
      // goes out, so no picture is left on the server without an ad.
      expect(standIn.server.log.all()).toEqual([]);
    },
  );

  it('hands on the server’s refusal of the ad with its messages', async () => {
    // Both phone numbers are too short, and the refusal must name each by its wire key, so the
    // messages reach the caller complete.
    const draft = adDrafts.service.copyWith({ whatsApp: '+996 55', phoneNumber: '123' });
    const response = await createAd(standIn.client, 'service', draft, read);
    expect(response.statusCode).toBe(400);
    const messages = (response.errorData as { message: string[] }).message;
    expect(
      ['whatsapp', 'phone_number'].map((key) => messages.some((m) => m.includes(key))),
    ).toEqual([true, true]);
  });

  it('rejects when a picked file can no longer be read, sending no ad', async () => {
    const draft = adDrafts.course.copyWith({ images: [file('a'), localImageFile('/p/gone.jpg')] });
    // Here the promise rejects instead of answering, unlike a refused upload, so a caller has to
    // handle both.
    await expect(createAd(standIn.client, 'course', draft, read)).rejects.toThrow('cannot be read');
    expect(adRequests()).toEqual([]);
  });
});
