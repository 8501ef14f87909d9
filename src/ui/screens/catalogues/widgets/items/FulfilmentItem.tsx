/*
 * Fills the shared vertical card with one fulfilment model, adding an address line only when there
 * is one.
 */
import location from '#/assets/svg/location.svg';
import type { FulfilmentModel } from '#/data/models/fulfilment';
import type { ItemProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { DetailLine } from '#/ui/screens/catalogues/widgets/DetailLine';
import { VerticalCard } from '#/ui/screens/catalogues/widgets/VerticalCard';

/** A fulfilment service: its address under the name. */
export function FulfilmentItem(props: ItemProps<FulfilmentModel>) {
  const { name, address } = props.model;
  // Only null drops the line: an empty address still makes a DetailLine.
  return (
    <VerticalCard {...props} title={name}>
      {address !== null && <DetailLine icon={location} text={address} />}
    </VerticalCard>
  );
}
