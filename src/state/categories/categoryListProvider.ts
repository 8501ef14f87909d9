import { AsyncHolder } from '#/container/AsyncHolder';
import { Provider } from '#/container/Provider';
import type { CategoryModel, CategoryType } from '#/data/models/category';
import { userRepoProvider } from '#/data/wiring';
import { resultOrThrow } from '#/state/lists/answerErrors';

/**
 * The categories of one kind in the server's order, fetched once when first watched; every view
 * that shows the kind meanwhile (chips, forms, sheets) shares the holder and its one request.
 */
export class CategoryList extends AsyncHolder<readonly CategoryModel[]> {
  async build(type: CategoryType): Promise<readonly CategoryModel[]> {
    return resultOrThrow(await this.ref.read(userRepoProvider).fetchCategories(type));
  }
}

export const categoryListProvider = Provider.asyncHolderFamily(
  'categoryListProvider',
  (_type: CategoryType) => new CategoryList(),
);
