/*
 * Builds a vertical card for one workshop from its model, with the category line first, then the
 * rating and address lines that have a value.
 */
import location from '#/assets/svg/location.svg';
import star from '#/assets/svg/star.svg';
import type { SewingWorkshopModel } from '#/data/models/sewingWorkshop';
import { realText } from '#/lib/realText';
import { CategoryLine } from '#/ui/screens/catalogues/widgets/CategoryLine';
import type { ItemProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { DetailLine } from '#/ui/screens/catalogues/widgets/DetailLine';
import { VerticalCard } from '#/ui/screens/catalogues/widgets/VerticalCard';

/** A workshop: its category, its rating and its address. */
export function SewingWorkshopItem(props: ItemProps<SewingWorkshopModel>) {
  const { name, category, rating, address } = props.model;
  // Each null check stands alone, so a missing rating does not hide the address. A rating of 0 is
  // not null and still shows, as realText words it.
  return (
    <VerticalCard {...props} title={name}>
      <CategoryLine category={category} />
      {rating !== null && <DetailLine icon={star} text={realText(rating)} />}
      {address !== null && <DetailLine icon={location} text={address} oneLine />}
    </VerticalCard>
  );
}
