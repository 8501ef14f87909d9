import { type CatalogueKey, catalogues } from '#/data/catalogues';
import type { FavoriteType } from '#/data/models/favoriteType';
import { type CatalogueChip, catalogueScreens } from '#/ui/screens/catalogues/catalogueScreens';

/** One chip of the favourites screen: a catalogue, or one category of sewing equipment. */
export type FavoriteCatalog = {
  readonly type: FavoriteType;
  /** Set only on a chip for one category of sewing equipment. */
  readonly categoryId?: number;
  readonly title: string;
  /** The category's title, on a category chip. */
  readonly subtitle?: string;
  /** The chip's picture, an asset of the app. */
  readonly imageAsset?: string;
  /** The category's picture, on a category chip. */
  readonly imageUrl?: string;
};

/** The work screen's chips, in order. */
const workChipOrder = ['vacancy', 'resume'] as const satisfies readonly CatalogueKey[];

/** One chip of the work screen. */
export type FilterOption = {
  readonly label: string;
  /** What the screen switches on: the catalogue the chip shows. */
  readonly key: (typeof workChipOrder)[number];
  readonly imageAsset: string;
};

/**
 * The favourites screen's chips, one per catalogue in the table's order; sewing equipment has
 * none, since the screen adds one chip per category of it. A new list at every call, for the
 * caller to extend.
 */
export function getFavoriteCatalogOptions(): FavoriteCatalog[] {
  const keys = Object.keys(catalogueScreens) as CatalogueKey[];
  return keys.flatMap((key) => {
    const chip: CatalogueChip | null = catalogueScreens[key].favoriteChip;
    if (!chip) return [];
    return [{ type: catalogues[key].favoriteType, title: chip.title, imageAsset: chip.picture }];
  });
}

/** The work screen's two chips: vacancies and resumes. A new list at every call. */
export function getWorkFilterOptions(): FilterOption[] {
  return workChipOrder.map((key) => {
    const { title, picture } = catalogueScreens[key].workChip;
    return { label: title, key, imageAsset: picture };
  });
}
