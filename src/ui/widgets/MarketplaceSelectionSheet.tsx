import education from '#/assets/svg/education.svg';
import fulfilment from '#/assets/svg/fulfilment.svg';
import manager from '#/assets/svg/manager.svg';
import { ChooserSheet } from '#/ui/widgets/ChooserSheet';
import { Marketplace } from '#/ui/widgets/marketChoices';

type Props = {
  /** Told the service chosen, while the sheet is still open: closing it is the caller's. */
  onSelected: (marketplace: Marketplace) => void;
  /** The empty space below the last option. */
  bottomGap: number;
  /** The close icon's tap: the sheet closes and nothing is chosen. */
  onClose: () => void;
};

const marketplaces = [
  { marketplace: Marketplace.fulfilment, title: 'Фулфилмент', icon: fulfilment },
  { marketplace: Marketplace.manager, title: 'Менеджеры', icon: manager },
  { marketplace: Marketplace.course, title: 'Обучение', icon: education },
] as const;

/** The chooser of one of the three marketplace services. */
export function MarketplaceSelectionSheet({ onSelected, bottomGap, onClose }: Props) {
  return (
    <ChooserSheet
      title="Выбрать категорию"
      bottomGap={bottomGap}
      onClose={onClose}
      options={marketplaces.map(({ marketplace, title, icon }) => ({
        key: marketplace,
        title,
        icon,
        onSelect: () => onSelected(marketplace),
      }))}
      data-testid="marketplace-selection-sheet"
    />
  );
}
