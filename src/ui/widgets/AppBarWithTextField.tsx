import { useEffect, useMemo, useRef } from 'react';
import search from '#/assets/svg/search.svg';
import { debounce } from '#/lib/debounce';
import styles from '#/ui/widgets/AppBarWithTextField.module.css';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

type Props = {
  /** Receives the text once typing has paused for a second, the empty text after clearing too. */
  onSearch: (text: string) => void;
};

const PAUSE_MS = 1000;

/** The top bar of list screens: a search field across it. */
export function AppBarWithTextField({ onSearch }: Props) {
  const latest = useRef(onSearch);
  latest.current = onSearch;
  const searchLater = useMemo(() => debounce(PAUSE_MS, (text: string) => latest.current(text)), []);
  // A text still waiting when the bar goes away is never delivered.
  useEffect(() => () => searchLater.cancel(), [searchLater]);

  return (
    <header className={styles.bar}>
      <label className={styles.field}>
        <SvgIcon src={search} size={17} className={styles.icon} />
        <input
          className={styles.input}
          type="search"
          inputMode="search"
          enterKeyHint="search"
          placeholder="Поиск"
          aria-label="Поиск"
          autoComplete="off"
          onChange={(event) => searchLater(event.currentTarget.value)}
        />
      </label>
    </header>
  );
}
