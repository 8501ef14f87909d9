import type { AsyncValue } from '#/container/AsyncValue';
import type { Container } from '#/container/Container';
import type { Provider } from '#/container/Provider';
import { useContainer } from '#/container/useContainer';
import { useHolder } from '#/container/useHolder';
import { useWatch } from '#/container/useWatch';
import { catalogues } from '#/data/catalogues';
import type { DetailedKey } from '#/data/repos/CatalogueAPIRepo';
import { formatShortDate } from '#/lib/formatDate';
import { webPictures } from '#/lib/pictureUrls';
import { catalogueDetailsProviders } from '#/state/details/catalogueDetailsProviders';
import { toggleFavoriteProvider } from '#/state/details/toggleFavoriteProvider';
import { type AnyListParams, anyCatalogueList } from '#/state/lists/catalogueListProviders';
import { isNavBarVisible } from '#/state/navigation/isNavBarVisible';
import { EditAdButtonScreen } from '#/ui/forms/EditAdButtonScreen';
import { useScrollRule } from '#/ui/hooks/useScrollRule';
import {
  type AnyCatalogueScreens,
  type AnyDetails,
  type AnyDetailsScreenRow,
  catalogueScreensOf,
  type DetailsScreenProps,
  type Rated,
} from '#/ui/screens/catalogues/catalogueScreens';
import styles from '#/ui/screens/catalogues/details/CatalogueDetailsScreen.module.css';
import { openUniversalReviews } from '#/ui/screens/catalogues/openUniversalReviews';
import { ContactButtons } from '#/ui/screens/catalogues/widgets/ContactButtons';
import type { CardListing } from '#/ui/screens/catalogues/widgets/cardProps';
import { PictureGallery } from '#/ui/screens/catalogues/widgets/PictureGallery';
import { RatingBox } from '#/ui/screens/catalogues/widgets/RatingBox';
import { useNav } from '#/ui/shell/navContext';
import { showSnackbar } from '#/ui/shell/showSnackbar';
import { useIsSignedIn } from '#/ui/shell/useIsSignedIn';
import { AppContent } from '#/ui/widgets/AppContent';
import { AppPage } from '#/ui/widgets/AppPage';
import { CustomAppBar } from '#/ui/widgets/CustomAppBar';
import { ExpandableTextWidget } from '#/ui/widgets/ExpandableTextWidget';
import { SafeAreaWrapper } from '#/ui/widgets/SafeAreaWrapper';

type Props<K extends DetailedKey> = DetailsScreenProps<K> & {
  readonly catalogue: K;
};

/** What the screen does with the held listing. */
type DetailsHolder = { toogleFavorite(): void };

/** Details pages ask for no further pages: the scroll rule only hides and shows the bar. */
const noPages = () => {};

/** The description's look: 18 medium, lines close together. */
const DESCRIPTION_STYLE = { fontSize: 18, fontWeight: 500, lineHeight: 1.1 } as const;

/**
 * The holder of the list the screen was opened from, which lives beneath it; null when it has
 * gone meanwhile: it is not made anew only to flip a mark or to be asked again.
 */
function listBeneath(container: Container, catalogue: DetailedKey, params: AnyListParams) {
  const list = anyCatalogueList(catalogue, params);
  return container.has(list) ? container.readHolder(list) : null;
}

/**
 * The details screen of one listing of `catalogue`: its pictures, its fields, its date and the
 * ways to write to and call its owner, under a bar with its heart. Every way one catalogue's
 * screen differs from another's is a field of its row in the screens' catalogue table.
 */
export function CatalogueDetailsScreen<K extends DetailedKey>({
  catalogue,
  id,
  listParams,
}: Props<K>) {
  const row = catalogueScreensOf(catalogue);
  if (!row.details) throw new Error(`${catalogue} has no details screen`);
  return (
    <AppPage data-testid={`${catalogue}-details-screen`}>
      <SafeAreaWrapper>
        <DetailsBody
          catalogue={catalogue}
          id={id}
          listParams={listParams}
          row={row}
          screen={row.details}
        />
      </SafeAreaWrapper>
    </AppPage>
  );
}

type BodyProps = {
  catalogue: DetailedKey;
  id: number;
  listParams: AnyListParams;
  row: AnyCatalogueScreens;
  screen: AnyDetailsScreenRow;
};

function DetailsBody({ catalogue, id, listParams, row, screen }: BodyProps) {
  const container = useContainer();
  const nav = useNav();
  const signedIn = useIsSignedIn();
  const barShown = useWatch(isNavBarVisible);
  // Every catalogue's family holds its own details record, which all offer what is read here.
  const provider = catalogueDetailsProviders[catalogue](id) as Provider<
    AsyncValue<AnyDetails>,
    DetailsHolder,
    unknown
  >;
  const details = useWatch(provider);
  const holder = useHolder(provider);
  const onScroll = useScrollRule(noPages, { exactOffsets: screen.scrollOffsets === 'exact' });
  const listing = details.kind === 'data' ? details.value : null;

  const onFavorite = () => {
    if (!signedIn) {
      showSnackbar(nav, 'Вы не авторизованы', { notAuthorized: true });
      return;
    }
    // Nothing is held yet (or the fetch failed): there is no mark to send or to flip.
    if (!listing) return;
    // Reading it sends the toggle; its answer is never awaited, and the marks flip at once.
    container.read(toggleFavoriteProvider(id, catalogues[catalogue].favoriteType));
    holder.toogleFavorite();
    // The card flips too; a list that holds no items (its refresh failed meanwhile) stays.
    listBeneath(container, catalogue, listParams)?.toogleFavorite(id);
  };

  // The server tells the moderation state to the ad's owner only, so it marks the ads to edit.
  const editAdEntry = row.editAdEntry;
  const editable =
    listing !== null && listing.status !== null && screen.editButton && editAdEntry !== undefined;
  // The form itself asks this screen's listing again once it is saved; the list beneath is asked
  // here.
  const onEdit = () => {
    if (!listing || !editAdEntry) return;
    void editAdEntry(
      nav,
      listing as unknown as CardListing,
      () => void listBeneath(container, catalogue, listParams)?.refresh(),
    );
  };

  return (
    <>
      <AppContent onScroll={onScroll}>
        <div className={editable ? `${styles.page} ${styles.withEditButton}` : styles.page}>
          <CustomAppBar
            title={screen.title}
            isFavorite={listing?.isLike ?? false}
            onFavoriteTap={onFavorite}
          />
          {listing && <DetailsContent catalogue={catalogue} listing={listing} screen={screen} />}
        </div>
      </AppContent>
      {editable && (
        <div className={barShown ? `${styles.edit} ${styles.aboveBar}` : styles.edit}>
          <EditAdButtonScreen onTap={onEdit} height={49} radius={15} fontSize={14} />
        </div>
      )}
    </>
  );
}

type ContentProps = {
  catalogue: DetailedKey;
  listing: AnyDetails;
  screen: AnyDetailsScreenRow;
};

/** The listing: pictures, its marks, the fields, the date, the contacts. */
function DetailsContent({ catalogue, listing, screen }: ContentProps) {
  const nav = useNav();
  const pictures = screen.pictures ? webPictures(screen.pictures(listing)) : [];
  const reviews = catalogues[catalogue].reviews;
  const { dateOfRegistration, phoneNumber, whatsappNumber } = listing;
  return (
    <div className={screen.pictures ? styles.body : `${styles.body} ${styles.withoutPictures}`}>
      {pictures.length > 0 && (
        <div className={styles.gallery}>
          <PictureGallery
            pictures={pictures}
            height={274}
            dots="below"
            dotSize={10}
            bouncing={screen.bouncingPictures}
          />
        </div>
      )}
      {screen.ratingBox && reviews && (
        <RatingBox
          marks={listing as unknown as Rated}
          shown={screen.ratingBox.shown}
          bouncing={screen.ratingBox.bouncing}
          onOpen={() => openUniversalReviews(nav, reviews, listing.id)}
        />
      )}
      <FieldsBox listing={listing} screen={screen} />
      {dateOfRegistration && (
        <dl className={`${styles.box} ${styles.date}`} data-testid="date-box">
          <dt className={styles.label}>{screen.dateLabel}</dt>
          <dd className={styles.value}>{formatShortDate(dateOfRegistration)}</dd>
        </dl>
      )}
      <ContactButtons
        whatsapp={whatsappNumber}
        phoneNumber={phoneNumber}
        rowClassName={styles.contacts}
        buttonClassName={styles.contact}
      />
    </div>
  );
}

/**
 * The listing's fields in the catalogue's order. A missing field leaves no trace, but the line
 * after an entry belongs to its place in the order: only the catalogue's last entry has none.
 */
function FieldsBox({ listing, screen }: { listing: AnyDetails; screen: AnyDetailsScreenRow }) {
  const { fields } = screen;
  return (
    <dl className={styles.box} data-testid="fields-box">
      {fields.map((field, index) => {
        const value = field.value(listing);
        if (value === null) return null;
        return (
          <div
            key={field.label}
            className={
              index < fields.length - 1 ? `${styles.entry} ${styles.divided}` : styles.entry
            }
          >
            <dt className={styles.label}>{field.label}</dt>
            <dd className={styles.value}>
              {field.expandable ? (
                <ExpandableTextWidget text={value} style={DESCRIPTION_STYLE} />
              ) : (
                value
              )}
            </dd>
          </div>
        );
      })}
    </dl>
  );
}
