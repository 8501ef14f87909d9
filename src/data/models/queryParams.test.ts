/*
 * Checks the query maps that list requests send, through the params models of several catalogues.
 * Each row builds a params record, and the single check at the end turns it into a map and
 * compares the keys, the values and their order. The rows cover the four map kinds, then reviews
 * and notifications, whose maps follow rules of their own.
 */
import { describe, expect, it } from 'vitest';
import { CourseParamsModel } from '#/data/models/course';
import { FeedbackParamsModel } from '#/data/models/feedback';
import { HomeWorkerParamsModel } from '#/data/models/homeWorker';
import { NotificationParamsModel } from '#/data/models/notification';
import { OrderParamsModel } from '#/data/models/order';
import { SewingWorkshopParamsModel } from '#/data/models/sewingWorkshop';

/**
 * Both flags are required fields, so rows that are not about them still have to give them; false
 * ones add no key to the map.
 */
const plain = { isMy: false, isFavorites: false };
/**
 * With both flags on, a map that sends both keys shows which one it puts first.
 */
const both = { isMy: true, isFavorites: true };

// Two rows guard the tests for absence. An empty search text is skipped while two blanks are sent,
// so the text must not be trimmed first; and a category of 0 is sent, so the category must be
// compared with null, since a plain truth test would drop 0 along with null.
describe('query maps', () => {
  // Entries, not objects, so that the order of the keys is compared too.
  it.each([
    {
      name: 'the bare minimum',
      params: new CourseParamsModel({ page: 2, ...plain }),
      entries: [
        ['page', 2],
        ['offset', 15],
      ],
    },
    {
      name: 'an empty search text is not sent',
      params: new CourseParamsModel({ page: 2, searchText: '', ...plain }),
      entries: [
        ['page', 2],
        ['offset', 15],
      ],
    },
    {
      name: 'blanks are a search text',
      params: new CourseParamsModel({ page: 1, searchText: '  ', ...plain }),
      entries: [
        ['page', 1],
        ['offset', 15],
        ['query', '  '],
      ],
    },
    {
      name: 'the common map has no category',
      params: new CourseParamsModel({ page: 1, categoryId: 5, ...both }),
      entries: [
        ['page', 1],
        ['offset', 15],
        ['is_favorites', true],
        ['is_my', true],
      ],
    },
    {
      name: 'category 0 is sent',
      params: new OrderParamsModel({ page: 1, categoryId: 0, ...plain }),
      entries: [
        ['page', 1],
        ['offset', 15],
        ['category', 0],
      ],
    },
    {
      name: 'the category map: favourites before own ads',
      params: new OrderParamsModel({ page: 3, searchText: 'худи', categoryId: 4, ...both }),
      entries: [
        ['page', 3],
        ['offset', 15],
        ['query', 'худи'],
        ['category', 4],
        ['is_favorites', true],
        ['is_my', true],
      ],
    },
    {
      name: 'the workshop map: own ads before favourites',
      params: new SewingWorkshopParamsModel({ page: 1, searchText: 'цех', categoryId: 2, ...both }),
      entries: [
        ['page', 1],
        ['offset', 15],
        ['query', 'цех'],
        ['category', 2],
        ['is_my', true],
        ['is_favorites', true],
      ],
    },
    {
      name: 'the workshop map: one flag alone',
      params: new SewingWorkshopParamsModel({ page: 1, isMy: false, isFavorites: true }),
      entries: [
        ['page', 1],
        ['offset', 15],
        ['is_favorites', true],
      ],
    },
    {
      name: 'the home-worker map never asks for own ads',
      params: new HomeWorkerParamsModel({ page: 1, searchText: 'швея', categoryId: 1, ...both }),
      entries: [
        ['page', 1],
        ['offset', 15],
        ['query', 'швея'],
        ['is_favorites', true],
      ],
    },
    {
      name: 'the home-worker map without favourites',
      params: new HomeWorkerParamsModel({ page: 1, isMy: true, isFavorites: false }),
      entries: [
        ['page', 1],
        ['offset', 15],
      ],
    },
    {
      name: 'reviews: all four keys always',
      params: new FeedbackParamsModel({ page: 2, type: 'workshop', typeId: 12 }),
      entries: [
        ['page', 2],
        ['offset', 15],
        ['type', 'workshop'],
        ['type_id', 12],
      ],
    },
    {
      name: 'notifications: the page only',
      params: new NotificationParamsModel({ page: 1, searchText: 'x', categoryId: 1, ...both }),
      entries: [
        ['page', 1],
        ['offset', 15],
      ],
    },
  ])('$name', ({ params, entries }) => {
    // Object.entries lists text keys like these in the order they were added, and an extra or
    // missing key changes the length, so the comparison is exact.
    expect(Object.entries(params.toMap())).toEqual(entries);
  });
});
