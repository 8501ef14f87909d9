/*
 * Puts the shared widgets on one page in fixed, repeatable states, so that browser tests can find
 * them by test id. A row of buttons drives what needs navigation: pushed pages, the image viewer,
 * the confirmation screens and the snackbar. What the callbacks report, such as searches and the
 * viewer's result, goes into local state and is printed back as plain text, where a test can read
 * it.
 */
import { useState } from 'react';
import { FormType } from '#/data/models/formType';
import { ModerationStatus } from '#/data/models/moderationStatus';
import { settings } from '#/platform/settings';
import { openImageViewer } from '#/ui/screens/imageViewer/ImageViewerScreen';
import { PlaceholderPage } from '#/ui/screens/placeholder/PlaceholderPage';
import { SuccessConfirmationScreen } from '#/ui/screens/successConfirmation/SuccessConfirmationScreen';
import { useNav } from '#/ui/shell/navContext';
import { SlideRoute, SlideTo } from '#/ui/shell/SlideRoute';
import { showSnackbar } from '#/ui/shell/showSnackbar';
import { AnimatedGridView } from '#/ui/widgets/AnimatedGridView';
import { AppBarWithTextField } from '#/ui/widgets/AppBarWithTextField';
import { AppContent } from '#/ui/widgets/AppContent';
import { AppPage } from '#/ui/widgets/AppPage';
import { AppSpinner } from '#/ui/widgets/AppSpinner';
import { CachedImage } from '#/ui/widgets/CachedImage';
import { CustomAppBar } from '#/ui/widgets/CustomAppBar';
import { EmptyStateScreen } from '#/ui/widgets/EmptyStateScreen';
import { ExpandableTextWidget } from '#/ui/widgets/ExpandableTextWidget';
import { ModerationStatusContainer } from '#/ui/widgets/ModerationStatusContainer';
import { NoImage } from '#/ui/widgets/NoImage';
import { SafeAreaWrapper } from '#/ui/widgets/SafeAreaWrapper';
import { useGridColumns } from '#/ui/widgets/useGridColumns';

/**
 * The name is joined on without adding a slash, so the base address has to end with one.
 */
const media = (name: string) => `${settings.apiBaseUrl}media/${name}.png`;
/**
 * Five pictures give the valid indexes 0 to 4. The buttons below open the viewer at 2, which is
 * the third picture, at 9, which is past the end, and at 3 with an empty list.
 */
const pictures = ['one', 'two', 'three', 'four', 'five'].map(media);

// A server text that looks like markup must stay text.
const longText = `<b>Не жирный</b> ${'Длинное описание объявления, которое не помещается в шесть строк. '.repeat(8)}`;

/** Every shared view on one page, with buttons that open the shared screens, for the tests. */
export function WidgetGallery() {
  const nav = useNav();
  // The hook's column count goes straight to the grid below, whose five cards do not fill the last
  // row evenly: two columns, for example, leave one card there.
  const columns = useGridColumns();
  const [favorite, setFavorite] = useState(false);
  // Searches are appended, not replaced, so a callback fired twice shows as two entries, such as
  // [a][a]. The brackets also make an empty search visible, as []. The updater form keeps both
  // entries when two calls come before the next render.
  const [searches, setSearches] = useState<string[]>([]);
  // Null until a viewer's promise first resolves, and printed as an empty text until then. The
  // output uses ?? because index 0 is a real result and must show as 0. A later result replaces
  // the earlier one.
  const [viewerResult, setViewerResult] = useState<number | null>(null);

  // Each label is both the button's text and its React key, so labels must stay unique. The first
  // slide leaves the direction out to exercise the route's default, while the second passes
  // SlideTo.top. The two plain snackbar messages differ in text, so a test can tell which one is
  // showing.
  const actions: readonly (readonly [string, () => void])[] = [
    ['справа', () => void nav.push(new SlideRoute(<SlidPage title="Справа" />))],
    ['сверху', () => void nav.push(new SlideRoute(<SlidPage title="Сверху" />, SlideTo.top))],
    ['галерея', () => void openImageViewer(nav, pictures, 2).then(setViewerResult)],
    ['пустая галерея', () => void openImageViewer(nav, [], 3).then(setViewerResult)],
    ['галерея за краем', () => void openImageViewer(nav, pictures, 9).then(setViewerResult)],
    ['добавлено', () => void nav.push(<Confirmation isEdit={false} />)],
    ['отредактировано', () => void nav.push(<Confirmation isEdit />)],
    ['сообщение', () => showSnackbar(nav, 'Первое сообщение')],
    ['ещё сообщение', () => showSnackbar(nav, 'Второе сообщение')],
    ['гость', () => showSnackbar(nav, 'Вы не авторизованы', { notAuthorized: true })],
  ];

  // The favourite button really toggles, while logging out does nothing here, so a tap on it
  // leaves the page as it was. The broken picture is a data URL, so its failure depends on no
  // server, unlike the good one, which is loaded from the media address.
  return (
    <AppPage data-testid="widget-gallery">
      <SafeAreaWrapper>
        <CustomAppBar
          title="Витрина"
          isFavorite={favorite}
          onFavoriteTap={() => setFavorite(!favorite)}
          onLogout={() => {}}
        />
        <AppBarWithTextField onSearch={(text) => setSearches((all) => [...all, text])} />
        <AppContent>
          <div style={{ padding: '12px 0 120px' }}>
            <p data-testid="search-log">{searches.map((text) => `[${text}]`).join('')}</p>
            <p data-testid="viewer-result">{viewerResult ?? ''}</p>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: '0 11px' }}>
              {actions.map(([label, run]) => (
                <button key={label} type="button" onClick={run}>
                  {label}
                </button>
              ))}
            </div>
            <div style={{ display: 'flex', gap: 8, padding: 11 }}>
              <ModerationStatusContainer status={ModerationStatus.pending} />
              <ModerationStatusContainer status={ModerationStatus.rejected} />
              <ModerationStatusContainer status={ModerationStatus.approved} />
              <AppSpinner />
            </div>
            <div style={{ padding: '0 11px' }} data-testid="expandable">
              <ExpandableTextWidget text={longText} style={{ fontSize: 14 }} />
            </div>
            <div style={{ display: 'flex', gap: 8, padding: 11 }}>
              <span data-testid="image-ok" style={{ flex: 1 }}>
                <CachedImage imageUrl={media('gallery')} fit="cover" height={80} />
              </span>
              <span data-testid="image-broken" style={{ flex: 1 }}>
                <CachedImage imageUrl={'data:image/png;base64,AAAA'} fit="cover" height={80} />
              </span>
            </div>
            <div style={{ padding: '0 11px' }} data-testid="no-image">
              <NoImage />
            </div>
            <div data-testid="grid">
              <AnimatedGridView
                itemCount={5}
                crossAxisCount={columns}
                itemBuilder={(i) => <div className="grid-card">Карточка {i + 1}</div>}
              />
            </div>
            <div style={{ height: 320 }}>
              <EmptyStateScreen />
            </div>
          </div>
        </AppContent>
      </SafeAreaWrapper>
    </AppPage>
  );
}

/**
 * The form type is fixed, so the two buttons that push this screen differ in `isEdit` alone.
 */
function Confirmation({ isEdit }: { isEdit: boolean }) {
  return <SuccessConfirmationScreen formType={FormType.realEstate} isEdit={isEdit} />;
}

/**
 * Both slide directions push this same page under one test id, so the title is what tells them
 * apart.
 */
function SlidPage({ title }: { title: string }) {
  return <PlaceholderPage title={title} pushed data-testid="slid-page" />;
}
