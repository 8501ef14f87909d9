import { useContainer } from '#/container/useContainer';
import { useHolder } from '#/container/useHolder';
import { useWatch } from '#/container/useWatch';
import { type CatalogueKey, catalogues } from '#/data/catalogues';
import { categoryListProvider } from '#/state/categories/categoryListProvider';
import { anyCatalogueList } from '#/state/lists/catalogueListProviders';
import { useScrollRule } from '#/ui/hooks/useScrollRule';
import { useStableCallback } from '#/ui/hooks/useStableCallback';
import {
  CatalogueListContent,
  CatalogueListFrame,
  CatalogueListTitle,
  ListArea,
} from '#/ui/screens/catalogues/CatalogueListFrame';
import {
  type AnyCatalogueScreens,
  catalogueScreensOf,
} from '#/ui/screens/catalogues/catalogueScreens';
import { listQuery } from '#/ui/screens/catalogues/listQuery';
import { openDetailsScreen } from '#/ui/screens/catalogues/openDetailsScreen';
import { useFavoriteTap } from '#/ui/screens/catalogues/useFavoriteTap';
import { CategoryStrip } from '#/ui/screens/catalogues/widgets/CategoryStrip';
import type { CardListing } from '#/ui/screens/catalogues/widgets/cardProps';
import { useNav } from '#/ui/shell/navContext';

/** What every list screen is opened with. */
export type ListScreenProps = {
  /** Only the signed-in user's own ads: the menu's lists and the orders tab. */
  readonly isMy: boolean;
};

type Props = ListScreenProps & {
  readonly catalogue: CatalogueKey;
};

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
  const { favoriteType, categoryType } = catalogues[catalogue];
  // Made anew at every render; equal by value, so it keeps addressing the same list.
  const argument = listQuery(catalogue, { isMy: ownAds });
  const provider = anyCatalogueList(catalogue, argument);
  const state = useWatch(provider);
  const list = useHolder(provider);
  const onScroll = useScrollRule(() => void list.loadMore(), {
    exactOffsets: screen.scrollOffsets === 'exact',
  });

  const onSearch = (text: string) => void list.filter(listQuery(catalogue, { searchText: text }));
  const onCategory = useStableCallback(
    (id: number) => void list.filter(listQuery(catalogue, { categoryId: id })),
  );
  const onRefresh = () =>
    Promise.all([
      list.refresh(),
      // The list screens of filtered catalogues cannot work without their categories.
      categoryType && container.readHolder(categoryListProvider(categoryType)).reloadFailed(),
    ]);

  const onFavorite = useFavoriteTap(favoriteType, list);
  const onTap = useStableCallback(
    (id: number) => void openDetailsScreen(nav, catalogue, id, argument),
  );
  // Once an edit is saved, the list shows the ad as it is now.
  const onEdit = useStableCallback((ad: CardListing) =>
    row.editAdEntry?.(nav, ad, () => void list.refresh()),
  );

  return (
    <CatalogueListFrame
      data-testid={`${catalogue}-list-screen`}
      onScroll={onScroll}
      onRefresh={onRefresh}
      onSearch={onSearch}
      endSpace={screen.endSpace}
      ownAds={ownAds}
    >
      {categoryType && (
        <CategoryStrip
          type={categoryType}
          selectedId={state.params.categoryId}
          onSelect={onCategory}
          onFirstCategory={screen.startsAtFirstCategory ? onCategory : undefined}
        />
      )}
      {screen.title !== null && <CatalogueListTitle>{screen.title}</CatalogueListTitle>}
      <ListArea>
        {(!screen.startsAtFirstCategory || state.params.categoryId !== null) && (
          <CatalogueListContent
            state={state}
            row={row}
            isMy={ownAds}
            showTitle
            onFavorite={onFavorite}
            onTap={onTap}
            onEdit={row.editAdEntry ? onEdit : undefined}
          />
        )}
      </ListArea>
    </CatalogueListFrame>
  );
}
