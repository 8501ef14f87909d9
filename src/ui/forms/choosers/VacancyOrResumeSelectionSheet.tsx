import megaphone from '#/assets/svg/megaphone.svg';
import tablerCv from '#/assets/svg/tabler_cv.svg';
import { ChooserSheet } from '#/ui/widgets/ChooserSheet';

type Props = {
  /** Told the answer while the chooser is open: closing it is the caller's. */
  onSelected: (answer: Vacancy) => void;
  onClose: () => void;
};

/** What the user posts under "Вакансии": a job offered, or a search for one. */
export const Vacancy = {
  /** A job is offered: the vacancy form. */
  employerRequired: 'employerRequired',
  /** Work is looked for: the résumé form. */
  jobSearch: 'jobSearch',
} as const;

export type Vacancy = (typeof Vacancy)[keyof typeof Vacancy];

const answers = [
  { answer: Vacancy.employerRequired, title: 'Требуется', icon: megaphone },
  { answer: Vacancy.jobSearch, title: 'Ищу работу', icon: tablerCv },
] as const;

/** The chooser between a vacancy and a résumé. */
export function VacancyOrResumeSelectionSheet({ onSelected, onClose }: Props) {
  return (
    <ChooserSheet
      title="Выбрать подкатегорию"
      tint="accent"
      onClose={onClose}
      options={answers.map(({ answer, title, icon }) => ({
        key: answer,
        title,
        icon,
        onSelect: () => onSelected(answer),
      }))}
      data-testid="vacancy-or-resume-selection-sheet"
    />
  );
}
