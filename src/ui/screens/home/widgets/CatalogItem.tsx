import styles from '#/ui/screens/home/widgets/CatalogItem.module.css';
import { Bounce } from '#/ui/widgets/Bounce';

type Props = {
  onTap: () => void;
  /** May hold line breaks; two lines at most, the rest cut with an ellipsis. */
  title: string;
  /** A second, smaller text under the title; as many lines as it needs. */
  subtitle?: string;
  /** The tile's background. */
  color: string;
  /** In logical pixels; it also picks the size of the texts and of the picture. */
  height: number;
  /** Drawn in the bottom-right corner, under the texts. */
  picture: string;
};

type SizeClass = 'small' | 'medium' | 'large';

function sizeClass(height: number): SizeClass {
  if (height <= 110) return 'small';
  return height <= 150 ? 'medium' : 'large';
}

/** A tile of the home screen: a coloured box leading to a catalogue, bouncing when tapped. */
export function CatalogItem({ onTap, title, subtitle, color, height, picture }: Props) {
  return (
    <Bounce
      className={styles.tile}
      style={{ height, background: color }}
      data-size={sizeClass(height)}
      data-testid="catalog-item"
      onClick={onTap}
    >
      <img className={styles.picture} src={picture} alt="" />
      <span className={styles.title}>{title}</span>
      {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
    </Bounce>
  );
}
