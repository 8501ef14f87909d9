/*
 * Renders a fixed icon and message from no props, state or effects, so whoever mounts it decides
 * when a result counts as empty.
 */
import searchOff from '#/assets/svg/search_off.svg';
import styles from '#/ui/widgets/EmptyStateScreen.module.css';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

/** What a list shows when it found nothing. */
export function EmptyStateScreen() {
  return (
    <div className={styles.centre} data-testid="empty-state">
      <SvgIcon src={searchOff} size={80} />
      <p className={styles.text}>К сожалению, ничего не найдено. Попробуйте обновить позже.</p>
    </div>
  );
}
