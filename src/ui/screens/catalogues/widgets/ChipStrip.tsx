import type { ReactNode } from 'react';
import styles from '#/ui/screens/catalogues/widgets/ChipStrip.module.css';

type StripProps = {
  /** The strip's height in logical pixels. */
  height: number;
  className?: string;
  'data-testid'?: string;
  children: ReactNode;
};

/** A row of chips that scrolls sideways: the categories of a list, the catalogues of a screen. */
export function ChipStrip({ height, className, children, ...rest }: StripProps) {
  return (
    <div
      className={className ? `${styles.strip} ${className}` : styles.strip}
      style={{ height }}
      {...rest}
    >
      {children}
    </div>
  );
}

type ChipProps = {
  selected: boolean;
  /** Its picture, 25 high, above the title; none when absent. */
  picture?: ReactNode;
  title: string | null;
  /** A second line under the title, paler while the chip is not selected. */
  subtitle?: string;
  onTap: () => void;
};

/** One chip: filled in the primary colour while selected, outlined otherwise. */
export function StripChip({ selected, picture, title, subtitle, onTap }: ChipProps) {
  return (
    <button
      type="button"
      className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
      aria-pressed={selected}
      onClick={onTap}
    >
      {picture}
      {title !== null && <span className={styles.title}>{title}</span>}
      {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
    </button>
  );
}

/** A chip's picture: an asset of the app (whole), or a category's picture (covering its box). */
export function ChipPicture({ src, fit = 'contain' }: { src: string; fit?: 'contain' | 'cover' }) {
  return (
    <img className={styles.picture} style={{ objectFit: fit }} src={src} alt="" loading="lazy" />
  );
}

/** The box a chip's network picture fills. */
export function ChipPictureBox({ children }: { children: ReactNode }) {
  return <span className={styles.picture}>{children}</span>;
}
