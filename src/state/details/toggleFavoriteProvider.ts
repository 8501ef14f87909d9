import { Provider } from '#/container/Provider';
import type { Ref } from '#/container/Ref';
import type { ApiResponse } from '#/data/client/ApiResponse';
import type { FavoriteType } from '#/data/models/favoriteType';
import { userRepoProvider } from '#/data/wiring';

/**
 * Tells the server to flip the signed-in user's mark of one listing, and answers its response
 * whatever the status: the phone has flipped its own mark already and undoes nothing.
 */
export function toggleFavorite(
  ref: Ref,
  id: number,
  type: FavoriteType,
): Promise<ApiResponse<never>> {
  return ref.read(userRepoProvider).toggleFavorite(id, type);
}

/**
 * The one-shot favourite toggle of a listing: a screen reads it once per tap and does not wait.
 * Nothing watches a member, so each read sends its own toggle: two taps, two posts, as the
 * server flips the mark at every request.
 */
export const toggleFavoriteProvider = Provider.futureFamily(
  'toggleFavoriteProvider',
  toggleFavorite,
);
