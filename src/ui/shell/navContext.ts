import { createContext, use } from 'react';
import type { NavStack, RouteEntry } from '#/ui/shell/NavStack';

/** The stack the page belongs to: a tab's own, or the root stack that holds the shell. */
export const NavContext = createContext<NavStack | null>(null);

/** The page's own entry in its stack. */
export const RouteContext = createContext<RouteEntry | null>(null);

/** The navigation stack of the calling page. */
export function useNav(): NavStack {
  const stack = use(NavContext);
  if (!stack) throw new Error('useNav: the component is not inside a navigation stack');
  return stack;
}
