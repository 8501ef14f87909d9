/*
 * Lays out a menu's entries in the order given, inside one navigation landmark; title and icon
 * together key each row, so two entries must not share both.
 */
import type { MenuEntry } from '#/ui/screens/menu/menuList';
import { MenuListTileItem } from '#/ui/screens/menu/widgets/MenuListTileItem';

type Props = {
  entries: readonly MenuEntry[];
};

/** A menu's rows, each with the gap below it. */
export function MenuRows({ entries }: Props) {
  return (
    <nav aria-label="Меню">
      {entries.map(({ model, gapAfter }) => (
        <div key={model.title + model.iconAsset} style={{ marginBottom: gapAfter }}>
          <MenuListTileItem model={model} />
        </div>
      ))}
    </nav>
  );
}
