import { useContainer } from '#/container/useContainer';
import type { FavoriteType } from '#/data/models/favoriteType';
import { toggleFavoriteProvider } from '#/state/details/toggleFavoriteProvider';
import type { ToggleOptions } from '#/state/lists/CatalogueList';
import type { AnyCatalogueList } from '#/state/lists/catalogueListProviders';
import { useStableCallback } from '#/ui/hooks/useStableCallback';
import { useNav } from '#/ui/shell/navContext';
import { showSnackbar } from '#/ui/shell/showSnackbar';
import { useIsSignedIn } from '#/ui/shell/useIsSignedIn';

/**
 * The heart on a card of `list`, whose marks are of `type`: a guest is asked to sign in and
 * nothing changes; otherwise the toggle goes to the server, its answer never awaited, and the
 * list flips the mark at once (and, with `isRemove`, drops the listing), whatever the answer.
 */
export function useFavoriteTap(
  type: FavoriteType,
  list: AnyCatalogueList,
  options?: ToggleOptions,
): (id: number) => void {
  const container = useContainer();
  const nav = useNav();
  const signedIn = useIsSignedIn();
  return useStableCallback((id: number) => {
    if (!signedIn) {
      showSnackbar(nav, 'Вы не авторизованы', { notAuthorized: true });
      return;
    }
    // Reading it sends the toggle.
    container.read(toggleFavoriteProvider(id, type));
    list.toogleFavorite(id, options);
  });
}
