import { IonNav } from '@ionic/react';
import { type ReactElement, useMemo } from 'react';
import type { NavStack } from '#/ui/shell/NavStack';
import { NavContext } from '#/ui/shell/navContext';
import { RouteView } from '#/ui/shell/RouteView';

type Props = {
  stack: NavStack;
  /**
   * Builds the first page. Must be the same function at every render (a module-level one):
   * a new one makes the element start its stack over and lose the pushed pages.
   */
  root: () => ReactElement;
  className?: string;
};

/** A navigation stack on screen; pages pushed on `stack` appear here. */
export function AppNav({ stack, root, className }: Props) {
  const rootView = useMemo(
    () => () => <RouteView entry={stack.rootEntry} route={{ page: root() }} stack={stack} />,
    [stack, root],
  );
  return (
    <NavContext value={stack}>
      <IonNav ref={stack.attach} root={rootView} className={className} />
    </NavContext>
  );
}
