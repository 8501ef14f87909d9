import { heartOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useContainer } from '#/container/useContainer';
import { useHolder } from '#/container/useHolder';
import { useWatch } from '#/container/useWatch';
import { catalogueOfFavoriteType } from '#/data/catalogues';
import { type CategoryModel, CategoryType } from '#/data/models/category';
import { FavoriteType } from '#/data/models/favoriteType';
import { isWebPictureUrl } from '#/lib/pictureUrls';
import { AuthStatus, userProvider } from '#/state/account/userProvider';
import { categoryListProvider } from '#/state/categories/categoryListProvider';
import { type AnyListParams, anyCatalogueList } from '#/state/lists/catalogueListProviders';
import { useScrollRule } from '#/ui/hooks/useScrollRule';
import { useStableCallback } from '#/ui/hooks/useStableCallback';
import {
  CatalogueListContent,
  CatalogueListFrame,
  Fill,
  ListArea,
} from '#/ui/screens/catalogues/CatalogueListFrame';
import { catalogueScreensOfFavorite } from '#/ui/screens/catalogues/catalogueScreens';
import {
  type FavoriteCatalog,
  getFavoriteCatalogOptions,
} from '#/ui/screens/catalogues/filterOptions';
import { listQuery } from '#/ui/screens/catalogues/listQuery';
import { openDetailsScreen } from '#/ui/screens/catalogues/openDetailsScreen';
import { useFavoriteTap } from '#/ui/screens/catalogues/useFavoriteTap';
import {
  ChipPicture,
  ChipPictureBox,
  ChipStrip,
  StripChip,
} from '#/ui/screens/catalogues/widgets/ChipStrip';
import styles from '#/ui/screens/favorites/FavoritesScreen.module.css';
import { useNav } from '#/ui/shell/navContext';
import { CachedImage } from '#/ui/widgets/CachedImage';
import { GuestSignInCard } from '#/ui/widgets/GuestSignInCard';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

/** The catalogue chosen, and the favourites list asked of it. */
type Selection = {
  readonly type: FavoriteType;
  /** An equipment category; null on every other chip. */
  readonly categoryId: number | null;
  /** The list's argument: made only when the chip changes, so that renders ask for nothing. */
  readonly query: AnyListParams;
};

const fixedChips = getFavoriteCatalogOptions();

/** The favourites of `type` (of the equipment category `categoryId`), searched for `searchText`. */
function select(type: FavoriteType, categoryId: number | null, searchText: string): Selection {
  const onlyCategory = type === FavoriteType.apparel ? categoryId : null;
  const query = listQuery(catalogueOfFavoriteType[type], {
    isFavorites: true,
    categoryId: onlyCategory,
    searchText: searchText === '' ? null : searchText,
  });
  return { type, categoryId: onlyCategory, query };
}

/** One chip per equipment category, after the fixed ones, once the categories have come. */
function equipmentChips(categories: readonly CategoryModel[]): FavoriteCatalog[] {
  return categories.map((category) => ({
    type: FavoriteType.apparel,
    categoryId: category.id,
    title: 'Швейное оборудование',
    subtitle: category.title ?? undefined,
    imageUrl: category.image ?? undefined,
  }));
}

function isSelected(chip: FavoriteCatalog, selection: Selection): boolean {
  return (
    chip.type === selection.type &&
    (selection.categoryId === null || chip.categoryId === selection.categoryId)
  );
}

/**
 * The signed-in user's favourites, one catalogue at a time: a chip per catalogue and one per
 * equipment category. Un-marking a card removes it at once. A guest sees the way to sign in;
 * signing in fills the list and signing out shows the way to sign in again. A chip's list is
 * asked with the text the search field shows, so what the field shows is what applies.
 */
export function FavoritesScreen() {
  const container = useContainer();
  const nav = useNav();
  const [selection, setSelection] = useState(() => select(FavoriteType.workshop, null, ''));
  // The text the search field last delivered.
  const searched = useRef('');
  const catalogue = catalogueOfFavoriteType[selection.type];
  const provider = anyCatalogueList(catalogue, selection.query);
  const state = useWatch(provider);
  const list = useHolder(provider);
  const signedIn = useWatch(userProvider).authStatus === AuthStatus.authenticated;
  const categories = useWatch(categoryListProvider(CategoryType.apparel));
  const chips = [...fixedChips, ...equipmentChips(categories.valueOr([]))];
  const onScroll = useScrollRule(() => void list.loadMore());
  useReloadOnSignIn(signedIn, () => void list.filter(listQuery(catalogue, { isFavorites: true })));

  const onChip = (chip: FavoriteCatalog) => {
    const categoryId = chip.categoryId ?? null;
    if (chip.type === selection.type && categoryId === selection.categoryId) return;
    setSelection(select(chip.type, categoryId, searched.current));
  };
  const onSearch = (text: string) => {
    searched.current = text;
    void list.filter(
      listQuery(catalogue, {
        searchText: text,
        isFavorites: true,
        categoryId: selection.categoryId,
      }),
    );
  };
  const onRefresh = () =>
    Promise.all([
      list.refresh(),
      // Without them there is no chip for equipment favourites.
      container.readHolder(categoryListProvider(CategoryType.apparel)).reloadFailed(),
    ]);
  const onFavorite = useFavoriteTap(selection.type, list, { isRemove: true });
  const onTap = useStableCallback(
    (id: number) => void openDetailsScreen(nav, catalogue, id, selection.query),
  );

  return (
    <CatalogueListFrame
      data-testid="favorites-screen"
      onScroll={onScroll}
      onRefresh={onRefresh}
      onSearch={onSearch}
      endSpace={100}
    >
      <ChipStrip height={65} className={styles.strip} data-testid="favorite-chips">
        {chips.map((chip) => (
          <StripChip
            key={`${chip.type}:${chip.categoryId ?? ''}`}
            selected={isSelected(chip, selection)}
            picture={<FavoriteChipPicture chip={chip} />}
            title={chip.title}
            subtitle={chip.subtitle}
            onTap={() => onChip(chip)}
          />
        ))}
      </ChipStrip>
      <ListArea>
        {/* A guest has no favourites: whatever a list held before a sign-out is not theirs. */}
        {!signedIn && state.list.kind !== 'loading' ? (
          <Fill>
            <GuestSignInCard className={styles.guestCard} />
          </Fill>
        ) : (
          <CatalogueListContent
            state={state}
            row={catalogueScreensOfFavorite(selection.type)}
            isMy={false}
            showTitle={false}
            onFavorite={onFavorite}
            onTap={onTap}
            empty={<EmptyFavorites />}
          />
        )}
      </ListArea>
    </CatalogueListFrame>
  );
}

/**
 * Runs `reload` when a user signs in while the screen lives: the list it holds was asked as a
 * guest, and failed.
 */
function useReloadOnSignIn(signedIn: boolean, reload: () => void) {
  const was = useRef(signedIn);
  const latest = useStableCallback(reload);
  useEffect(() => {
    if (signedIn && !was.current) latest();
    was.current = signedIn;
  }, [signedIn, latest]);
}

function FavoriteChipPicture({ chip }: { chip: FavoriteCatalog }) {
  if (chip.imageAsset !== undefined) return <ChipPicture src={chip.imageAsset} />;
  if (chip.imageUrl !== undefined && isWebPictureUrl(chip.imageUrl)) {
    return (
      <ChipPictureBox>
        <CachedImage imageUrl={chip.imageUrl} fit="cover" height={25} />
      </ChipPictureBox>
    );
  }
  return null;
}

function EmptyFavorites() {
  return (
    <div className={styles.empty} data-testid="empty-favorites">
      <SvgIcon src={heartOutline} size={100} />
      <p className={styles.emptyTitle}>Ваш список избранного пуст</p>
      <p className={styles.emptyText}>Добавьте что-нибудь, что вам нравится!</p>
    </div>
  );
}
