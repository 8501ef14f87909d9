import { ChoiceSheet } from '#/ui/widgets/ChoiceSheet';
import { SheetRow } from '#/ui/widgets/SheetRow';

type Props = {
  /** The city tapped; the owner closes the sheet with it. */
  onSelected: (city: string) => void;
  /** The close icon: the sheet closes with no city. */
  onClose: () => void;
};

/** The cities a profile can name, in the sheet's order. */
const cities = ['Бишкек', 'Ош', 'Кара-балта', 'Талас', 'Нарын', 'Балыкчы'] as const;

/** The sheet from which the profile's city is chosen. */
export function CitySelectionSheet({ onSelected, onClose }: Props) {
  return (
    <ChoiceSheet title="Изменить город" onClose={onClose} data-testid="city-selection-sheet">
      {cities.map((city) => (
        <SheetRow key={city} text={city} onTap={() => onSelected(city)} />
      ))}
    </ChoiceSheet>
  );
}
