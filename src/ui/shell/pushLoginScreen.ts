import { createElement } from 'react';
import type { NavStack } from '#/ui/shell/NavStack';

/** Opens the sign-in screen on `nav`; its code is loaded only when someone asks to sign in. */
export async function pushLoginScreen(nav: NavStack): Promise<void> {
  const { LoginScreen } = await import('#/ui/screens/auth/LoginScreen');
  await nav.push(createElement(LoginScreen));
}
