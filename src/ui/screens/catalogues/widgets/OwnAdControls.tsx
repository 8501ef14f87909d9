import type { ModerationStatus } from '#/data/models/moderationStatus';
import { EditAdButtonScreen } from '#/ui/forms/EditAdButtonScreen';
import styles from '#/ui/screens/catalogues/widgets/OwnAdControls.module.css';
import { ModerationStatusContainer } from '#/ui/widgets/ModerationStatusContainer';

type Props = {
  status: ModerationStatus | null;
  isMy: boolean;
  onEdit?: () => void;
};

/**
 * An own ad's moderation chip and "Редактировать", shown only in a list of the user's own ads
 * and only on an ad whose moderation state is known.
 */
export function OwnAdControls({ status, isMy, onEdit }: Props) {
  if (!isMy || status === null) return null;
  return (
    <div className={styles.controls}>
      <ModerationStatusContainer status={status} />
      <EditAdButtonScreen onTap={() => onEdit?.()} height={27} radius={7} fontSize={12} />
    </div>
  );
}
