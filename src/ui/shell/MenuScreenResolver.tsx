import { MenuScreen } from '#/ui/screens/menu/MenuScreen';
import { UnauthMenuScreen } from '#/ui/screens/menu/UnauthMenuScreen';
import { useIsSignedIn } from '#/ui/shell/useIsSignedIn';

/** The menu tab: the signed-in user's menu or the guest's, following sign-in and sign-out. */
export function MenuScreenResolver() {
  return useIsSignedIn() ? <MenuScreen /> : <UnauthMenuScreen />;
}
