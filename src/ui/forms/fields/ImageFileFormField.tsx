import { Capacitor } from '@capacitor/core';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import type { PictureEntry } from '#/data/models/pictureEntry';
import type { LocalImageFile } from '#/platform/imagePicker/localImageFile';
import styles from '#/ui/forms/fields/ImageFileFormField.module.css';
import { requiredValidator } from '#/ui/forms/fields/validators';
import { useFieldValidation } from '#/ui/hooks/useFieldValidation';
import { ImageViewerScreen } from '#/ui/screens/imageViewer/ImageViewerScreen';
import type { NavStack } from '#/ui/shell/NavStack';
import { useNav } from '#/ui/shell/navContext';
import { openSheet } from '#/ui/shell/sheets';
import { showPlainSnackbar } from '#/ui/shell/showSnackbar';
import { CachedImage } from '#/ui/widgets/CachedImage';
import { ConfirmDialog } from '#/ui/widgets/ConfirmDialog';
import { PickImageSheet } from '#/ui/widgets/PickImageSheet';

type Props = {
  /** The ad's pictures in order: picked files and the addresses of stored pictures. */
  images: readonly PictureEntry[];
  /** Told the newly picked files, when they fit under the limit. */
  onPicked: (files: LocalImageFile[]) => void;
  /** Told the position of a picture the user chose to remove. */
  onDelete: (index: number) => void;
  /** The most pictures the ad may have. */
  maxImages: number;
};

/** How long a press must rest on a picture to offer its removal. */
const LONG_PRESS_MS = 500;

/** The pictures of an ad: a box to pick the first, then the pictures with a tile to add more. */
export function ImageFileFormField({ images, onPicked, onDelete, maxImages }: Props) {
  const nav = useNav();
  const [deleting, setDeleting] = useState<number | null>(null);
  // The pick sheet answers after the user chose: the count is the one of that moment.
  const count = useRef(images.length);
  count.current = images.length;

  const pick = () => {
    if (count.current >= maxImages) {
      showPlainSnackbar(`Максимум ${maxImages} изображений`);
      return;
    }
    openSheet(nav, (sheet) => (
      <PickImageSheet
        multiple
        onClose={sheet.close}
        onPicked={(files) => {
          if (files.length === 0) return;
          const room = maxImages - count.current;
          if (files.length > room) {
            showPlainSnackbar(`Можно добавить не более ${room} изображений`);
            return;
          }
          onPicked(files);
        }}
      />
    ));
  };

  return (
    <div className={styles.field} data-testid="image-field">
      {images.length === 0 ? (
        <NoPictures onTap={pick} />
      ) : (
        <div className={styles.grid}>
          {images.map((image, index) => (
            <PictureTile
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be there twice
              key={index}
              image={image}
              index={index}
              onOpen={() => openViewer(nav, images, index)}
              onLongPress={() => setDeleting(index)}
            />
          ))}
          {images.length < maxImages && (
            <button type="button" className={styles.more} onClick={pick}>
              Добавить ещё
            </button>
          )}
        </div>
      )}
      <ConfirmDialog
        isOpen={deleting !== null}
        title="Удалить изображение?"
        message="Вы уверены, что хотите удалить это изображение?"
        cancelText="Отмена"
        confirmText="Удалить"
        onConfirm={() => deleting !== null && onDelete(deleting)}
        onClose={() => setDeleting(null)}
      />
    </div>
  );
}

/** The viewer over the sheet the field is in; what it shows last is not used here. */
function openViewer(nav: NavStack, images: readonly PictureEntry[], index: number): void {
  openSheet(
    nav,
    (sheet) => <ImageViewerScreen images={images} initialIndex={index} onClose={sheet.close} />,
    { look: 'screen' },
  );
}

/** The field while the ad has no picture: required, and a tap picks the first. */
function NoPictures({ onTap }: { onTap: () => void }) {
  const message = useFieldValidation(() => requiredValidator(''));
  return (
    <>
      <button
        type="button"
        className={styles.empty}
        data-invalid={message !== null || undefined}
        onClick={onTap}
      >
        Выберите фотографию
      </button>
      {message !== null && <p className={styles.message}>{message}</p>}
    </>
  );
}

function PictureTile({
  image,
  index,
  onOpen,
  onLongPress,
}: {
  image: PictureEntry;
  index: number;
  onOpen: () => void;
  onLongPress: () => void;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A press that offered the removal is no tap: lifting the finger opens no viewer.
  const longPressed = useRef(false);
  const source = usePictureSource(image);
  const stop = () => clearTimeout(timer.current);
  useEffect(() => () => clearTimeout(timer.current), []);

  const down = (event: PointerEvent) => {
    if (!event.isPrimary || event.button !== 0) return;
    longPressed.current = false;
    stop();
    timer.current = setTimeout(() => {
      longPressed.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };

  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={`Фото ${index + 1}`}
      onPointerDown={down}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={stop}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        if (!longPressed.current) onOpen();
        longPressed.current = false;
      }}
    >
      {typeof image === 'string' ? (
        <CachedImage imageUrl={image} fit="cover" />
      ) : (
        <img className={styles.local} src={source} alt="" />
      )}
    </button>
  );
}

/**
 * The address a tile shows a picture by: a stored one's own; a picked file's bytes get an object
 * address for the tile's lifetime, and a path on the phone is read through the WebView.
 */
function usePictureSource(image: PictureEntry): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (typeof image === 'string') return;
    if (!image.blob) {
      setUrl(Capacitor.convertFileSrc(image.path));
      return;
    }
    const own = URL.createObjectURL(image.blob);
    setUrl(own);
    return () => URL.revokeObjectURL(own);
  }, [image]);
  return typeof image === 'string' ? image : url;
}
