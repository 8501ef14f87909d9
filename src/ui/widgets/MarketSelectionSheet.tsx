import box from '#/assets/svg/box.svg';
import { ChooserSheet } from '#/ui/widgets/ChooserSheet';
import { MarketType } from '#/ui/widgets/marketChoices';

type Props = {
  /** The empty space below the last option. */
  bottomGap: number;
  /** Told the market chosen, while the sheet is still open: closing it is the caller's. */
  onSelected: (market: MarketType) => void;
  /** The close icon's tap: the sheet closes and nothing is chosen. */
  onClose: () => void;
};

const markets = [
  { market: MarketType.dordoi, title: 'Дордой рынок' },
  { market: MarketType.madina, title: 'Мадина рынок' },
] as const;

/** The chooser of one of the two wholesale markets. */
export function MarketSelectionSheet({ bottomGap, onSelected, onClose }: Props) {
  return (
    <ChooserSheet
      title="Выбрать рынок"
      bottomGap={bottomGap}
      onClose={onClose}
      options={markets.map(({ market, title }) => ({
        key: market,
        title,
        icon: box,
        onSelect: () => onSelected(market),
      }))}
      data-testid="market-selection-sheet"
    />
  );
}
