import { type ComponentType, createElement, useEffect, useState } from 'react';

/**
 * A screen whose code is fetched the first time it is shown, as a chunk of its own, instead of
 * with the code of the first screen. Until it has come, its page stays empty: the stack has
 * already made the page, so the screen slides in and fills it when ready; once fetched, every
 * later opening shows it at once.
 *
 * It waits in state rather than under Suspense: React holds a resolved Suspense boundary back
 * for a while before it shows the content, and a screen rendered but not yet shown would have
 * its holders made, dropped for want of a watcher, and made again, each asking the server.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => {
    loading ??= load().then((screen) => {
      loaded = screen;
      return screen;
    });
    return loading;
  };

  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at module level
  return function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      void fetchScreen().then((screen) => {
        if (live) setScreen(() => screen);
      });
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? createElement(Screen, props) : null;
  };
}
