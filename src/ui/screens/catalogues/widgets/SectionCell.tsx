import { type ComponentType, memo } from 'react';
import type { CardListing, ItemProps } from '#/ui/screens/catalogues/widgets/cardProps';

type Props<M> = {
  Item: ComponentType<ItemProps<M>>;
  model: M;
  onFavorite: (id: number) => void;
  onTap: (id: number) => void;
  isMy: boolean;
  onEdit?: (ad: M) => unknown;
};

/**
 * One card, bound to its ad's id. Drawn again only when its ad changes (a flipped heart) or the
 * section's callbacks do: a further page or another card's heart leaves the other cards alone,
 * which a list of hundreds needs.
 */
function Cell<M extends CardListing>({ Item, model, onFavorite, onTap, isMy, onEdit }: Props<M>) {
  return (
    <Item
      model={model}
      isMy={isMy}
      onFavorite={() => onFavorite(model.id)}
      onTap={() => onTap(model.id)}
      onEdit={onEdit && (() => onEdit(model))}
    />
  );
}

export const SectionCell = memo(Cell) as typeof Cell;
