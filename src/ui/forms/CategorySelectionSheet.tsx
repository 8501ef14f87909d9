import styles from '#/ui/forms/CategorySelectionSheet.module.css';

type Props = {
  /** Closes the sheet. */
  onClose: () => void;
};

const kinds = [
  'Швейный цех',
  'Заказы',
  'Рынки',
  'Маркетплейсы',
  'Услуги',
  'Надомники',
  'Вакансии',
  'Недвижимость',
  'Швейное оборудование',
] as const;

/** The chooser of what to post. Until the ad forms exist a row only closes the sheet. */
export function CategorySelectionSheet({ onClose }: Props) {
  return (
    <nav className={styles.list} data-testid="category-selection-sheet">
      {kinds.map((kind) => (
        <button key={kind} type="button" className={styles.row} onClick={onClose}>
          {kind}
        </button>
      ))}
    </nav>
  );
}
