import { createElement } from 'react';
import { FailingPage } from '#/app/e2e/FailingPage';
import { WidgetGallery } from '#/app/e2e/WidgetGallery';
import type { Container } from '#/container/Container';
import { isNavBarVisible } from '#/state/navigation/isNavBarVisible';
import { type ListScreenName, lazyListScreens } from '#/ui/screens/catalogues/lazyListScreens';
import { NavStack } from '#/ui/shell/NavStack';
import { SlideRoute } from '#/ui/shell/SlideRoute';

/** What end-to-end tests may call in the page; only builds made for them install it. */
type E2eHooks = {
  /** Sets the bottom bar's visibility as a scrolling list screen would. */
  setNavBarVisible(visible: boolean): void;
  /** Pushes the page of shared views onto the visible tab's stack, or over the bar. */
  openWidgetGallery(on: 'tab' | 'root'): void;
  /** Pushes a page onto the visible tab's stack that throws, itself or through its holder. */
  openFailingPage(through: 'view' | 'holder'): void;
  /** How many pages the visible tab's stack holds above its first; it changes at each call. */
  tabDepth(): number;
  /**
   * Pushes a list screen onto the visible tab's stack, or over the bar, as the home screen and
   * the menu do (the home screen's tiles are not built yet).
   */
  openListScreen(name: ListScreenName, isMy: boolean, on: 'tab' | 'root'): void;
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
      void stackOnScreen(on).push(createElement(WidgetGallery));
    },
    openFailingPage(through) {
      void stackOnScreen('tab').push(createElement(FailingPage, { through }));
    },
    tabDepth: () => stackOnScreen('tab').depth,
    openListScreen(name, isMy, on) {
      void stackOnScreen(on).push(new SlideRoute(createElement(lazyListScreens[name], { isMy })));
    },
  };
}

function stackOnScreen(on: 'tab' | 'root'): NavStack {
  const element = document.querySelector(
    on === 'tab' ? '[data-active] ion-nav' : 'ion-app > ion-nav',
  );
  const stack = element && NavStack.of(element);
  if (!stack) throw new Error(`no ${on} stack is on screen`);
  return stack;
}
