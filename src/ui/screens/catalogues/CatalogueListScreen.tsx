import { useContainer } from '#/container/useContainer';
import { useHolder } from '#/container/useHolder';
import { useWatch } from '#/container/useWatch';
import { type CatalogueKey, catalogues } from '#/data/catalogues';
import { categoryListProvider } from '#/state/categories/categoryListProvider';
import { toggleFavoriteProvider } from '#/state/details/toggleFavoriteProvider';
import {
  type AnyCatalogueListState,
  type AnyListParams,
  anyCatalogueList,
} from '#/state/lists/catalogueListProviders';
import { useScrollRule } from '#/ui/hooks/useScrollRule';
import { useStableCallback } from '#/ui/hooks/useStableCallback';
import styles from '#/ui/screens/catalogues/CatalogueListScreen.module.css';
import {
  type AnyCatalogueScreens,
  catalogueScreensOf,
} from '#/ui/screens/catalogues/catalogueScreens';
import { openDetailsScreen } from '#/ui/screens/catalogues/openDetailsScreen';
import { CategoryStrip } from '#/ui/screens/catalogues/widgets/CategoryStrip';
import type { CardListing } from '#/ui/screens/catalogues/widgets/cardProps';
import { useNav } from '#/ui/shell/navContext';
import { showSnackbar } from '#/ui/shell/showSnackbar';
import { useIsSignedIn } from '#/ui/shell/useIsSignedIn';
import { AppBarWithTextField } from '#/ui/widgets/AppBarWithTextField';
import { AppContent } from '#/ui/widgets/AppContent';
import { AppPage } from '#/ui/widgets/AppPage';
import { AppRefresher } from '#/ui/widgets/AppRefresher';
import { AppSpinner } from '#/ui/widgets/AppSpinner';
import { EmptyStateScreen } from '#/ui/widgets/EmptyStateScreen';
import { SafeAreaWrapper } from '#/ui/widgets/SafeAreaWrapper';

/** What every list screen is opened with. */
export type ListScreenProps = {
  /** Only the signed-in user's own ads: the menu's lists and the orders tab. */
  readonly isMy: boolean;
};

type Props = ListScreenProps & {
  readonly catalogue: CatalogueKey;
};

/** The list a screen of `catalogue` asks for: page 1, own ads or all, never favourites. */
function listArgument(catalogue: CatalogueKey, isMy: boolean): AnyListParams {
  const { params: Params } = catalogues[catalogue];
  return new Params({ page: 1, isMy, isFavorites: false }) as AnyListParams;
}

/** A new search or category: what the record leaves out, the list keeps as it is. */
function listFilter(
  catalogue: CatalogueKey,
  change: { searchText?: string; categoryId?: number },
): AnyListParams {
  const { params: Params } = catalogues[catalogue];
  return new Params({ page: 1, ...change, isMy: false, isFavorites: false }) as AnyListParams;
}

/**
 * The list screen of one catalogue: a search bar, the category chips of the catalogues that
 * have them, its title, then its section with the ads, paged as the user reaches the end and
 * refreshed by a pull. Every way one catalogue's screen differs from another's is a field of
 * its row in the screens' catalogue table.
 */
export function CatalogueListScreen({ catalogue, isMy }: Props) {
  const row = catalogueScreensOf(catalogue);
  if (!row.listScreen) throw new Error(`${catalogue} has no list screen of its own`);
  // A list without own ads always asks for the public one, whatever the flag.
  const ownAds = isMy && catalogues[catalogue].hasOwnAds;
  return <ListBody catalogue={catalogue} ownAds={ownAds} row={row} screen={row.listScreen} />;
}

type BodyProps = {
  catalogue: CatalogueKey;
  ownAds: boolean;
  row: AnyCatalogueScreens;
  screen: NonNullable<AnyCatalogueScreens['listScreen']>;
};

function ListBody({ catalogue, ownAds, row, screen }: BodyProps) {
  const container = useContainer();
  const nav = useNav();
  const signedIn = useIsSignedIn();
  const { favoriteType, categoryType } = catalogues[catalogue];
  // Made anew at every render; equal by value, so it keeps addressing the same list.
  const argument = listArgument(catalogue, ownAds);
  const provider = anyCatalogueList(catalogue, argument);
  const state = useWatch(provider);
  const list = useHolder(provider);
  const onScroll = useScrollRule(() => void list.loadMore(), {
    exactOffsets: screen.scrollOffsets === 'exact',
  });

  const onSearch = (text: string) => void list.filter(listFilter(catalogue, { searchText: text }));
  const onCategory = useStableCallback(
    (id: number) => void list.filter(listFilter(catalogue, { categoryId: id })),
  );
  const onRefresh = () =>
    Promise.all([
      list.refresh(),
      // The list screens of filtered catalogues cannot work without their categories.
      categoryType && container.readHolder(categoryListProvider(categoryType)).reloadFailed(),
    ]);

  const onFavorite = useStableCallback((id: number) => {
    if (!signedIn) {
      showSnackbar(nav, 'Вы не авторизованы', { notAuthorized: true });
      return;
    }
    // Reading it sends the toggle; its answer is never awaited, and the mark flips at once.
    container.read(toggleFavoriteProvider(id, favoriteType));
    list.toogleFavorite(id);
  });
  const onTap = useStableCallback((id: number) => openDetailsScreen(nav, catalogue, id, argument));
  // Once an edit is saved, the list shows the ad as it is now.
  const onEdit = useStableCallback((ad: CardListing) =>
    row.editAdEntry?.(nav, ad, () => void list.refresh()),
  );

  return (
    <AppPage data-testid={`${catalogue}-list-screen`}>
      <SafeAreaWrapper>
        <AppContent onScroll={onScroll}>
          <AppRefresher onRefresh={onRefresh} />
          <div className={styles.content} data-my={ownAds}>
            <AppBarWithTextField onSearch={onSearch} />
            {categoryType && (
              <CategoryStrip
                type={categoryType}
                selectedId={state.params.categoryId}
                onSelect={onCategory}
                onFirstCategory={screen.startsAtFirstCategory ? onCategory : undefined}
              />
            )}
            {screen.title !== null && <h1 className={styles.title}>{screen.title}</h1>}
            <div className={styles.listArea}>
              {(!screen.startsAtFirstCategory || state.params.categoryId !== null) && (
                <ListContent
                  state={state}
                  row={row}
                  isMy={ownAds}
                  onFavorite={onFavorite}
                  onTap={onTap}
                  onEdit={row.editAdEntry ? onEdit : undefined}
                />
              )}
            </div>
            {screen.endSpace > 0 && <div style={{ height: screen.endSpace }} />}
          </div>
        </AppContent>
      </SafeAreaWrapper>
    </AppPage>
  );
}

type ContentProps = {
  state: AnyCatalogueListState;
  row: AnyCatalogueScreens;
  isMy: boolean;
  onFavorite: (id: number) => void;
  onTap: (id: number) => void;
  onEdit?: (ad: CardListing) => unknown;
};

/**
 * The four states of the list: a spinner while it loads from scratch, the ads (kept on view
 * while a further page loads), the empty view, and nothing at all after a failure, which a
 * pull-to-refresh tries again.
 */
function ListContent({ state, row, isMy, onFavorite, onTap, onEdit }: ContentProps) {
  const { list, params } = state;
  if (list.kind === 'loading') {
    return (
      <div className={styles.fill}>
        <AppSpinner />
      </div>
    );
  }
  if (list.kind === 'error') return null;
  const items = list.value as readonly CardListing[];
  if (items.length === 0) {
    return (
      <div className={styles.fill}>
        <EmptyStateScreen />
      </div>
    );
  }
  const Section = row.section;
  return (
    <Section
      list={items}
      onFavorite={onFavorite}
      onTap={onTap}
      isMy={isMy}
      onEdit={onEdit}
      categoryId={params.categoryId ?? -1}
      showTitle
    />
  );
}
