import { use, useEffect, useRef } from 'react';
import type { BackHandler } from '#/ui/shell/NavStack';
import { RouteContext } from '#/ui/shell/navContext';
import { notifyBackChanged } from '#/ui/shell/systemBack';

/**
 * Lets the calling page take the system back while it is the top page of its stack. The
 * handler is read at each press, so it may close over the latest render.
 */
export function useBackHandler(handler: BackHandler): void {
  const entry = use(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!entry) return;
    const own: BackHandler = {
      canGoBack: () => latest.current.canGoBack(),
      goBack: () => latest.current.goBack(),
    };
    entry.backHandler = own;
    notifyBackChanged();
    return () => {
      if (entry.backHandler === own) entry.backHandler = undefined;
      notifyBackChanged();
    };
  }, [entry]);
}
