import type { ReactNode } from 'react';
import type { AnyCatalogueListState } from '#/state/lists/catalogueListProviders';
import styles from '#/ui/screens/catalogues/CatalogueListFrame.module.css';
import type { AnyCatalogueScreens } from '#/ui/screens/catalogues/catalogueScreens';
import type { CardListing } from '#/ui/screens/catalogues/widgets/cardProps';
import { AppBarWithTextField } from '#/ui/widgets/AppBarWithTextField';
import { AppContent } from '#/ui/widgets/AppContent';
import { AppPage } from '#/ui/widgets/AppPage';
import { AppRefresher } from '#/ui/widgets/AppRefresher';
import { AppSpinner } from '#/ui/widgets/AppSpinner';
import { EmptyStateScreen } from '#/ui/widgets/EmptyStateScreen';
import { SafeAreaWrapper } from '#/ui/widgets/SafeAreaWrapper';

type FrameProps = {
  'data-testid': string;
  /** The scroll rule (`useScrollRule`). */
  onScroll: (scrollTop: number, maxScrollTop: number) => void;
  /** A pull; the indicator spins until it settles. */
  onRefresh: () => Promise<unknown>;
  /** The search field's text, a second after the last keystroke. */
  onSearch: (text: string) => void;
  /** The empty space after the list, which keeps its end clear of the bottom bar. */
  endSpace: number;
  /** The list holds the user's own ads. */
  ownAds?: boolean;
  /** What comes under the search bar: chips, a title, the list. */
  children: ReactNode;
};

/**
 * The frame of the screens that show a catalogue's list: the search bar on top, then the
 * screen's own content, scrolling as one and pulled down to refresh. It can always be pulled,
 * even when the list is short, empty or failed.
 */
export function CatalogueListFrame({
  'data-testid': testId,
  onScroll,
  onRefresh,
  onSearch,
  endSpace,
  ownAds,
  children,
}: FrameProps) {
  return (
    <AppPage data-testid={testId}>
      <SafeAreaWrapper>
        <AppContent onScroll={onScroll}>
          <AppRefresher onRefresh={onRefresh} />
          <div className={styles.content} data-my={ownAds}>
            <AppBarWithTextField onSearch={onSearch} />
            {children}
            {endSpace > 0 && <div style={{ height: endSpace }} />}
          </div>
        </AppContent>
      </SafeAreaWrapper>
    </AppPage>
  );
}

/** The bold line above a list. */
export function CatalogueListTitle({ children }: { children: string }) {
  return <h1 className={styles.title}>{children}</h1>;
}

type ContentProps = {
  state: AnyCatalogueListState;
  /** The row of the catalogue shown, whose section lays out its ads. */
  row: AnyCatalogueScreens;
  isMy: boolean;
  /** Whether the section shows a heading of its own (the equipment one). */
  showTitle: boolean;
  onFavorite: (id: number) => void;
  onTap: (id: number) => void;
  onEdit?: (ad: CardListing) => unknown;
  /** Shown when the list holds no ad. */
  empty?: ReactNode;
  /** Shown after the list failed; nothing by default, and a pull tries again. */
  failed?: ReactNode;
};

/**
 * The list by its state, in the rest of the screen: a spinner while it loads from scratch, the
 * ads (kept on view while a further page loads), the empty view, and `failed` after a failure.
 */
export function CatalogueListContent({
  state,
  row,
  isMy,
  showTitle,
  onFavorite,
  onTap,
  onEdit,
  empty = <EmptyStateScreen />,
  failed = null,
}: ContentProps) {
  const { list, params } = state;
  if (list.kind === 'loading')
    return (
      <Fill>
        <AppSpinner />
      </Fill>
    );
  if (list.kind === 'error') return failed === null ? null : <Fill>{failed}</Fill>;
  const items = list.value as readonly CardListing[];
  if (items.length === 0) return <Fill>{empty}</Fill>;
  const Section = row.section;
  return (
    <Section
      list={items}
      onFavorite={onFavorite}
      onTap={onTap}
      isMy={isMy}
      onEdit={onEdit}
      categoryId={params.categoryId ?? -1}
      showTitle={showTitle}
    />
  );
}

/** Where the list goes: the rest of the screen, above the end space. */
export function ListArea({ children }: { children?: ReactNode }) {
  return <div className={styles.listArea}>{children}</div>;
}

/** The spinner, the empty view and the failure's view take the rest of the visible area. */
export function Fill({ children }: { children: ReactNode }) {
  return <div className={styles.fill}>{children}</div>;
}
