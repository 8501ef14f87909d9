/*
 * Drives the ad draft holder as a form sheet would and checks the exact run of states it
 * publishes, the draft it holds and the requests that reach a test server. `beforeEach` opens a
 * container whose API client is `standIn.client`; `sheet()` then listens before any call, so
 * `seen` collects later states but not the first one. The tests usually cache a draft, save it,
 * and compare `seen.slice(1)`, which leaves out the state that caching published. Faults and
 * settings must be in place before the save they are meant for. `frames` lets a test decide when
 * the container drops holders that no one listens to.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Container } from '#/container/Container';
import type { Override } from '#/container/Provider';
import { DynamicFormModel } from '#/data/models/dynamicFormModel';
import type { CourseRepo } from '#/data/repos/catalogueRepos';
import { apiClientProvider, courseRepoProvider } from '#/data/wiring';
import { pickedImageFile } from '#/platform/imagePicker/localImageFile';
import { type AdManagement, adManagementProvider } from '#/state/composer/adManagement';
import type { AdManagementState } from '#/state/composer/adManagementState';
import { adDrafts } from '#/test/fixtures/adDrafts';
import { ManualFrames } from '#/test/ManualFrames';
import { signedInStandIn } from '#/test/signedInStandIn';

/**
 * One server serves all the tests here, and several compare its whole request log, so they count
 * on that log being empty when a test begins.
 */
const standIn = signedInStandIn();

let frames: ManualFrames;
let container: Container;

/**
 * Replaces both module variables. A test that needs its own overrides calls this again before
 * `sheet()`, because a sheet opened earlier would stay bound to the previous container.
 */
function open(overrides: readonly Override[] = []) {
  frames = new ManualFrames();
  container = new Container({
    frames,
    overrides: [apiClientProvider.overrideWithValue(standIn.client), ...overrides],
  });
}
// The arrow keeps vitest's hook argument from arriving as `overrides`, which would then be spread
// as a list.
beforeEach(() => open());

/** A sheet as the forms hold one: listening to every state and calling the holder. */
function sheet() {
  const seen: AdManagementState[] = [];
  const stop = container.listen(adManagementProvider, (next) => seen.push(next));
  const holder = container.readHolder(adManagementProvider);
  // `now` reads the container afresh at each call, so it gives the current state even after a save
  // or a drop.
  return { seen, stop, holder, now: () => container.read(adManagementProvider) };
}

/** A state as a snackbar sees it: its status, its message and whether to show it. */
const shown = (state: AdManagementState) => [state.status, state.error, state.errorToShow()];

const url = (n: number) => `https://cdn.example/s/${n}.jpg`;
/**
 * Eight bytes matter to the upload limit case below, which sets the limit to 4.
 */
const pick = (name: string) => pickedImageFile(new File([new Uint8Array(8)], name));
const [fileA, fileB] = [pick('a.png'), pick('b.png')];
/**
 * A function, so that the store is searched when a test runs and not while the tables are built.
 * With no listing of owner 1 the result would be NaN, which would show up in the request path.
 */
const ownCourseId = () =>
  Number(standIn.server.store.data.listings.teaching.find((l) => l.ownerId === 1)?.record.id);
/**
 * Fails on a second request to the same path, but not on none: then the result is null, and it is
 * the caller's own expectation that fails.
 */
const sentBody = (method: string, path: string) => {
  const [request, ...more] = standIn.server.log.to(path, method);
  expect(more).toHaveLength(0);
  return request?.body.kind === 'json' ? (request.body.value as Record<string, unknown>) : null;
};

/**
 * These texts are typed out a second time, so a change of wording in `fieldMessages` has to be
 * made here too.
 */
const whatsAppText = 'Неверный номер WhatsApp.';
const phoneText = 'Неверный номер телефона.';
const somethingWentWrong = 'Что-то пошло не так';

describe('the first state', () => {
  it('holds an empty draft, nothing sent, and prints every field', () => {
    const state = sheet().now();
    expect(shown(state)).toEqual(['initial', null, null]);
    expect(state.model.equals(new DynamicFormModel({}))).toBe(true);
    // The pattern is anchored at both ends and follows the order in which the fields are declared.
    // `initial()` passes neither `error` nor `isErrorNew`, so their null and false are the
    // record's defaults.
    expect(String(state)).toMatch(
      /^AdManagementState\(status: AdManagementStatus\.initial, model: DynamicFormModel\(images: \[\], .*\), error: null, isErrorNew: false\)$/,
    );
  });
});

describe('cacheModel', () => {
  // Each row merges its part into this draft. `merged` skips a field only when it is null, so a
  // price of '' replaces '100', while an absent price leaves '100' in place.
  const start = new DynamicFormModel({ images: [url(1)], title: 'Курсы', price: '100' });
  it.each([
    {
      name: 'two picked files go after the stored picture',
      part: new DynamicFormModel({ images: [fileA, fileB] }),
      want: start.copyWith({ images: [url(1), fileA, fileB] }),
    },
    {
      name: 'a title alone replaces the title and keeps the rest',
      part: new DynamicFormModel({ title: 'Курсы кроя' }),
      want: start.copyWith({ title: 'Курсы кроя' }),
    },
    {
      name: 'an emptied field goes in as an empty text',
      part: new DynamicFormModel({ price: '' }),
      want: start.copyWith({ price: '' }),
    },
    {
      name: 'a category and a picture together',
      part: new DynamicFormModel({ images: [url(2)], category: 7 }),
      want: start.copyWith({ images: [url(1), url(2)], category: 7 }),
    },
    { name: 'an empty part changes nothing', part: new DynamicFormModel({}), want: start },
  ])('$name', ({ part, want }) => {
    const { holder, seen, now } = sheet();
    holder.cacheModel(start);
    holder.cacheModel(part);
    expect(String(now().model)).toBe(String(want));
    expect(now().model.equals(want)).toBe(true);
    // Both calls publish, even when the part is empty and the model comes out equal.
    expect(seen.map(shown)).toEqual([
      ['initial', null, null],
      ['initial', null, null],
    ]);
  });
});

describe('removeImage', () => {
  it.each([
    { index: 0, left: [url(2), url(3)] },
    { index: 2, left: [url(1), url(2)] },
    { index: 3, left: null },
    { index: -1, left: null },
    { index: 0.5, left: null },
  ])('at $index', ({ index, left }) => {
    const { holder, seen, now } = sheet();
    holder.cacheModel(new DynamicFormModel({ images: [url(1), url(2), url(3)] }));
    // With three pictures the valid positions are 0 to 2, so 3 is the first one past the end.
    // Without the integer check, 0.5 would match no picture yet still publish an unchanged list.
    holder.removeImage(index);
    // A position outside the list publishes nothing.
    expect(seen).toHaveLength(left ? 2 : 1);
    expect(now().model.images).toEqual(left ?? [url(1), url(2), url(3)]);
  });
});

describe('a save the server takes', () => {
  it.each([
    {
      name: 'a new course: its picture uploaded, then the ad posted',
      stored: [],
      save: (h: AdManagement) => h.uploadAdData('course'),
      request: () => ['POST', 'api/teaching'] as const,
    },
    {
      name: 'an edit of an own course: the stored picture first, then the new one',
      stored: [url(1)],
      save: (h: AdManagement) => h.editAdData('course', ownCourseId()),
      request: () => ['PATCH', `api/teaching/${ownCourseId()}`] as const,
    },
    {
      name: 'an edit of a home-worker ad posts a new one',
      stored: [],
      // The id 42 goes unused: `editOf` falls back to `creationOf` for a kind that is not edited
      // in place, hence the POST without an id in its path.
      save: (h: AdManagement) => h.editAdData('homeWorker', 42),
      request: () => ['POST', 'api/nadom'] as const,
    },
  ])('$name', async ({ stored, save, request }) => {
    const { holder, seen } = sheet();
    // The picked file goes last, so the checks below can split the sent list into stored addresses
    // and one uploaded address.
    holder.cacheModel(adDrafts.course.copyWith({ images: [...stored, fileA] }));
    await save(holder);

    expect(seen.slice(1).map(shown)).toEqual([
      ['loading', null, null],
      ['success', null, null],
    ]);
    const [method, path] = request();
    const images = sentBody(method, path)?.images as string[];
    expect(images.slice(0, -1)).toEqual(stored);
    expect(images.at(-1)).toMatch(/\/media\/uploads%2F1-a\.png$/);
    // The order matters: the ad can carry the picture's address only after the upload has
    // answered. A single upload also shows that the stored picture is not sent again.
    expect(standIn.server.log.all().map((r) => r.path)).toEqual(['api/upload', path]);
  });
});

describe('a save that fails', () => {
  // Returns a function, so the fault is added when the row's test runs, not when the table is
  // built.
  const refusal = (method: string, path: string, message: string[]) => () =>
    standIn.server.faults.add({ method, path, status: 400, body: { message }, times: 1 });
  const throwingRepo = {
    create: () => Promise.reject(new Error('the picked file cannot be read')),
  } as unknown as CourseRepo;

  // `published` lists the states after `loading`. One entry means a field message that stays; two
  // mean a general message followed at once by the state that withdraws it.
  it.each<{
    name: string;
    draft?: Partial<{ whatsApp: string; phoneNumber: string }>;
    arrange?: () => void;
    overrides?: Override[];
    save: (h: AdManagement) => Promise<void>;
    published: unknown[][];
  }>([
    {
      name: 'a creation refused for both numbers shows both field messages, the text kept',
      draft: { whatsApp: '+996 12', phoneNumber: '555' },
      // No fault is arranged: the server itself refuses these numbers. The texts come in the order
      // of `fieldMessages`, joined by one blank.
      save: (h) => h.uploadAdData('course'),
      published: [['error', `${whatsAppText} ${phoneText}`, `${whatsAppText} ${phoneText}`]],
    },
    {
      name: 'a creation refused for the phone number alone shows its message',
      draft: { phoneNumber: '555' },
      save: (h) => h.uploadAdData('vacancy'),
      published: [['error', phoneText, phoneText]],
    },
    {
      name: 'a creation refused for another field shows the body once',
      arrange: refusal('POST', 'api/teaching', ['name: Обязательное поле.']),
      save: (h) => h.uploadAdData('course'),
      published: [
        ['error', '{message: [name: Обязательное поле.]}', '{message: [name: Обязательное поле.]}'],
        ['error', null, null],
      ],
    },
    {
      name: 'an edit refused for the WhatsApp number shows the body once, no field message',
      arrange: refusal('PATCH', 'api/teaching/42', ['whatsapp: Введите корректный номер.']),
      // The refusal names `whatsapp`, yet `editAdData` passes false for `readsFieldMessages`, so
      // the answer goes through `failureText` like any other.
      save: (h) => h.editAdData('course', 42),
      published: [
        [
          'error',
          '{message: [whatsapp: Введите корректный номер.]}',
          '{message: [whatsapp: Введите корректный номер.]}',
        ],
        ['error', null, null],
      ],
    },
    {
      name: 'a picture too large shows the local text once',
      arrange: () => {
        standIn.server.settings.uploadLimitBytes = 4;
      },
      save: (h) => h.editAdData('course', ownCourseId()),
      published: [
        ['error', 'Изображения слишком большие', 'Изображения слишком большие'],
        ['error', null, null],
      ],
    },
    {
      name: 'no answer at all shows a plain text once, never "null"',
      arrange: () => standIn.server.faults.add({ path: 'api/teaching', drop: true }),
      save: (h) => h.uploadAdData('course'),
      published: [
        ['error', somethingWentWrong, somethingWentWrong],
        ['error', null, null],
      ],
    },
    {
      name: 'a repository that throws ends in error, not loading',
      overrides: [courseRepoProvider.overrideWithValue(throwingRepo)],
      // The rejection is caught inside `#save`. If it escaped, the status would stay `loading` and
      // the guard at the top of `#save` would turn away each later save.
      save: (h) => h.uploadAdData('course'),
      published: [
        ['error', somethingWentWrong, somethingWentWrong],
        ['error', null, null],
      ],
    },
    {
      name: 'a Dordoi container is not sent from a draft',
      // `creationOf` returns null for this kind, so there is no answer to read and the save ends
      // with the same general text.
      save: (h) => h.uploadAdData('dordoiMarket'),
      published: [
        ['error', somethingWentWrong, somethingWentWrong],
        ['error', null, null],
      ],
    },
  ])('$name', async ({ draft, arrange, overrides, save, published }) => {
    if (overrides) open(overrides);
    arrange?.();
    const { holder, seen, now } = sheet();
    // The row's numbers are spread last so that they replace the valid ones of the draft.
    holder.cacheModel(adDrafts.course.copyWith({ images: [fileA], ...draft }));
    await save(holder);

    expect(seen.slice(1).map(shown)).toEqual([['loading', null, null], ...published]);
    // The draft still holds the picked file itself, not an uploaded address, so the user can save
    // again without picking it anew.
    expect(now().model.images).toEqual([fileA]);
  });

  it('keeps the field messages while the form changes, shown no more', async () => {
    const { holder, seen, now } = sheet();
    holder.cacheModel(adDrafts.course.copyWith({ images: [url(1)], whatsApp: '12' }));
    await holder.uploadAdData('course');
    holder.cacheModel(new DynamicFormModel({ whatsApp: '+996 555 123 456' }));
    holder.removeImage(0);
    // Both changes pass through `#change`, which clears `isErrorNew` but leaves `error`: the text
    // remains in the state while `errorToShow()` gives null.
    expect(seen.slice(-2).map(shown)).toEqual([
      ['error', whatsAppText, null],
      ['error', whatsAppText, null],
    ]);

    await holder.uploadAdData('course');
    // Neither `loading` nor `success` clears `error`, so the old text outlives even a save that
    // went through; only the flag decides what is shown.
    expect(seen.slice(-2).map(shown)).toEqual([
      ['loading', whatsAppText, null],
      ['success', whatsAppText, null],
    ]);
    expect(now().model.whatsApp).toBe('+996 555 123 456');
  });
});

describe('one save at a time', () => {
  it.each<{ name: string; second: (h: AdManagement) => Promise<void> }>([
    { name: 'a second tap on save', second: (h) => h.uploadAdData('course') },
    { name: 'an edit while a creation waits', second: (h) => h.editAdData('course', 42) },
  ])('$name sends nothing more', async ({ second }) => {
    standIn.server.faults.add({ path: 'api/teaching', delayMs: 100, times: 1 });
    const { holder, seen } = sheet();
    holder.cacheModel(adDrafts.course);
    // Both calls start in the same turn. `#save` sets `loading` before its first await, so the
    // second call already finds it and returns.
    await Promise.all([holder.uploadAdData('course'), second(holder)]);

    expect(standIn.server.log.all().map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST api/teaching',
    ]);
    expect(seen.slice(1).map((s) => s.status)).toEqual(['loading', 'success']);
  });
});

describe('the life of the draft', () => {
  it('is discarded once no sheet listens, and the next sheet starts empty', () => {
    const first = sheet();
    first.holder.cacheModel(new DynamicFormModel({ title: 'Черновик' }));
    first.stop();
    // Losing the last listener does not remove the holder at once; that waits for the next frame,
    // which `flush` runs.
    expect(container.has(adManagementProvider)).toBe(true);
    frames.flush();
    expect(container.has(adManagementProvider)).toBe(false);
    expect(sheet().now().model.title).toBeNull();
  });

  it('takes the draft of the moment the save started, and keeps later changes', async () => {
    standIn.server.faults.add({ path: 'api/teaching', delayMs: 50, times: 1 });
    const { holder, now } = sheet();
    holder.cacheModel(adDrafts.course);
    const saving = holder.uploadAdData('course');
    // The model was handed to the repository before `uploadAdData` returned, so this title misses
    // the request. The success state is copied from the current state, not from the sent draft,
    // and therefore keeps it.
    holder.cacheModel(new DynamicFormModel({ title: 'Позже' }));
    await saving;
    expect(sentBody('POST', 'api/teaching')?.name).toBe(adDrafts.course.title);
    expect([now().status, now().model.title]).toEqual(['success', 'Позже']);
  });
});

describe('a draft dropped with its sheet', () => {
  it.each([
    { name: 'a save that then succeeds', fault: { delayMs: 50 } },
    {
      name: 'a save that then fails',
      fault: { delayMs: 50, status: 400, body: { message: ['x'] } },
    },
  ])('$name publishes nothing after the drop, and the draft starts empty', async ({ fault }) => {
    standIn.server.faults.add({ path: 'api/teaching', times: 1, ...fault });
    const { holder, seen, now } = sheet();
    holder.cacheModel(adDrafts.course.copyWith({ images: [url(1)] }));
    const saving = holder.uploadAdData('course');
    // `drop` raises the count from 0 to 1 while the save still remembers 0. When the answer
    // arrives the two differ, and the save returns before publishing.
    holder.drop();
    await saving;

    expect(seen.slice(1).map(shown)).toEqual([
      ['loading', null, null],
      ['initial', null, null],
    ]);
    expect(now().model.equals(new DynamicFormModel({}))).toBe(true);
    // A new draft saves as any other: the dropped save no longer holds the way.
    holder.cacheModel(adDrafts.course);
    // The drop put the status back to `initial`, so the `loading` guard lets this save pass, and
    // the fault was good for one request only.
    await holder.uploadAdData('course');
    expect(now().status).toBe('success');
  });
});
