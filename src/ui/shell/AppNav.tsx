import type { FrameworkDelegate } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import {
  type Dispatch,
  type ReactElement,
  type ReactPortal,
  type SetStateAction,
  useMemo,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import type { NavStack } from '#/ui/shell/NavStack';
import { NavContext } from '#/ui/shell/navContext';
import { RouteView } from '#/ui/shell/RouteView';

defineCustomElement();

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
  const [pages, setPages] = useState<readonly ReactPortal[]>([]);
  const delegate = useMemo(() => portalDelegate(setPages), []);
  const rootView = useMemo(
    () => () => <RouteView entry={stack.rootEntry} route={{ page: root() }} stack={stack} />,
    [stack, root],
  );
  return (
    <NavContext value={stack}>
      <ion-nav ref={stack.attach} delegate={delegate} root={rootView} className={className}>
        {pages}
      </ion-nav>
    </NavContext>
  );
}

/**
 * How the element puts a page on screen: the page is a function building a React element,
 * rendered through a portal into the block the element animates, so that it stays in this
 * tree (its contexts, its events).
 */
function portalDelegate(setPages: Dispatch<SetStateAction<readonly ReactPortal[]>>) {
  const portals = new WeakMap<HTMLElement, ReactPortal>();
  let next = 0;
  const delegate: FrameworkDelegate = {
    attachViewToDom(parent: HTMLElement, view: () => ReactElement, _props, classes) {
      const host = document.createElement('div');
      if (classes) host.classList.add(...classes);
      parent.appendChild(host);
      const portal = createPortal(view(), host, `page-${next++}`);
      portals.set(host, portal);
      setPages((pages) => [...pages, portal]);
      return Promise.resolve(host);
    },
    removeViewFromDom(_parent, host: HTMLElement) {
      const portal = portals.get(host);
      if (portal) setPages((pages) => pages.filter((page) => page !== portal));
      host.remove();
      return Promise.resolve();
    },
  };
  return delegate;
}
