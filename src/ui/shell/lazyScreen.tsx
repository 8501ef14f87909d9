// Every screen the first screen does not show is a chunk of its own. Declare it once as a module
// constant, `const xScreen = lazyScreen(() => import('#/ui/screens/x/XScreen').then((m) => m.XScreen))`,
// and never import its module statically; push it with `pushLazy(nav, xScreen, props, route)`,
// hand `lazyElement(xScreen, props)` to what takes a page (a menu row's `build`), or render
// `<xScreen.View />` (a tab's root, a sheet's content: load it before opening), which shows nothing
// until its code has come.
import { type ComponentType, createElement, type ReactElement, useEffect, useState } from 'react';
import type { AppRoute, NavStack } from '#/ui/shell/NavStack';

/**
 * A screen (or sheet, or any view) whose code is a chunk of its own, loaded the first time it
 * is needed (or ahead of that: `whenIdle(() => void screen.load())`).
 */
export type LazyScreen<P extends object> = {
  /** The component, once its chunk has arrived; a failed load is tried again next time. */
  load(): Promise<ComponentType<P>>;
  /** Renders the component once its chunk has arrived, and nothing until then. */
  View: ComponentType<P>;
};

/**
 * Declares a lazily loaded view, as a module constant:
 * `lazyScreen(() => import('#/ui/screens/x/XScreen').then((m) => m.XScreen))`.
 */
export function lazyScreen<P extends object>(
  importer: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const load = () => {
    loading ??= importer().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen, at module level
  function View(props: P) {
    // It waits in state rather than suspending: React holds a resolved Suspense boundary back
    // for a while before it shows the content, and a screen rendered but not yet shown would
    // have its holders made, dropped for want of a watcher, and made again, each asking the
    // server. Once the code is in, the component renders at once.
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      void load().then(
        (component) => {
          if (live) setScreen(() => component);
        },
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? createElement(Screen, props) : null;
  }
  return { load, View };
}

/** The screen's element once its code has arrived: a page to push or set as a root. */
export async function lazyElement<P extends object>(
  screen: LazyScreen<P>,
  props: P,
): Promise<ReactElement> {
  return createElement(await screen.load(), props);
}

/**
 * Pushes `screen` on `nav` once its code has arrived, so that the page slides in whole; answers
 * what the page hands back when it closes. `route` wraps the page (a `SlideRoute`) if needed.
 */
export async function pushLazy<P extends object, T = unknown>(
  nav: NavStack,
  screen: LazyScreen<P>,
  props: P,
  route: (page: ReactElement) => AppRoute = (page) => ({ page }),
): Promise<T | undefined> {
  return nav.push<T>(route(await lazyElement(screen, props)));
}

/**
 * Runs `task` once the page is idle (or after two seconds at the latest): for what may wait
 * until the first frame has painted. Answers a cancel.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 200);
  return () => clearTimeout(id);
}
