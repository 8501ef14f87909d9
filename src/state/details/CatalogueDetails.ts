import { AsyncHolder } from '#/container/AsyncHolder';
import { AsyncValue } from '#/container/AsyncValue';
import { Provider } from '#/container/Provider';
import type { ApiResponse } from '#/data/client/ApiResponse';
import type { DetailedKey, DetailsOf } from '#/data/repos/CatalogueAPIRepo';
import { catalogueOperation } from '#/data/repos/catalogueRepos';
import { nameClass } from '#/lib/nameClass';
import { resultOrThrow } from '#/state/lists/answerErrors';
import { readCatalogueRepo } from '#/state/lists/readCatalogueRepo';

type Flippable = { readonly isLike: boolean; copyWith(changes: { isLike?: boolean }): unknown };

/** Raised by `toogleFavorite` while the holder is still loading: there is no mark to flip. */
export class NoRecordError extends Error {
  constructor(holder: string) {
    super(`${holder}: no listing is held yet, so its mark cannot be flipped.`);
    this.name = 'NoRecordError';
  }
}

/**
 * One listing whole, fetched once by its id when first watched: the details screen and the ad
 * form that edits the listing share it. A failed fetch stays failed until the holder is gone;
 * the next holder of the id fetches again, so the mark it shows is the server's.
 */
export class CatalogueDetails<K extends DetailedKey> extends AsyncHolder<DetailsOf<K>> {
  readonly key: K;
  #id = 0;

  constructor(key: K) {
    super();
    this.key = key;
  }

  async build(id: number): Promise<DetailsOf<K>> {
    this.#id = id;
    // Every detailed catalogue's repository answers its own details record for its key.
    const answer = await this.#fetchDetails(id);
    return resultOrThrow(answer);
  }

  /**
   * Asks for the listing again, as after the user changed it: the held value is shown meanwhile
   * (with the loading mark) and replaced by the answer; a failed answer leaves it as it was, as
   * the listing the user was looking at is still worth showing.
   */
  async refresh(): Promise<void> {
    const held = this.state;
    this.state = held.withLoadingMark();
    const answer = await this.#fetchDetails(this.#id);
    const { isSuccess, result } = answer;
    this.state = isSuccess && result !== undefined ? AsyncValue.data(result) : held;
  }

  // Read at each request, so that the holder never keeps a repository of its own.
  #fetchDetails(id: number): Promise<ApiResponse<DetailsOf<K>>> {
    const repo = readCatalogueRepo(this.ref, this.key);
    const fetchDetails = catalogueOperation(repo, this.key, 'details') as (
      id: number,
    ) => Promise<ApiResponse<DetailsOf<K>>>;
    return fetchDetails(id);
  }

  /**
   * Flips the held listing's mark on the phone only (the screen sends the toggle itself).
   * Throws, leaving the value as it is, when no listing is held: the held error, or
   * `NoRecordError` while loading. Misspelt on purpose, as its callers know it.
   */
  toogleFavorite(): void {
    const held = this.state;
    if (held.kind === 'error') throw held.error;
    if (held.kind !== 'data') throw new NoRecordError(this.constructor.name);
    const record = held.value as DetailsOf<K> & Flippable;
    this.state = AsyncValue.data(record.copyWith({ isLike: !record.isLike }) as DetailsOf<K>);
  }
}

type NamedDetailsClass<K extends DetailedKey> = new () => CatalogueDetails<K>;

/** The details holder class of catalogue `key` under `className` (`CourseDetails` ...). */
export function namedDetails<K extends DetailedKey>(
  key: K,
  className: string,
): NamedDetailsClass<K> {
  class Named extends CatalogueDetails<K> {
    constructor() {
      super(key);
    }
  }
  return nameClass(Named, className);
}

/** The family of a details holder: one holder per listing id. */
export function detailsFamily<K extends DetailedKey>(name: string, Details: NamedDetailsClass<K>) {
  return Provider.asyncHolderFamily<CatalogueDetails<K>>(name, () => new Details());
}

/** The family of catalogue K's details (`courseDetailsProvider`'s type ...). */
export type DetailsFamily<K extends DetailedKey> = ReturnType<typeof detailsFamily<K>>;
