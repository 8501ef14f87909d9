import type { CategoryModel } from '#/data/models/category';
import styles from '#/ui/screens/catalogues/widgets/CategoryLine.module.css';

type Props = {
  category: CategoryModel | null;
  /** 10 on most cards, 12 on the text cards. */
  size?: number;
};

/** "категория: " and the category's title, as one run of text; nothing without a title. */
export function CategoryLine({ category, size = 10 }: Props) {
  const title = category?.title;
  if (!title) return null;
  return (
    <p className={styles.line} style={{ fontSize: size }}>
      <span className={styles.label}>категория: </span>
      <span className={styles.title}>{title}</span>
    </p>
  );
}
