import { PlaceholderPage } from '#/ui/screens/placeholder/PlaceholderPage';

/** The first page of the home tab. */
export function HomeScreen() {
  return <PlaceholderPage title="Главная" data-testid="home-screen" />;
}
