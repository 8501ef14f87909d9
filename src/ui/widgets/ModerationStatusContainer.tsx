import type { ModerationStatus } from '#/data/models/moderationStatus';
import styles from '#/ui/widgets/ModerationStatusContainer.module.css';

type Props = {
  status: ModerationStatus;
};

const look = {
  pending: { text: 'В ожидании', color: '#FFB800' },
  rejected: { text: 'Отклонено', color: '#FF0000' },
  approved: { text: 'Принято', color: '#068A66' },
} as const satisfies Record<ModerationStatus, { text: string; color: string }>;

/** The chip colour of a moderation state. */
export function getColorStatus(status: ModerationStatus): string {
  return look[status].color;
}

/** The moderation chip on the user's own ads. A tap on it stays on the chip, off the card. */
export function ModerationStatusContainer({ status }: Props) {
  const stop = (event: { stopPropagation(): void }) => event.stopPropagation();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the chip only swallows the card's tap
    // biome-ignore lint/a11y/useKeyWithClickEvents: it has no action of its own to reach by keyboard
    <span
      className={styles.chip}
      style={{ backgroundColor: getColorStatus(status) }}
      onClick={stop}
      onPointerDown={stop}
    >
      {look[status].text}
    </span>
  );
}
