import { createElement } from 'react';
import { WidgetGallery } from '#/app/e2e/WidgetGallery';
import type { Container } from '#/container/Container';
import { isNavBarVisible } from '#/state/navigation/isNavBarVisible';
import { NavStack } from '#/ui/shell/NavStack';

/** What end-to-end tests may call in the page; only builds made for them install it. */
export type E2eHooks = {
  /** Sets the bottom bar's visibility as a scrolling list screen would. */
  setNavBarVisible(visible: boolean): void;
  /** Pushes the page of shared views onto the visible tab's stack, or over the bar. */
  openWidgetGallery(on: 'tab' | 'root'): void;
};

declare global {
  interface Window {
    tarvimE2E?: E2eHooks;
  }
}

export function installE2eHooks(container: Container): void {
  window.tarvimE2E = {
    setNavBarVisible: (visible) => container.readHolder(isNavBarVisible).set(visible),
    openWidgetGallery(on) {
      const element = document.querySelector(
        on === 'tab' ? '[data-active] ion-nav' : 'ion-app > ion-nav',
      );
      const stack = element && NavStack.of(element);
      if (!stack) throw new Error(`no ${on} stack is on screen`);
      void stack.push(createElement(WidgetGallery));
    },
  };
}
