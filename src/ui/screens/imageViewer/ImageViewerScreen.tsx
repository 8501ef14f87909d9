import { Capacitor } from '@capacitor/core';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import arrowLeft from '#/assets/svg/arrow_left.svg';
import type { PictureEntry } from '#/data/models/pictureEntry';
import { isLocalImageFile } from '#/platform/imagePicker/localImageFile';
import styles from '#/ui/screens/imageViewer/ImageViewerScreen.module.css';
import type { NavStack } from '#/ui/shell/NavStack';
import { useNav } from '#/ui/shell/navContext';
import { useBackHandler } from '#/ui/shell/useBackHandler';
import { AppPage } from '#/ui/widgets/AppPage';
import { CachedImage } from '#/ui/widgets/CachedImage';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

type Props = {
  /** Picked files and picture addresses, in gallery order. */
  images: readonly PictureEntry[];
  /** The picture shown first; brought into the list's range. */
  initialIndex: number;
  /**
   * Closes a viewer that is not a page of a stack (one opened over a sheet), given the index
   * on screen; absent: the viewer pops its own page with that index.
   */
  onClose?: (shownIndex: number) => void;
};

/** How long the pager must stay still before its page counts as the one on screen. */
const SETTLE_MS = 120;

/** An index inside a list of `count` pictures; 0 for an empty list. */
function clampIndex(index: number, count: number): number {
  if (count === 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}

/**
 * Opens the viewer on `nav` and answers the index of the picture on screen when it closed, so
 * that the gallery that opened it can follow.
 */
export async function openImageViewer(
  nav: NavStack,
  images: readonly PictureEntry[],
  initialIndex: number,
): Promise<number> {
  const shown = await nav.push<number>(
    <ImageViewerScreen images={images} initialIndex={initialIndex} />,
  );
  return shown ?? clampIndex(initialIndex, images.length);
}

/** A listing's pictures full screen, one per page, swiped sideways. */
export function ImageViewerScreen({ images, initialIndex, onClose }: Props) {
  const nav = useNav();
  const first = clampIndex(initialIndex, images.length);
  const pager = useRef<HTMLDivElement>(null);
  const shown = useRef(first);
  const [shownIndex, setShownIndex] = useState(first);
  const sources = usePictureSources(images);

  // The viewer closes itself, by its button or the system back, handing back what it shows.
  const close = () => (onClose ? onClose(shown.current) : nav.pop(shown.current));
  useBackHandler({ canGoBack: () => true, goBack: close });

  useLayoutEffect(() => {
    const element = pager.current;
    if (!element) return;
    const keepPage = () => {
      element.scrollLeft = shown.current * element.clientWidth;
    };
    keepPage();
    const observer = new ResizeObserver(keepPage);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const page = clampIndex(
          Math.round(element.scrollLeft / element.clientWidth),
          images.length,
        );
        shown.current = page;
        setShownIndex(page);
      }, SETTLE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, [images.length]);

  return (
    <AppPage className={styles.page} data-testid="image-viewer">
      {/* The index the viewer hands back, once the pager has settled; tests wait on it. */}
      <div ref={pager} className={styles.pager} data-shown-index={shownIndex}>
        {sources.map((source, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be in the list twice
          <div key={i} className={styles.slide}>
            <CachedImage
              imageUrl={source}
              fit="contain"
              alt={`Фото ${i + 1} из ${sources.length}`}
            />
          </div>
        ))}
      </div>
      <div className={styles.topBar}>
        <button type="button" className={styles.back} aria-label="Назад" onClick={close}>
          <SvgIcon src={arrowLeft} size={24} />
        </button>
      </div>
    </AppPage>
  );
}

/**
 * The address of each picture: a picked file's bytes get an object address for the viewer's
 * lifetime; a file known only by its path on the phone is read through the WebView.
 */
function usePictureSources(images: readonly PictureEntry[]): string[] {
  const sources = useMemo(
    () =>
      images.map((entry) => {
        if (!isLocalImageFile(entry)) return { url: entry, owned: false };
        if (entry.blob) return { url: URL.createObjectURL(entry.blob), owned: true };
        return { url: Capacitor.convertFileSrc(entry.path), owned: false };
      }),
    [images],
  );
  useEffect(
    () => () => {
      for (const source of sources) if (source.owned) URL.revokeObjectURL(source.url);
    },
    [sources],
  );
  return sources.map((source) => source.url);
}
