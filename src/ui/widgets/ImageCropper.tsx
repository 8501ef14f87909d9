import { checkmark, close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { type PercentCrop, ReactCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { aspectPresets, centredFrame, type PercentRect, pixelRegion } from '#/lib/cropGeometry';
import styles from '#/ui/widgets/ImageCropper.module.css';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

type Props = {
  /** The picture to crop, by an address the page may read. */
  url: string;
  /** The cropped picture as JPEG; null when the user backs out. */
  onDone: (jpeg: Blob | null) => void;
};

/** The cropped picture's JPEG quality, of 1. */
const JPEG_QUALITY = 0.9;

/** Above the sheets and dialogs it is opened from (Ionic's overlays, 100). */
const BACK_PRIORITY = 110;

const fullFrame: PercentRect = { x: 0, y: 0, width: 100, height: 100 };

async function cropToJpeg(image: HTMLImageElement, frame: PercentRect): Promise<Blob | null> {
  const region = pixelRegion(frame, image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = region.width;
  canvas.height = region.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(
    image,
    region.x,
    region.y,
    region.width,
    region.height,
    0,
    0,
    region.width,
    region.height,
  );
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
}

/**
 * The full-screen cropper: a free rectangular frame over the picture, which the presets snap to
 * their ratio without locking it; the picture keeps its own size, no maximum.
 */
export function ImageCropper({ url, onDone }: Props) {
  const image = useRef<HTMLImageElement>(null);
  const [frame, setFrame] = useState<PercentRect>(fullFrame);
  const [preset, setPreset] = useState(0);
  const [saving, setSaving] = useState(false);
  const latestDone = useRef(onDone);
  latestDone.current = onDone;

  // The system back backs out of the cropper, before any sheet beneath it closes.
  useEffect(() => {
    const onBack = (event: Event) => {
      (
        event as CustomEvent<{ register: (priority: number, run: () => void) => void }>
      ).detail.register(BACK_PRIORITY, () => latestDone.current(null));
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  const choosePreset = (index: number) => {
    const element = image.current;
    const ratio = aspectPresets[index]?.ratio ?? null;
    setPreset(index);
    if (element) setFrame(centredFrame(ratio, element.naturalWidth, element.naturalHeight));
  };

  const done = async () => {
    const element = image.current;
    if (!element || saving) return;
    setSaving(true);
    onDone(await cropToJpeg(element, frame));
  };

  const crop: PercentCrop = { unit: '%', ...frame };

  return (
    <div className={styles.cropper} role="dialog" aria-modal="true" aria-label="Edit Image">
      <header className={styles.toolbar}>
        <button
          type="button"
          className={styles.tool}
          aria-label="Отмена"
          onClick={() => onDone(null)}
        >
          <SvgIcon src={close} size={26} />
        </button>
        <h1 className={styles.title}>Edit Image</h1>
        <button type="button" className={styles.tool} aria-label="Готово" onClick={done}>
          <SvgIcon src={checkmark} size={26} />
        </button>
      </header>
      <div className={styles.stage}>
        <ReactCrop
          className={styles.frame}
          crop={crop}
          onChange={(_pixels, percent) => setFrame(percent)}
          keepSelection
          ruleOfThirds
        >
          <img ref={image} src={url} alt="" className={styles.image} />
        </ReactCrop>
      </div>
      <div className={styles.presets}>
        {aspectPresets.map((item, index) => (
          <button
            key={item.label}
            type="button"
            className={styles.preset}
            aria-pressed={index === preset}
            onClick={() => choosePreset(index)}
          >
            {item.label}
          </button>
        ))}
      </div>
    </div>
  );
}
