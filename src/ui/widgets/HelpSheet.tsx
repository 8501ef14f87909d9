import { mail } from 'ionicons/icons';
import { useState } from 'react';
import closeIcon from '#/assets/svg/close.svg';
import rightArrow from '#/assets/svg/right_arrow.svg';
import telegram from '#/assets/svg/telegram.svg';
import whatsApp from '#/assets/svg/whatsapp.svg';
import { CommunicationHelper } from '#/platform/launcher/communicationHelper';
import { settings } from '#/platform/settings';
import { useNav } from '#/ui/shell/navContext';
import { showSnackbar } from '#/ui/shell/showSnackbar';
import styles from '#/ui/widgets/HelpSheet.module.css';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

type Props = {
  /** The empty space below the last row. */
  bottomGap: number;
  /** Closes the sheet around it. */
  onClose: () => void;
};

type Contact = {
  label: string;
  icon: string;
  iconSize: number;
  /** The icon's colour while the row is not pressed. */
  tint: string;
  open: () => Promise<void>;
};

const contacts: readonly Contact[] = [
  {
    label: 'WhatsApp',
    icon: whatsApp,
    iconSize: 21,
    tint: '#25D366',
    open: () => CommunicationHelper.openWhatsApp(settings.support.phone),
  },
  {
    label: 'Telegram',
    icon: telegram,
    iconSize: 22,
    tint: '#24A1DE',
    open: () => CommunicationHelper.openTelegram(),
  },
  {
    label: 'Написать на почту',
    icon: mail,
    iconSize: 22,
    tint: '#9E9E9E',
    open: () => CommunicationHelper.openEmail(),
  },
];

/** The ways to reach support: WhatsApp, Telegram and e-mail; both menus open it. */
export function HelpSheet({ bottomGap, onClose }: Props) {
  const nav = useNav();
  const choose = (contact: Contact) => {
    onClose();
    // The sheet is gone by the time a launch fails, so the snackbar tells what went wrong.
    contact.open().catch((error: unknown) => {
      showSnackbar(nav, error instanceof Error ? error.message : String(error));
    });
  };
  return (
    <div className={styles.sheet} data-testid="help-sheet">
      <button type="button" className={styles.closeStrip} onClick={onClose} aria-label="Закрыть">
        <SvgIcon src={closeIcon} size={24} />
      </button>
      <div className={styles.rows} style={{ paddingBottom: bottomGap }}>
        {contacts.map((contact) => (
          <ContactRow key={contact.label} contact={contact} onChoose={() => choose(contact)} />
        ))}
      </div>
    </div>
  );
}

function ContactRow({ contact, onChoose }: { contact: Contact; onChoose: () => void }) {
  // Follows the finger: pressed while it is down on the row, idle once it lifts or slides off.
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className={pressed ? `${styles.row} ${styles.pressed}` : styles.row}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={onChoose}
    >
      <span className={styles.icon} style={pressed ? undefined : { color: contact.tint }}>
        <SvgIcon src={contact.icon} size={contact.iconSize} />
      </span>
      <span className={styles.label}>{contact.label}</span>
      <SvgIcon src={rightArrow} size={20} />
    </button>
  );
}
