import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from '#/container/Container';
import { type CatalogueKey, catalogues } from '#/data/catalogues';
import { CourseDetailsModel } from '#/data/models/course';
import type { DetailedKey } from '#/data/repos/CatalogueAPIRepo';
import { apiClientProvider, courseRepoProvider } from '#/data/wiring';
import { NoRecordError } from '#/state/details/CatalogueDetails';
import * as details from '#/state/details/catalogueDetailsProviders';
import { courseDetailsProvider } from '#/state/details/catalogueDetailsProviders';
import { NoErrorBodyError, UnreadableAnswerError } from '#/state/lists/answerErrors';
import { answered, fakeCatalogueRepo, refused, unanswered } from '#/test/fakeCatalogueRepos';
import { catalogueAnswers } from '#/test/fixtures/catalogueAnswers';
import { ManualFrames } from '#/test/ManualFrames';
import { signedInStandIn } from '#/test/signedInStandIn';

/**
 * `isLike` stands after the spread, so it wins over whatever mark the fixture carries. Each call
 * builds a new record, which is why tests compare with `equals` or `toEqual` rather than by
 * identity.
 */
const course = (isLike = false) =>
  CourseDetailsModel.fromJson({ ...catalogueAnswers.course.details, isLike });

let frames: ManualFrames;
let courses: ReturnType<typeof fakeCatalogueRepo<'course'>>;
let container: Container;

// A new fake repository starts with no recorded calls, so the call lists asserted below hold just
// the requests of one test.
beforeEach(() => {
  frames = new ManualFrames();
  courses = fakeCatalogueRepo('course');
  container = new Container({ frames, overrides: [courses.override] });
});

/** A details screen of course `id`, its fetch answered with `answer`. */
async function screen(id: number, answer = answered(course())) {
  const provider = courseDetailsProvider(id);
  // Listening must come before the answer: being watched is what starts the fetch, and `last()`
  // needs a request to answer.
  container.listen(provider, () => {});
  await courses.details.last().answer(answer);
  // `now` is a function because the state is replaced over time; a value read here would miss
  // later flips and refreshes.
  return { holder: container.readHolder(provider), now: () => container.read(provider) };
}

describe('a details holder', () => {
  it('fetches the listing once when first watched, and holds it', async () => {
    const { now } = await screen(41);
    expect(courses.details.calls.map((call) => call.args[0])).toEqual([41]);
    const value = now();
    expect(value.kind === 'data' && value.value.equals(course())).toBe(true);
  });

  // `error` is either the body expected as the failure or an error class, for the two cases where
  // the server gave no body to pass on.
  it.each([
    { name: 'the server error body', answer: refused(), error: { detail: 'Not found.' } },
    { name: 'a stand-in when no answer came', answer: unanswered(), error: NoErrorBodyError },
    { name: 'an unreadable 2xx body', answer: answered(), error: UnreadableAnswerError },
  ])('fails once with $name', async ({ answer, error }) => {
    const { now } = await screen(41, answer);
    const value = now();
    expect(value.kind).toBe('error');
    // Narrows the type for the lines below; a state of another kind has already failed the
    // expectation above.
    if (value.kind !== 'error') return;
    // A class is a function at run time, so this tells the rows naming an error class from the row
    // holding a plain body.
    if (typeof error === 'function') expect(value.error).toBeInstanceOf(error);
    else expect(value.error).toEqual(error);
    expect(courses.details.calls).toHaveLength(1);
  });

  it('asks a repository offering only its own name by that', async () => {
    const fetchCourseDetails = vi.fn(async () => answered(course()));
    const own = new Container({
      frames,
      // A double made from the names alone, as a test of the screens might write it.
      overrides: [
        courseRepoProvider.overrideWithValue({ key: 'course', fetchCourseDetails } as never),
      ],
    });
    expect(await own.readFuture(courseDetailsProvider(5))).toEqual(course());
    expect(fetchCourseDetails).toHaveBeenCalledWith(5);
  });

  it('asks for id 0 like any other, and is shared by the screen and the form of one id', async () => {
    container.listen(courseDetailsProvider(0), () => {});
    container.listen(courseDetailsProvider(0), () => {});
    // Two separate holders would give [0, 0], and a truthiness check on the id would give an empty
    // list.
    expect(courses.details.calls.map((call) => call.args[0])).toEqual([0]);
  });

  it('flips the mark on the phone; twice restores it', async () => {
    const { holder, now } = await screen(41);
    holder.toogleFavorite();
    expect(now().valueOr(null)?.isLike).toBe(true);
    // The flip is a plain state change: the record stays shown without a loading phase.
    expect(now().isLoading).toBe(false);
    holder.toogleFavorite();
    expect(now().valueOr(null)?.equals(course())).toBe(true);
  });

  it('cannot flip without a listing: loading, or failed', async () => {
    const provider = courseDetailsProvider(41);
    container.listen(provider, () => {});
    const holder = container.readHolder(provider);
    expect(() => holder.toogleFavorite()).toThrow(NoRecordError);
    // The refused flip must leave the state alone, so the pending fetch can still settle it.
    expect(container.read(provider).kind).toBe('loading');
    await courses.details.last().answer(refused({ detail: 'gone' }));
    // After a failure the flip throws what the fetch failed with. The body says 'gone' rather than
    // the default 'Not found.', so a match proves it came from this answer.
    expect(() => holder.toogleFavorite()).toThrow(expect.objectContaining({ detail: 'gone' }));
  });

  it('fetches again once the last watcher has gone, so the mark shown is the server’s', async () => {
    const provider = courseDetailsProvider(41);
    const stop = container.listen(provider, () => {});
    await courses.details.last().answer(answered(course()));
    container.readHolder(provider).toogleFavorite();
    stop();
    // Runs the frame work queued when the last listener left, so that the next listen meets a new
    // holder instead of the old one.
    frames.flush();
    container.listen(provider, () => {});
    await courses.details.last().answer(answered(course()));
    // The flip had set the mark to true and the second answer carries false; a holder that
    // survived would still show true.
    expect(container.read(provider).valueOr(null)?.isLike).toBe(false);
    expect(courses.details.calls).toHaveLength(2);
  });
});

describe('refresh, after the user changed the listing', () => {
  const renamed = () =>
    CourseDetailsModel.fromJson({ ...catalogueAnswers.course.details, name: 'Новое имя' });

  it.each([
    { name: 'a new answer replaces the listing', answer: answered(renamed()), shown: 'Новое имя' },
    { name: 'a refusal keeps the listing shown', answer: refused(), shown: course().name },
    { name: 'no answer keeps the listing shown', answer: unanswered(), shown: course().name },
  ])('$name', async ({ answer, shown }) => {
    const { holder, now } = await screen(41);
    // Not awaited yet: the refresh cannot finish before the answer below is given, so awaiting it
    // here would hang the test.
    const refreshing = holder.refresh();
    // Meanwhile the listing stays on screen, marked as loading.
    expect([now().isLoading, now().valueOr(null)?.name]).toEqual([true, course().name]);
    await courses.details.last().answer(answer);
    await refreshing;
    expect(courses.details.calls.map((call) => call.args[0])).toEqual([41, 41]);
    // The kind is 'data' in all three cases: a failed refresh ends the loading mark but does not
    // turn the listing into an error.
    expect([now().kind, now().isLoading, now().valueOr(null)?.name]).toEqual([
      'data',
      false,
      shown,
    ]);
  });
});

describe('the twelve details holders against the stand-in server', () => {
  const standIn = signedInStandIn();
  const table: readonly { key: DetailedKey; stem: string; provider: string }[] = [
    { key: 'sewingWorkshop', stem: 'SewingWorkshop', provider: 'sewingWorkshopDetailsProvider' },
    { key: 'order', stem: 'Order', provider: 'orderDetailsProvider' },
    { key: 'madinaMarket', stem: 'MadinaContainer', provider: 'madinaContainerDetailsProvider' },
    { key: 'fulfilment', stem: 'Fulfilment', provider: 'fulfilmentDetailsProvider' },
    { key: 'manager', stem: 'Manager', provider: 'managerDetailsProvider' },
    { key: 'course', stem: 'Course', provider: 'courseDetailsProvider' },
    { key: 'service', stem: 'Service', provider: 'serviceDetailsProvider' },
    { key: 'vacancy', stem: 'Vacancy', provider: 'vacancyDetailsProvider' },
    { key: 'resume', stem: 'Resume', provider: 'resumeDetailsProvider' },
    { key: 'realEstate', stem: 'RealEstate', provider: 'realEstateDetailsProvider' },
    { key: 'sewingEquipment', stem: 'SewingEquipment', provider: 'sewingEquipmentDetailsProvider' },
    { key: 'homeWorker', stem: 'HomeWorker', provider: 'homeWorkerDetailsProvider' },
  ];

  it('covers every catalogue with details', () => {
    const detailed = Object.entries(catalogues).filter(([, entry]) => entry.details !== null);
    // Both sides are sorted because only membership matters; a catalogue that gains details
    // without a row in the table fails here.
    expect(table.map((row) => row.key).sort()).toEqual(detailed.map(([key]) => key).sort());
  });

  it.each(table)(
    '$stem: fetches listing 1 by its path, and an unknown id fails with the body',
    async ({ key, stem, provider }) => {
      // The order repository prints every details body it reads.
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const live = new Container({
        overrides: [apiClientProvider.overrideWithValue(standIn.client)],
      });
      const exports = details as unknown as Record<string, unknown>;
      const family = exports[provider] as typeof courseDetailsProvider;
      // Identity, not equality: the named export and the entry in the map must be one family, or
      // screens using one and the other would hold separate listings.
      expect(family).toBe(details.catalogueDetailsProviders[key as 'course']);
      expect(family.providerName).toBe(provider);
      expect((exports[`${stem}Details`] as { name: string }).name).toBe(`${stem}Details`);

      const record = await live.readFuture(family(1));
      expect(record).toBeInstanceOf(catalogues[key as CatalogueKey].details);
      // The rejection is the server's error body itself, not an Error wrapped around it.
      await expect(live.readFuture(family(999_999))).rejects.toEqual({ detail: 'Not found.' });
      live.dispose();
    },
  );
});
