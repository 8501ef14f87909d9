// The market and marketplace choosers of the home screen and the menu: a choice closes the
// chooser and opens the chosen catalogue's list on the stack the chooser was opened over.
import type { ListScreenProps } from '#/ui/screens/catalogues/CatalogueListScreen';
import { lazyListScreens } from '#/ui/screens/catalogues/lazyListScreens';
import { type LazyScreen, pushLazy } from '#/ui/shell/lazyScreen';
import type { NavStack } from '#/ui/shell/NavStack';
import { SlideRoute } from '#/ui/shell/SlideRoute';
import { openSheet } from '#/ui/shell/sheets';
import { MarketplaceSelectionSheet } from '#/ui/widgets/MarketplaceSelectionSheet';
import { MarketSelectionSheet } from '#/ui/widgets/MarketSelectionSheet';
import { Marketplace, MarketType } from '#/ui/widgets/marketChoices';

type ChooserOptions = {
  /** The empty space below the options. */
  readonly bottomGap: number;
  /** The list opened shows the user's own ads (the menu) or everybody's (the home screen). */
  readonly isMy: boolean;
};

type ListScreen = LazyScreen<ListScreenProps>;

const marketScreens = {
  [MarketType.madina]: lazyListScreens.MadinaMarketScreen,
  [MarketType.dordoi]: lazyListScreens.DordoiContainersScreen,
} as const satisfies Record<MarketType, ListScreen>;

const marketplaceScreens = {
  [Marketplace.fulfilment]: lazyListScreens.FulfilmentsScreen,
  [Marketplace.manager]: lazyListScreens.ManagersScreen,
  [Marketplace.course]: lazyListScreens.CoursesScreen,
} as const satisfies Record<Marketplace, ListScreen>;

const bare = { look: 'bare' } as const;

function openList(nav: NavStack, screen: ListScreen, isMy: boolean): void {
  void pushLazy(nav, screen, { isMy }, (page) => new SlideRoute(page));
}

/** "Рынки": the Dordoi or the Madina market's containers. */
export function openMarketChooser(nav: NavStack, { bottomGap, isMy }: ChooserOptions): void {
  openSheet(
    nav,
    (sheet) => (
      <MarketSelectionSheet
        bottomGap={bottomGap}
        onClose={sheet.close}
        onSelected={(market) => {
          sheet.close();
          openList(nav, marketScreens[market], isMy);
        }}
      />
    ),
    bare,
  );
}

/** "Маркетплейсы": fulfilment, managers or courses. */
export function openMarketplaceChooser(nav: NavStack, { bottomGap, isMy }: ChooserOptions): void {
  openSheet(
    nav,
    (sheet) => (
      <MarketplaceSelectionSheet
        bottomGap={bottomGap}
        onClose={sheet.close}
        onSelected={(marketplace) => {
          sheet.close();
          openList(nav, marketplaceScreens[marketplace], isMy);
        }}
      />
    ),
    bare,
  );
}
