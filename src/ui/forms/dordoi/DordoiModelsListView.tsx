import type { ModelItemModel } from '#/data/models/dordoiContainer';
import styles from '#/ui/forms/dordoi/DordoiModelsListView.module.css';

type Props = {
  /** The container's models, one chip each. */
  models: readonly ModelItemModel[];
  /** Run by the "Добавить модель" chip. */
  onAdd: () => void;
  /** Told the position of the model chip tapped. */
  onSelect: (index: number) => void;
  /** The position of the model being edited. */
  selectedIndex: number;
};

/** The models of a container as chips, and the chip that adds one. */
export function DordoiModelsListView({ models, onAdd, onSelect, selectedIndex }: Props) {
  return (
    <div className={styles.view}>
      <div className={styles.header}>
        <div className={styles.titles}>
          <p className={styles.title}>Добавить модель</p>
          <p className={styles.hint}>{'Можно добавить\nдо 10-ти моделей'}</p>
        </div>
        <button type="button" className={styles.add} onClick={onAdd}>
          Добавить модель
        </button>
      </div>
      <fieldset className={styles.strip} aria-label="Модели">
        {models.map((_, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a model is known by its position
            key={index}
            type="button"
            className={styles.chip}
            aria-pressed={index === selectedIndex}
            onClick={() => onSelect(index)}
          >
            {`Модель ${index + 1}`}
          </button>
        ))}
      </fieldset>
    </div>
  );
}
