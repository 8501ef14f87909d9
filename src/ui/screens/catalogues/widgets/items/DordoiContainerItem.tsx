import { type RefObject, useRef } from 'react';
import arrowBack from '#/assets/svg/arrow_back2.svg';
import arrowRight from '#/assets/svg/arrow_right.svg';
import priceTag from '#/assets/svg/price_tag.svg';
import star from '#/assets/svg/star_2.svg';
import { useContainer } from '#/container/useContainer';
import type { DordoiContainerModel, ModelItemModel } from '#/data/models/dordoiContainer';
import { FeedbackType } from '#/data/models/feedback';
import { somText } from '#/lib/listingTexts';
import { webPictures } from '#/lib/pictureUrls';
import { realText } from '#/lib/realText';
import {
  dordoiContainerModelProvider,
  emptyDordoiContainer,
} from '#/state/composer/dordoiContainerProviders';
import { openUniversalReviews } from '#/ui/screens/catalogues/openUniversalReviews';
import { ContactButtons } from '#/ui/screens/catalogues/widgets/ContactButtons';
import type { ItemProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { HeartButton } from '#/ui/screens/catalogues/widgets/HeartButton';
import styles from '#/ui/screens/catalogues/widgets/items/DordoiContainerItem.module.css';
import { OwnAdControls } from '#/ui/screens/catalogues/widgets/OwnAdControls';
import { PictureGallery } from '#/ui/screens/catalogues/widgets/PictureGallery';
import { useNav } from '#/ui/shell/navContext';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

type Props = ItemProps<DordoiContainerModel> & {
  /** Resolves once the container's editor has closed its first sheet. */
  readonly onEdit?: () => unknown;
};

/** How long a step to the previous or next model slides. */
const STEP_MS = 300;

/**
 * A container of the Dordoi market: one page per garment model, each with the model's pictures
 * and fields beside the container's name, rating and contacts. The market has no details
 * screen, so the card carries the write and call buttons and the way to the reviews.
 */
export function DordoiContainerItem({ model, onFavorite, onTap, isMy, onEdit }: Props) {
  const container = useContainer();
  const pager = useRef<HTMLDivElement>(null);
  // The model on screen: the pager's page with its fraction dropped, so that while a swipe
  // from one model to the next is under way it is still the first.
  const index = useRef(0);

  const follow = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    index.current = Math.floor(element.scrollLeft / element.clientWidth + 0.001);
    element.dataset.modelIndex = String(index.current);
  };

  const step = (by: -1 | 1) => {
    const to = index.current + by;
    if (to < 0 || to >= model.models.length || !pager.current) return;
    slideTo(pager, to);
  };

  const edit = async () => {
    if (!onEdit) return;
    await onEdit();
    // Whether saved or not, the next container the user starts to add begins empty.
    container.readHolder(dordoiContainerModelProvider).set(emptyDordoiContainer);
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card itself opens nothing of its own
    <article className={styles.card} onClick={onTap} data-testid="listing-card" data-id={model.id}>
      <div
        ref={pager}
        className={styles.pager}
        onScroll={follow}
        data-testid="model-pager"
        data-model-index="0"
      >
        {model.models.map((item, i) => (
          <ModelPage
            // biome-ignore lint/suspicious/noArrayIndexKey: models have no id of their own
            key={i}
            container={model}
            item={item}
            isMy={isMy}
            onFavorite={onFavorite}
            onEdit={() => void edit()}
            onStep={step}
          />
        ))}
      </div>
    </article>
  );
}

type PageProps = {
  container: DordoiContainerModel;
  item: ModelItemModel;
  isMy: boolean;
  onFavorite: () => void;
  onEdit: () => void;
  onStep: (by: -1 | 1) => void;
};

function ModelPage({ container, item, isMy, onFavorite, onEdit, onStep }: PageProps) {
  const nav = useNav();
  const stop = (action: () => void) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    action();
  };
  const { whatsapp, phoneNumber, rating } = container;
  return (
    <section className={styles.page} aria-label={item.name ?? 'Модель'}>
      <div className={styles.row}>
        <div className={styles.pictures}>
          <PictureGallery
            pictures={webPictures(item.images)}
            height={208}
            dots="overlay"
            corner={<HeartButton isLike={container.isLike} onTap={onFavorite} light />}
          />
        </div>
        <div className={styles.text}>
          {container.name !== null && <h3 className={styles.name}>{container.name}</h3>}
          <Field label="модель:" value={item.name} />
          <Field label="описание:  " value={item.description} />
          <Field label="категория: " value={item.category?.title ?? null} />
          {item.price !== null && (
            <p className={styles.figure}>
              <SvgIcon src={priceTag} size={14} className={styles.icon} />
              {somText(item.price)}
            </p>
          )}
          {rating !== null && (
            <button
              type="button"
              className={`${styles.figure} ${styles.rating}`}
              aria-label={`Отзывы, рейтинг ${realText(rating)}`}
              onClick={stop(() =>
                openUniversalReviews(nav, FeedbackType.dordoiMarket, container.id),
              )}
            >
              <SvgIcon src={star} size={16.5} className={styles.star} />
              {realText(rating)}
            </button>
          )}
          <ContactButtons
            whatsapp={whatsapp}
            phoneNumber={phoneNumber}
            rowClassName={styles.contacts}
            buttonClassName={styles.contact}
          />
          <OwnAdControls status={container.status} isMy={isMy} onEdit={onEdit} />
        </div>
      </div>
      <div className={styles.steps}>
        <button type="button" className={styles.step} onClick={stop(() => onStep(-1))}>
          <SvgIcon src={arrowBack} size={18} />
          <span className={styles.stepText}>{'Предыдущая\nмодель'}</span>
        </button>
        {item.name !== null && <span className={styles.modelName}>{item.name}</span>}
        <button type="button" className={styles.step} onClick={stop(() => onStep(1))}>
          <span className={styles.stepText}>{'Следующая\nмодель'}</span>
          <SvgIcon src={arrowRight} size={18} />
        </button>
      </div>
    </section>
  );
}

/** A label in its column and the value beside it, up to three lines; nothing without a value. */
function Field({ label, value }: { label: string; value: string | null }) {
  if (value === null) return null;
  return (
    <p className={styles.field}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </p>
  );
}

/**
 * Moves the models pager to page `to` over `STEP_MS`, at an even pace. Snapping is held off
 * meanwhile: it would pull every intermediate position back to a page.
 */
function slideTo(pager: RefObject<HTMLDivElement | null>, to: number): void {
  const element = pager.current;
  if (!element) return;
  const from = element.scrollLeft;
  const target = to * element.clientWidth;
  const start = performance.now();
  element.style.scrollSnapType = 'none';
  const frame = (now: number) => {
    const t = Math.min(1, (now - start) / STEP_MS);
    element.scrollLeft = from + (target - from) * t;
    if (t < 1) requestAnimationFrame(frame);
    else element.style.scrollSnapType = '';
  };
  requestAnimationFrame(frame);
}
