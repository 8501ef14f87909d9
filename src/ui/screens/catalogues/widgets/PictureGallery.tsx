import { type ReactNode, useRef, useState } from 'react';
import styles from '#/ui/screens/catalogues/widgets/PictureGallery.module.css';
import { openImageViewer } from '#/ui/screens/imageViewer/ImageViewerScreen';
import { useNav } from '#/ui/shell/navContext';
import { Bounce } from '#/ui/widgets/Bounce';
import { CachedImage } from '#/ui/widgets/CachedImage';
import { NoImage } from '#/ui/widgets/NoImage';
import { useNearView } from '#/ui/widgets/useNearView';

type Props = {
  /** Web addresses only (see `webPictures`); none shows `NoImage` instead. */
  pictures: readonly string[];
  height: number;
  /** A fixed width (the picture column of a horizontal card); absent: as wide as the card. */
  width?: number;
  /** Where the page dots go: under the pager, over its bottom-left corner, or nowhere. */
  dots: 'below' | 'overlay' | 'none';
  /** Pictures without a loading spinner or an error icon (the order card's). */
  plain?: boolean;
  /** Laid over the block's top-right corner, pictures or not (a heart). */
  corner?: ReactNode;
  /** The page dots' size: 6 on the cards, 10 on a details screen; 4 apart either way. */
  dotSize?: number;
  /** The pictures shrink while pressed. */
  bouncing?: boolean;
};

/** The gap between two page dots. */
const DOT_GAP = 4;

/**
 * A card's pictures, one per page, swiped sideways, with dots whose filled one slides along as
 * the pages move. A tap on a picture opens it full screen; the gallery then shows the picture
 * the viewer closed on.
 */
export function PictureGallery({
  pictures,
  height,
  width,
  dots,
  plain = false,
  corner,
  dotSize = 6,
  bouncing = false,
}: Props) {
  const nav = useNav();
  const pager = useRef<HTMLDivElement>(null);
  const current = useRef<HTMLSpanElement>(null);
  // The pages after the first get their pictures once the pager has moved: hundreds of cards
  // would otherwise have every page of every gallery watched for nearing the view.
  const [moved, setMoved] = useState(false);
  // A pager the finger can move is a scroller of its own, which the browser composites as a
  // layer apart: dozens of them in a scrolling grid made each of its frames costly. The pager
  // takes the finger once one is on it (or a pointer over it, or the keyboard's focus in it);
  // until then it only shows.
  const [armed, setArmed] = useState(false);

  if (pictures.length === 0) {
    return (
      <div className={styles.block} style={{ width }}>
        <NoImage />
        {corner && <div className={styles.corner}>{corner}</div>}
      </div>
    );
  }

  const arm = armed ? undefined : () => setArmed(true);

  // The filled dot follows the pager's position itself, without a render per frame.
  const follow = () => {
    if (!moved) setMoved(true);
    const element = pager.current;
    const dot = current.current;
    if (!element || !dot || element.clientWidth === 0) return;
    const step = dotSize + DOT_GAP;
    dot.style.transform = `translateX(${(element.scrollLeft / element.clientWidth) * step}px)`;
  };

  const Page = bouncing ? Bounce : 'button';
  const open = async (index: number) => {
    // Moved to the picture the viewer closed on, so it must be able to scroll by then.
    setArmed(true);
    const shown = await openImageViewer(nav, pictures, index);
    if (pager.current) showPage(pager.current, shown);
  };

  const dotStyle = dotSize === 6 ? undefined : { width: dotSize, height: dotSize };
  const pageDots = (
    <span className={styles.dots} aria-hidden="true" data-testid="page-dots">
      {pictures.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice
        <span key={`${i}${url}`} className={styles.dot} style={dotStyle} />
      ))}
      <span ref={current} className={`${styles.dot} ${styles.current}`} style={dotStyle} />
    </span>
  );

  return (
    <div className={styles.column} style={{ width }}>
      <div className={styles.block}>
        <div
          ref={pager}
          className={armed ? `${styles.pager} ${styles.armed}` : styles.pager}
          style={{ height }}
          onScroll={follow}
          onPointerOver={arm}
          data-testid="picture-pager"
        >
          {pictures.map((url, i) => (
            <Page
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice
              key={`${i}${url}`}
              type="button"
              className={styles.page}
              aria-label={`Фото ${i + 1} из ${pictures.length}`}
              onFocus={arm}
              onClick={(event) => {
                event.stopPropagation();
                void open(i);
              }}
            >
              {i > 0 && !moved ? null : plain ? (
                <PlainPicture url={url} />
              ) : (
                <CachedImage imageUrl={url} fit="cover" />
              )}
            </Page>
          ))}
        </div>
        {dots === 'overlay' && <div className={styles.overlayDots}>{pageDots}</div>}
        {corner && <div className={styles.corner}>{corner}</div>}
      </div>
      {dots === 'below' && <div className={styles.belowDots}>{pageDots}</div>}
    </div>
  );
}

/**
 * Scrolls `pager` to page `index`. The viewer hands its page back while its own screen still
 * covers the gallery's, which is out of the layout until then: a pager without a width is
 * scrolled once it has one again.
 */
function showPage(pager: HTMLElement, index: number) {
  const scroll = () => pager.scrollTo({ left: index * pager.clientWidth, behavior: 'instant' });
  if (pager.clientWidth > 0) {
    scroll();
    return;
  }
  const laidOut = new ResizeObserver(() => {
    if (pager.clientWidth === 0) return;
    laidOut.disconnect();
    scroll();
  });
  laidOut.observe(pager);
}

/**
 * A picture with nothing over it while it loads and nothing in its place when it fails; like
 * every picture, fetched once it comes near the view.
 */
function PlainPicture({ url }: { url: string }) {
  const [nearRef, near] = useNearView<HTMLSpanElement>();
  return (
    <span ref={nearRef} className={styles.plainBox}>
      {near && (
        <img
          className={styles.plain}
          src={url}
          alt=""
          decoding="async"
          onError={(event) => {
            event.currentTarget.style.visibility = 'hidden';
          }}
        />
      )}
    </span>
  );
}
