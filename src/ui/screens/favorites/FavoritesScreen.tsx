import { PlaceholderPage } from '#/ui/screens/placeholder/PlaceholderPage';

/** The first page of the favourites tab. */
export function FavoritesScreen() {
  return <PlaceholderPage title="Избранное" data-testid="favorites-screen" />;
}
