import type { Override, Provider } from '#/container/Provider';
import { type CatalogueKey, catalogues } from '#/data/catalogues';
import { ApiResponse } from '#/data/client/ApiResponse';
import type { DetailsOf, ItemOf, ParamsOf } from '#/data/repos/CatalogueAPIRepo';
import { catalogueRepoProviders } from '#/data/wiring';
import { catalogueAnswers } from '#/test/fixtures/catalogueAnswers';
import { heldCalls } from '#/test/heldCalls';

/** A list item of catalogue `key` as the server would send it, with that id and mark. */
export function listItem<K extends CatalogueKey>(key: K, id: number, isLike = false): ItemOf<K> {
  const json = { ...catalogueAnswers[key].item, id, isLike };
  const reader: { fromJson(json: unknown): unknown } = catalogues[key].item;
  return reader.fromJson(json) as ItemOf<K>;
}

/** `count` list items of catalogue `key`, ids from `from` on. */
export function listItems<K extends CatalogueKey>(key: K, from: number, count: number) {
  return Array.from({ length: count }, (_, i) => listItem(key, from + i));
}

/** A 2xx answer holding `result` (none: a body the converter could not read). */
export const answered = <T = never>(result?: T) => new ApiResponse<T>({ statusCode: 200, result });

/** A refusal with the server's error body. */
export const refused = <T = never>(
  errorData: unknown = { detail: 'Not found.' },
  statusCode = 404,
) => new ApiResponse<T>({ statusCode, errorData });

/** No answer at all: no connection, or the client gave up. */
export const unanswered = <T = never>() => new ApiResponse<T>({});

/**
 * Catalogue `key`'s repository with list and details requests that wait until the test answers
 * them, and the override that puts it in a container.
 */
export function fakeCatalogueRepo<K extends CatalogueKey>(key: K) {
  const pages = heldCalls<[ParamsOf<K>], ApiResponse<ItemOf<K>[]>>();
  const details = heldCalls<[number], ApiResponse<DetailsOf<K>>>();
  const repo = { key, fetchList: pages.fn, fetchDetails: details.fn };
  const provider = catalogueRepoProviders[key] as unknown as Provider<typeof repo>;
  const override: Override = provider.overrideWith(() => repo);
  return { pages, details, override };
}
