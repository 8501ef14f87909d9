import type { UserModel } from '#/data/models/user';
import { AuthStatus, type UserState } from '#/state/account/userProvider';
import { failureText } from '#/state/composer/failureText';
import type { MenuScreenTarget } from '#/ui/screens/menu/widgets/MenuListTileModel';

/** What a tap on a screen row does, by the user's state at that moment. */
type MenuTapOutcome =
  | { readonly kind: 'open' }
  | { readonly kind: 'nothing' }
  | { readonly kind: 'message'; readonly text: string };

const noAccessText = 'У вас нет доступа';

const open: MenuTapOutcome = { kind: 'open' };
const nothing: MenuTapOutcome = { kind: 'nothing' };

/**
 * A guest opens the screen; a signed-in user once the profile has come, if the role fits. A
 * profile that failed to load turns the tap into its error's text until it loads.
 */
export function menuTapOutcome(user: UserState, target: MenuScreenTarget): MenuTapOutcome {
  if (user.authStatus === AuthStatus.unauthenticated) return open;
  const profile = user.userProfile;
  switch (profile.kind) {
    case 'loading':
      return nothing;
    case 'error':
      return { kind: 'message', text: failureText(profile.error) };
    case 'data':
      return roleOutcome(profile.value, target);
  }
}

function roleOutcome(profile: UserModel, target: MenuScreenTarget): MenuTapOutcome {
  if (profile.role == null) return nothing;
  if (target.onlyFor !== undefined && profile.role !== target.onlyFor) {
    return { kind: 'message', text: noAccessText };
  }
  return open;
}
