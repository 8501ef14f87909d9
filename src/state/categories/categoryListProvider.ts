import { AsyncHolder } from '#/container/AsyncHolder';
import { AsyncValue } from '#/container/AsyncValue';
import { Provider } from '#/container/Provider';
import type { CategoryModel, CategoryType } from '#/data/models/category';
import { userRepoProvider } from '#/data/wiring';
import { resultOrThrow } from '#/state/lists/answerErrors';

/**
 * The categories of one kind in the server's order, fetched once when first watched; every view
 * that shows the kind meanwhile (chips, forms, sheets) shares the holder and its one request.
 */
export class CategoryList extends AsyncHolder<readonly CategoryModel[]> {
  #type: CategoryType | undefined;

  async build(type: CategoryType): Promise<readonly CategoryModel[]> {
    this.#type = type;
    return this.#fetch(type);
  }

  /**
   * Fetches the kind again after its fetch failed, and only then: a screen's pull-to-refresh
   * calls it, since a list that waits for its categories (sewing equipment shows nothing until
   * one is chosen) would otherwise stay empty until the screen is opened anew. Loaded and
   * loading lists stay as they are.
   */
  async reloadFailed(): Promise<void> {
    const type = this.#type;
    if (type === undefined || this.state.kind !== 'error') return;
    this.state = AsyncValue.loading();
    try {
      this.state = AsyncValue.data(await this.#fetch(type));
    } catch (error) {
      this.state = AsyncValue.error(error, error instanceof Error ? error.stack : undefined);
    }
  }

  async #fetch(type: CategoryType): Promise<readonly CategoryModel[]> {
    return resultOrThrow(await this.ref.read(userRepoProvider).fetchCategories(type));
  }
}

export const categoryListProvider = Provider.asyncHolderFamily(
  'categoryListProvider',
  (_type: CategoryType) => new CategoryList(),
);
