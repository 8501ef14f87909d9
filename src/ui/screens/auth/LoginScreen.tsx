import { PlaceholderPage } from '#/ui/screens/placeholder/PlaceholderPage';

/** The one way into sign-in; pushed with no arguments, it hands nothing back. */
export function LoginScreen() {
  return <PlaceholderPage title="Вход" pushed data-testid="login-screen" />;
}
