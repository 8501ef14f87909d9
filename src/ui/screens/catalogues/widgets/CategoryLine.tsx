import type { CategoryModel } from '#/data/models/category';
import styles from '#/ui/screens/catalogues/widgets/CategoryLine.module.css';

type Props = {
  category: CategoryModel | null;
};

/**
 * "категория: " and the category's title, as one run of text in size 10 on every card (the text
 * cards' own lines are larger); nothing without a title.
 */
export function CategoryLine({ category }: Props) {
  const title = category?.title;
  if (!title) return null;
  return (
    <p className={styles.line}>
      <span className={styles.label}>категория: </span>
      <span className={styles.title}>{title}</span>
    </p>
  );
}
