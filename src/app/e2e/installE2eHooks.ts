import { createElement } from 'react';
import { FailingPage } from '#/app/e2e/FailingPage';
import { WidgetGallery } from '#/app/e2e/WidgetGallery';
import type { Container } from '#/container/Container';
import { type CatalogueKey, catalogues } from '#/data/catalogues';
import { DordoiContainerParamsModel } from '#/data/models/dordoiContainer';
import type { FeedbackType } from '#/data/models/feedback';
import { dordoiMarketRepoProvider } from '#/data/wiring';
import {
  dordoiContainerModelProvider,
  emptyDordoiContainer,
} from '#/state/composer/dordoiContainerProviders';
import type { AnyListParams } from '#/state/lists/catalogueListProviders';
import { isNavBarVisible } from '#/state/navigation/isNavBarVisible';
import type { AdFormKey, CategoryAdFormOptions } from '#/ui/forms/adFormEntries';
import { loadAdForms } from '#/ui/forms/loadAdForms';
import { type ListScreenName, lazyListScreens } from '#/ui/screens/catalogues/lazyListScreens';
import { openDetailsScreen } from '#/ui/screens/catalogues/openDetailsScreen';
import { pushReviewsScreen } from '#/ui/screens/reviews/pushReviewsScreen';
import { pushLazy } from '#/ui/shell/lazyScreen';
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
  /** Opens a listing's reviews on the visible tab's stack, or over the bar, as its rating does. */
  openReviews(type: FeedbackType, typeId: number, on: 'tab' | 'root'): void;
  /** How many pages the visible tab's stack holds above its first; it changes at each call. */
  tabDepth(): number;
  /**
   * Opens an ad form on the visible tab's stack as a card's edit button would (with an id), or
   * as the chooser does (without); what the entry reports goes to `adFormReports`.
   */
  openAdForm(key: AdFormKey, options: Omit<CategoryAdFormOptions, 'onSaved'>): void;
  /**
   * Opens the Dordoi editor on the visible tab's stack for the user's own container `id`, as a
   * container card's edit button does, resetting what is being composed once it has closed.
   */
  openDordoiEditor(id: number): void;
  /** "saved" for each success told, then "closed: saved" or "closed" when the sheet has gone. */
  adFormReports(): string[];
  /**
   * Pushes a list screen onto the visible tab's stack, or over the bar, as the home screen and
   * the menu do (the home screen's tiles are not built yet).
   */
  openListScreen(name: ListScreenName, isMy: boolean, on: 'tab' | 'root'): void;
  /**
   * Opens the details of listing `id` on the visible tab's stack as a card of the first page of
   * its catalogue's list (own ads or all) does: vacancies and resumes have no list screen yet.
   */
  openDetailsScreen(catalogue: CatalogueKey, id: number, isMy: boolean): void;
};

declare global {
  interface Window {
    tarvimE2E?: E2eHooks;
  }
}

export function installE2eHooks(container: Container): void {
  const reports: string[] = [];
  window.tarvimE2E = {
    setNavBarVisible: (visible) => container.readHolder(isNavBarVisible).set(visible),
    openWidgetGallery(on) {
      void stackOnScreen(on).push(createElement(WidgetGallery));
    },
    openFailingPage(through) {
      void stackOnScreen('tab').push(createElement(FailingPage, { through }));
    },
    openReviews(type, typeId, on) {
      void pushReviewsScreen(stackOnScreen(on), type, typeId);
    },
    tabDepth: () => stackOnScreen('tab').depth,
    openAdForm(key, options) {
      const nav = stackOnScreen('tab');
      void loadAdForms()
        .then(({ openAdForm }) =>
          openAdForm(key, nav, { ...options, onSaved: () => reports.push('saved') }),
        )
        .then((saved) => reports.push(saved ? 'closed: saved' : 'closed'));
    },
    openDordoiEditor(id) {
      const nav = stackOnScreen('tab');
      const own = new DordoiContainerParamsModel({ page: 1, isMy: true, isFavorites: false });
      void Promise.all([loadAdForms(), container.read(dordoiMarketRepoProvider).fetchList(own)])
        .then(([{ showAddDordoiContainerSheet }, answer]) => {
          const model = answer.result?.find((listed) => listed.id === id);
          if (!model) throw new Error(`no own Dordoi container ${id}`);
          return showAddDordoiContainerSheet(nav, {
            model,
            onSaved: () => reports.push('saved'),
          });
        })
        .then((saved) => {
          container.readHolder(dordoiContainerModelProvider).set(emptyDordoiContainer);
          reports.push(saved ? 'closed: saved' : 'closed');
        });
    },
    adFormReports: () => [...reports],
    openListScreen(name, isMy, on) {
      void pushLazy(
        stackOnScreen(on),
        lazyListScreens[name],
        { isMy },
        (page) => new SlideRoute(page),
      );
    },
    openDetailsScreen(catalogue, id, isMy) {
      const { params: Params } = catalogues[catalogue];
      const listParams = new Params({ page: 1, isMy, isFavorites: false }) as AnyListParams;
      openDetailsScreen(stackOnScreen('tab'), catalogue, id, listParams);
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
