/*
 * Shows a fixed legal text, an introduction followed by numbered sections, inside the shared text
 * screen. The wording lives in two constants, and `TermsText` joins them into a single paragraph
 * whose line breaks are newline characters rather than separate elements.
 */
import styles from '#/ui/screens/termsAndConditions/TermsAndConditionsScreen.module.css';
import { TextScreen } from '#/ui/widgets/TextScreen';

const INTRODUCTION =
  'Настоящий документ объединяет Политику конфиденциальности и Условия использования мобильного приложения «Tarvim». Используя приложение, вы соглашаетесь с указанными ниже условиями. Если вы не согласны с данными условиями, пожалуйста, воздержитесь от использования приложения.';

/**
 * The order here is the order shown. The numbers are typed into the headings, so inserting a
 * section means renumbering those after it; headings also serve as React keys and must stay
 * distinct.
 */
const SECTIONS: readonly { heading: string; text: string }[] = [
  {
    heading: '1. Персональная информация пользователей',
    text: 'Мы собираем и обрабатываем вашу информацию в соответствии с законодательством Кыргызской Республики. Ваши данные используются только для предоставления услуг и улучшения качества приложения.',
  },
  {
    heading: '2. Условия использования',
    text: 'Вы обязаны использовать приложение в рамках законодательства и не нарушать права других пользователей.',
  },
  {
    heading: '3. Конфиденциальность',
    text: 'Мы обеспечиваем защиту ваших персональных данных от несанкционированного доступа и используем их только в указанных целях.',
  },
  {
    heading: '4. Изменения',
    text: 'Мы оставляем за собой право изменять данную Политику и Условия. Актуальная версия всегда доступна в приложении.',
  },
];

/** The privacy policy and terms of use; opened from both menus. */
export function TermsAndConditionsScreen() {
  return (
    <TextScreen
      title="Условия и правила"
      heading={'Политика конфиденциальности и Условия использования'}
      data-testid="terms-and-conditions-screen"
    >
      <TermsText />
    </TextScreen>
  );
}

/** One text: paragraphs apart by a blank line, each heading bold on a line of its own. */
function TermsText() {
  // The newlines sit in template strings because JSX drops line breaks in plain markup text, and
  // the paragraph's style has to preserve them. With four sections, indexes 0 to 2 end in a blank
  // line and index 3 adds nothing, so no gap trails the text.
  return (
    <p className={styles.text}>
      {`${INTRODUCTION}\n\n`}
      {SECTIONS.map(({ heading, text }, index) => (
        <span key={heading}>
          <strong className={styles.heading}>{heading}</strong>
          {`\n${text}${index < SECTIONS.length - 1 ? '\n\n' : ''}`}
        </span>
      ))}
    </p>
  );
}
