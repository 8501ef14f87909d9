import { CommunicationHelper } from '#/platform/launcher/communicationHelper';
import styles from '#/ui/screens/catalogues/widgets/ContactButtons.module.css';

type Props = {
  whatsapp: string | null;
  phoneNumber: string | null;
  /** The row's layout and the buttons' size, which differ between a card and a details screen. */
  rowClassName?: string;
  buttonClassName?: string;
};

/** A launcher that cannot open its link tells nobody: the tap simply does nothing. */
const quietly = (launch: Promise<void>) => void launch.catch(() => {});

/**
 * "Написать" (a WhatsApp chat) and "Позвонить" (a call) to a listing's owner, each only with its
 * number; nothing without either. A tap stays off the card around the buttons.
 */
export function ContactButtons({ whatsapp, phoneNumber, rowClassName, buttonClassName }: Props) {
  if (whatsapp === null && phoneNumber === null) return null;
  const launch = (open: () => Promise<void>) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    quietly(open());
  };
  return (
    <div className={rowClassName}>
      {whatsapp !== null && (
        <button
          type="button"
          className={`${buttonClassName ?? ''} ${styles.write}`}
          onClick={launch(() => CommunicationHelper.openWhatsApp(whatsapp))}
        >
          Написать
        </button>
      )}
      {phoneNumber !== null && (
        <button
          type="button"
          className={`${buttonClassName ?? ''} ${styles.call}`}
          onClick={launch(() => CommunicationHelper.makePhoneCall(phoneNumber))}
        >
          Позвонить
        </button>
      )}
    </div>
  );
}
