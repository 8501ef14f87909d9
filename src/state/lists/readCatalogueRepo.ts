import type { Provider } from '#/container/Provider';
import type { Ref } from '#/container/Ref';
import type { CatalogueKey } from '#/data/catalogues';
import type { CatalogueRepo } from '#/data/repos/CatalogueAPIRepo';
import { catalogueRepoProviders } from '#/data/wiring';

/**
 * A one-off read of catalogue `key`'s repository, made at the moment of each request so that
 * a holder never keeps a repository of its own.
 */
export function readCatalogueRepo<K extends CatalogueKey>(ref: Ref, key: K): CatalogueRepo<K> {
  // The table's providers are typed per catalogue; the key picks the one of K.
  const provider = catalogueRepoProviders[key] as unknown as Provider<CatalogueRepo<K>>;
  return ref.read(provider);
}
