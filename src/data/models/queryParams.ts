import { defineRecord } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';

/** Items per list page, sent as "offset" (the key carries the page size, not a position). */
export const pageSize = 15;

/** The four shapes of list query that the catalogues send. */
export const QueryMapKind = {
  /** "page", "offset", "query", "is_favorites", "is_my". */
  common: 'common',
  /** As common, with "category" after "query". */
  category: 'category',
  /** As category, but "is_my" before "is_favorites". */
  workshop: 'workshop',
  /** No own-ads list: "page", "offset", "query", "is_favorites". */
  homeWorker: 'homeWorker',
} as const;

export type QueryMapKind = (typeof QueryMapKind)[keyof typeof QueryMapKind];

/** The query of one list request, in the order its keys are sent. */
export type QueryMap = Readonly<Record<string, number | string | boolean>>;

/** The five fields of every catalogue's list query. */
export const queryFields = {
  /** The page to fetch, counted from 1. */
  page: field.requiredInt(),
  searchText: field.text(),
  categoryId: field.int(),
  /** Ask for the signed-in user's own ads. */
  isMy: field.requiredFlag(),
  /** Ask for the signed-in user's favourites. */
  isFavorites: field.requiredFlag(),
};

type QueryValues = {
  readonly page: number;
  readonly searchText: string | null;
  readonly categoryId: number | null;
  readonly isMy: boolean;
  readonly isFavorites: boolean;
};

/** Leaves out an empty search text, an absent category and false flags instead of sending them. */
function toQueryMap(kind: QueryMapKind, params: QueryValues): QueryMap {
  const map: Record<string, number | string | boolean> = { page: params.page, offset: pageSize };
  // Sent exactly as typed: a text of blanks is not empty.
  if (params.searchText) map.query = params.searchText;
  if ((kind === 'category' || kind === 'workshop') && params.categoryId !== null) {
    map.category = params.categoryId;
  }
  const flags: readonly (readonly [string, boolean])[] =
    kind === 'workshop'
      ? [
          ['is_my', params.isMy],
          ['is_favorites', params.isFavorites],
        ]
      : kind === 'homeWorker'
        ? [['is_favorites', params.isFavorites]]
        : [
            ['is_favorites', params.isFavorites],
            ['is_my', params.isMy],
          ];
  for (const [key, on] of flags) if (on) map[key] = true;
  return map;
}

/** A catalogue's query record: the five fields, and `toMap` of the given kind. Never JSON. */
export function defineParamsModel(name: string, mapKind: QueryMapKind) {
  return class extends defineRecord(name, queryFields) {
    static readonly mapKind = mapKind;

    toMap(): QueryMap {
      return toQueryMap(mapKind, this);
    }
  };
}
