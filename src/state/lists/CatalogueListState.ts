import { AsyncValue } from '#/container/AsyncValue';
import { type CatalogueKey, catalogues } from '#/data/catalogues';
import { defineRecord, type Init, type RecordInstance } from '#/data/models/record/defineRecord';
import { field } from '#/data/models/record/field';
import type { ItemOf, ParamsOf } from '#/data/repos/CatalogueAPIRepo';
import { stateField } from '#/state/shared/stateField';

function listStateFields<K extends CatalogueKey>() {
  return {
    /** The listings fetched so far, in the order they came. */
    list: stateField<AsyncValue<readonly ItemOf<K>[]>>(),
    /** The query in force; its `page` is the next page to ask for. */
    params: stateField<ParamsOf<K>>(),
    /** Paging has ended for the query in force: a further page failed. */
    isPageNotFound: field.flag(),
  };
}

type ListStateFields<K extends CatalogueKey> = ReturnType<typeof listStateFields<K>>;

/** The state of one catalogue's paged list (`CourseListState` ...). */
export type CatalogueListState<K extends CatalogueKey> = RecordInstance<ListStateFields<K>>;

export type ListStateClass<K extends CatalogueKey> = {
  new (init: Init<ListStateFields<K>>): CatalogueListState<K>;
  readonly recordName: string;
  /** Loading without items, page 1 of everything, paging not ended. */
  initial(): CatalogueListState<K>;
};

/** The list-state record of catalogue `key`, whose text form goes by `name`. */
export function defineListState<K extends CatalogueKey>(key: K, name: string): ListStateClass<K> {
  const Params = catalogues[key].params;
  return class extends defineRecord(name, listStateFields<K>()) {
    static initial() {
      const params = new Params({ page: 1, isMy: false, isFavorites: false }) as ParamsOf<K>;
      return new this({ list: AsyncValue.loading(), params });
    }
  };
}
