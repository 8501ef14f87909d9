/*
 * Confirms that an ad has been saved, with a title that depends on the kind of ad and on whether
 * it was added or edited. An added ad takes its title from a table keyed by kind and gets a note
 * about editing it later; an edited one gets a fixed title and no note. The button pops one entry
 * off the navigation stack.
 */
import checkmarkBadge from '#/assets/svg/checkmark_badge.svg';
import type { FormType } from '#/data/models/formType';
import styles from '#/ui/screens/successConfirmation/SuccessConfirmationScreen.module.css';
import { useNav } from '#/ui/shell/navContext';
import { AppPage } from '#/ui/widgets/AppPage';
import { SafeAreaWrapper } from '#/ui/widgets/SafeAreaWrapper';

type Props = {
  /** The kind of ad that was saved. */
  formType: FormType;
  /** An existing ad was edited rather than a new one added. */
  isEdit: boolean;
};

/**
 * `satisfies` makes the type check fail when a kind has no title, so a new `FormType` needs an
 * entry here and the lookup can do without a fallback. The verb ending follows the noun's gender
 * ("добавлен", "добавлена", "добавлено"), which is why whole sentences are stored.
 */
const createdTitles = {
  sewingWorkshop: 'Швейный цех успешно добавлен!',
  order: 'Заказ успешно добавлен!',
  madinaMarket: 'Контейнер успешно добавлен!',
  dordoiMarket: 'Контейнер успешно добавлен!',
  fulfilment: 'Фулфилмент успешно добавлен!',
  manager: 'Менеджер успешно добавлен!',
  course: 'Курс успешно добавлен!',
  service: 'Услуга успешно добавлена!',
  vacancy: 'Вакансия успешно добавлена!',
  resume: 'Резюме успешно добавлено!',
  homeWorker: 'Надомник успешно добавлен!',
  sewingEquipment: 'Объявление успешно добавлено!',
  realEstate: 'Объявление успешно добавлено!',
} as const satisfies Record<FormType, string>;

/** The title of a newly added ad of that kind. */
export function getSuccessMessage(formType: FormType): string {
  return createdTitles[formType];
}

/** Shown in place of an ad form once the ad has been saved. */
export function SuccessConfirmationScreen({ formType, isEdit }: Props) {
  const nav = useNav();
  // For `order`, `isEdit` false gives "Заказ успешно добавлен!", while true gives the fixed title
  // whatever the kind. The `\n` in the note shows as a line break only if its style preserves
  // newlines.
  return (
    <AppPage data-testid="success-confirmation">
      <SafeAreaWrapper>
        <div className={styles.column}>
          <span className={styles.space} />
          <span className={styles.badge}>
            <img src={checkmarkBadge} alt="" width={56} height={56} />
          </span>
          <h1 className={styles.title}>
            {isEdit ? 'Успешно отредактировано!' : getSuccessMessage(formType)}
          </h1>
          {!isEdit && (
            <p className={styles.note}>{'Добавленное объявление можно\nредактировать в профиле'}</p>
          )}
          <span className={styles.space} />
          <button type="button" className={styles.continue} onClick={() => nav.pop()}>
            Продолжить
          </button>
        </div>
      </SafeAreaWrapper>
    </AppPage>
  );
}
