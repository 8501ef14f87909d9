import { useEffect } from 'react';
import { useWatch } from '#/container/useWatch';
import type { CategoryModel, CategoryType } from '#/data/models/category';
import { isWebPictureUrl } from '#/lib/pictureUrls';
import { categoryListProvider } from '#/state/categories/categoryListProvider';
import styles from '#/ui/screens/catalogues/widgets/CategoryStrip.module.css';
import { ChipPicture, ChipStrip, StripChip } from '#/ui/screens/catalogues/widgets/ChipStrip';

type Props = {
  type: CategoryType;
  /** The category in force; null: none yet. */
  selectedId: number | null;
  /** Another chip than the selected one was tapped. */
  onSelect: (id: number) => void;
  /**
   * Told the first category once the next frame is drawn, every time the categories change and
   * hold at least one (the equipment screen applies it by itself).
   */
  onFirstCategory?: (id: number) => void;
};

/**
 * One chip per category, in the server's order, scrolling sideways; nothing at all while the
 * categories load or after they failed. No chip stands for every category: a category chosen
 * can be replaced, never cleared.
 */
export function CategoryStrip({ type, selectedId, onSelect, onFirstCategory }: Props) {
  const categories = useWatch(categoryListProvider(type));

  useEffect(() => {
    if (!onFirstCategory) return;
    // After the frame as the list holders count it (a task after the frame's callbacks): a new
    // list takes its own query then, and a category applied before that would be overwritten.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const first = categories.valueOr<readonly CategoryModel[]>([])[0];
        if (categories.kind === 'data' && first) onFirstCategory(first.id);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [categories, onFirstCategory]);

  if (categories.kind !== 'data') return null;
  return (
    <ChipStrip height={60} className={styles.strip} data-testid="category-strip">
      {categories.value.map((category) => {
        const selected = category.id === selectedId;
        return (
          <StripChip
            key={category.id}
            selected={selected}
            picture={
              isWebPictureUrl(category.image) && <ChipPicture src={category.image} fit="cover" />
            }
            title={category.title}
            onTap={() => {
              if (!selected) onSelect(category.id);
            }}
          />
        );
      })}
    </ChipStrip>
  );
}
