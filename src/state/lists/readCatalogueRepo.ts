import type { CatalogueKey } from '#/catalogues/catalogues';
import type { CatalogueRepo } from '#/data/repos/CatalogueAPIRepo';
import { catalogueRepoProviders } from '#/data/wiring';
import type { Provider } from '#/state/container/Provider';
import type { Ref } from '#/state/container/Ref';

/**
 * A one-off read of catalogue `key`'s repository, made at the moment of each request so that
 * a holder never keeps a repository of its own.
 */
export function readCatalogueRepo<K extends CatalogueKey>(ref: Ref, key: K): CatalogueRepo<K> {
  // The table's providers are typed per catalogue; the key picks the one of K.
  const provider = catalogueRepoProviders[key] as unknown as Provider<CatalogueRepo<K>>;
  return ref.read(provider);
}
