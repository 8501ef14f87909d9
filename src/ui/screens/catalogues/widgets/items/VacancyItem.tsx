/*
 * Puts one vacancy on a vertical card, with up to two lines, each kept to the oneLine form of
 * DetailLine.
 */
import location from '#/assets/svg/location.svg';
import money from '#/assets/svg/money.svg';
import type { VacancyModel } from '#/data/models/vacancy';
import type { ItemProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { DetailLine } from '#/ui/screens/catalogues/widgets/DetailLine';
import { VerticalCard } from '#/ui/screens/catalogues/widgets/VerticalCard';

/** A vacancy: where, and the salary as the employer wrote it. */
export function VacancyItem(props: ItemProps<VacancyModel>) {
  const { name, address, salary } = props.model;
  // The salary is already text, so it goes in as it is, with no somText; null drops the line.
  return (
    <VerticalCard {...props} title={name}>
      {address !== null && <DetailLine icon={location} text={address} oneLine />}
      {salary !== null && <DetailLine icon={money} text={salary} oneLine />}
    </VerticalCard>
  );
}
