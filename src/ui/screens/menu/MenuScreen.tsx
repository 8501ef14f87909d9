import { PlaceholderPage } from '#/ui/screens/placeholder/PlaceholderPage';

/** The menu of a signed-in user. */
export function MenuScreen() {
  return <PlaceholderPage title="Меню" data-testid="menu-screen" />;
}
