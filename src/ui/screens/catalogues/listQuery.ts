import { type CatalogueKey, catalogues } from '#/data/catalogues';
import type { AnyListParams } from '#/state/lists/catalogueListProviders';

type QueryFields = {
  readonly searchText?: string | null;
  readonly categoryId?: number | null;
  readonly isMy?: boolean;
  readonly isFavorites?: boolean;
};

/**
 * A query record of `catalogue` from page 1: a list's argument, or a new search or category
 * for its `filter`, where what the record leaves out the list keeps as it is (its flags too).
 */
export function listQuery(catalogue: CatalogueKey, fields: QueryFields = {}): AnyListParams {
  const { params: Params } = catalogues[catalogue];
  return new Params({ page: 1, isMy: false, isFavorites: false, ...fields }) as AnyListParams;
}
