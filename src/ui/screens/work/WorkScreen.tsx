import { useRef, useState } from 'react';
import { useHolder } from '#/container/useHolder';
import { useWatch } from '#/container/useWatch';
import { catalogues } from '#/data/catalogues';
import {
  type AnyCatalogueList,
  type AnyCatalogueListState,
  anyCatalogueList,
} from '#/state/lists/catalogueListProviders';
import { useScrollRule } from '#/ui/hooks/useScrollRule';
import { useStableCallback } from '#/ui/hooks/useStableCallback';
import {
  CatalogueListContent,
  CatalogueListFrame,
  CatalogueListTitle,
  ListArea,
} from '#/ui/screens/catalogues/CatalogueListFrame';
import type { ListScreenProps } from '#/ui/screens/catalogues/CatalogueListScreen';
import { catalogueScreensOf } from '#/ui/screens/catalogues/catalogueScreens';
import { type FilterOption, getWorkFilterOptions } from '#/ui/screens/catalogues/filterOptions';
import { listQuery } from '#/ui/screens/catalogues/listQuery';
import { openDetailsScreen } from '#/ui/screens/catalogues/openDetailsScreen';
import { useFavoriteTap } from '#/ui/screens/catalogues/useFavoriteTap';
import { ChipPicture, ChipStrip, StripChip } from '#/ui/screens/catalogues/widgets/ChipStrip';
import type { CardListing } from '#/ui/screens/catalogues/widgets/cardProps';
import styles from '#/ui/screens/work/WorkScreen.module.css';
import { useNav } from '#/ui/shell/navContext';

type WorkKey = FilterOption['key'];

const options = getWorkFilterOptions();

const titles = { vacancy: 'Вакансии', resume: 'Резюме' } as const satisfies Record<WorkKey, string>;

/** One of the two lists, as the screen works with it. */
type WorkList = {
  readonly argument: ReturnType<typeof listQuery>;
  readonly state: AnyCatalogueListState;
  readonly holder: AnyCatalogueList;
  readonly onFavorite: (id: number) => void;
};

/**
 * The vacancies ("Требуется") and the resumes ("Ищу"), one at a time by the chips. Both lists
 * load as the screen opens and live as long as it does; the one not shown keeps its cards, its
 * search and its page. A search filters the list in view; a chip's list is then asked with the
 * text the field shows, so what the field shows always applies to the list in view.
 */
export function WorkScreen({ isMy }: ListScreenProps) {
  const nav = useNav();
  const lists = { vacancy: useWorkList('vacancy', isMy), resume: useWorkList('resume', isMy) };
  const [selected, setSelected] = useState<WorkKey>('vacancy');
  // The text the search field last delivered.
  const searched = useRef('');
  const shown = lists[selected];
  const row = catalogueScreensOf(selected);
  const onScroll = useScrollRule(() => void shown.holder.loadMore());

  const onSearch = (text: string) => {
    searched.current = text;
    void shown.holder.filter(listQuery(selected, { searchText: text }));
  };
  const onChip = (key: WorkKey) => {
    setSelected(key);
    const { holder, state } = lists[key];
    // The chip reloads its list without a spinner, unless it has to take up another search.
    if ((state.params.searchText ?? '') === searched.current) void holder.refresh();
    else void holder.filter(listQuery(key, { searchText: searched.current }));
  };
  const onTap = useStableCallback(
    (id: number) => void openDetailsScreen(nav, selected, id, lists[selected].argument),
  );
  // Once an edit is saved, the list shows the ad as it is now.
  const onEdit = useStableCallback((ad: CardListing) =>
    row.editAdEntry?.(nav, ad, () => void shown.holder.refresh()),
  );

  return (
    <CatalogueListFrame
      data-testid="work-screen"
      onScroll={onScroll}
      onRefresh={() => shown.holder.refresh()}
      onSearch={onSearch}
      endSpace={100}
      ownAds={isMy}
    >
      <ChipStrip height={60} className={styles.strip} data-testid="work-chips">
        {options.map((option) => (
          <StripChip
            key={option.key}
            selected={option.key === selected}
            picture={<ChipPicture src={option.imageAsset} />}
            title={option.label}
            onTap={() => onChip(option.key)}
          />
        ))}
      </ChipStrip>
      <CatalogueListTitle>{titles[selected]}</CatalogueListTitle>
      <div className={styles.afterTitle} />
      <ListArea>
        <CatalogueListContent
          state={shown.state}
          row={row}
          isMy={isMy}
          showTitle
          onFavorite={shown.onFavorite}
          onTap={onTap}
          onEdit={row.editAdEntry ? onEdit : undefined}
        />
      </ListArea>
    </CatalogueListFrame>
  );
}

/** The list of `key`, own ads or everybody's, watched from the screen's first render on. */
function useWorkList(key: WorkKey, isMy: boolean): WorkList {
  // Made anew at every render; equal by value, so it keeps addressing the same list.
  const argument = listQuery(key, { isMy });
  const provider = anyCatalogueList(key, argument);
  const state = useWatch(provider);
  const holder = useHolder(provider);
  const onFavorite = useFavoriteTap(catalogues[key].favoriteType, holder);
  return { argument, state, holder, onFavorite };
}
