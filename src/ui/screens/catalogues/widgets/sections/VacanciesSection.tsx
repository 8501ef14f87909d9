/*
 * Pairs the shared grid with the vacancy card, passing the component itself as Item rather than a
 * ready-made element.
 */
import type { VacancyModel } from '#/data/models/vacancy';
import type { SectionProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { GridSection } from '#/ui/screens/catalogues/widgets/GridSection';
import { VacancyItem } from '#/ui/screens/catalogues/widgets/items/VacancyItem';

/** The vacancies, as a grid. */
export function VacanciesSection(props: SectionProps<VacancyModel>) {
  return <GridSection {...props} Item={VacancyItem} />;
}
