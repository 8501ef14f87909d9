import { createContext, use } from 'react';
import type { NavStack, RouteEntry } from '#/ui/shell/NavStack';

/** The stack the page belongs to: a tab's own, or the root stack that holds the shell. */
export const NavContext = createContext<NavStack | null>(null);

/** The page's own entry in its stack. */
export const RouteContext = createContext<RouteEntry | null>(null);

/**
 * The root stack, whichever stack the page is on: the one that holds the shell, so that a
 * sign-in can replace the whole app by its finish screen.
 */
export const RootNavContext = createContext<NavStack | null>(null);

/** The navigation stack of the calling page. */
export function useNav(): NavStack {
  const stack = use(NavContext);
  if (!stack) throw new Error('useNav: the component is not inside a navigation stack');
  return stack;
}

/** The app's root stack (the shell's), from any page. */
export function useRootNav(): NavStack {
  const stack = use(RootNavContext);
  if (!stack) throw new Error('useRootNav: the component is not inside the app');
  return stack;
}
