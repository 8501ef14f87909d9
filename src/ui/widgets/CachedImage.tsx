import { alertCircle } from 'ionicons/icons';
import { type CSSProperties, useState } from 'react';
import { AppSpinner } from '#/ui/widgets/AppSpinner';
import styles from '#/ui/widgets/CachedImage.module.css';
import { SvgIcon } from '#/ui/widgets/SvgIcon';
import { useNearView } from '#/ui/widgets/useNearView';

type Props = {
  imageUrl: string;
  /** How the picture fills its box; the cards and galleries all cover it. */
  fit: CSSProperties['objectFit'];
  /** Absent: as the layout around it gives. */
  height?: number;
  width?: number;
  alt?: string;
};

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network: a spinner while it loads, an error icon in its place when it cannot
 * be loaded. The HTTP cache keeps the pictures between starts. It is neither fetched nor shows
 * its spinner until it comes near the view: a list of hundreds of cards would otherwise fetch
 * every picture at once and keep hundreds of spinners turning out of sight.
 */
export function CachedImage({ imageUrl, fit, height, width, alt = '' }: Props) {
  const [shown, setShown] = useState({ url: imageUrl, phase: 'loading' as Phase });
  // A new address starts loading afresh, without an effect's extra render.
  const phase = shown.url === imageUrl ? shown.phase : 'loading';
  const settle = (next: Phase) => setShown({ url: imageUrl, phase: next });
  const [nearRef, near] = useNearView<HTMLSpanElement>();

  return (
    <span ref={nearRef} className={styles.box} style={{ height, width }}>
      {near && phase !== 'failed' && (
        <img
          className={styles.image}
          style={{ objectFit: fit, opacity: phase === 'loaded' ? 1 : 0 }}
          src={imageUrl}
          alt={alt}
          decoding="async"
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
        />
      )}
      {near && phase === 'loading' && <AppSpinner size={20} className={styles.centre} />}
      {phase === 'failed' && (
        <span className={styles.centre} role="img" aria-label="Изображение не загрузилось">
          <SvgIcon src={alertCircle} size={24} />
        </span>
      )}
    </span>
  );
}
