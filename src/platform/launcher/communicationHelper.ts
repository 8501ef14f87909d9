import { type UrlLauncher, urlLauncher } from '#/platform/launcher/urlLauncher';
import { settings } from '#/platform/settings';

/** The support contacts the help sheet reaches. */
type SupportContacts = {
  /** International form with a leading "+". */
  readonly phone: string;
  readonly email: string;
};

/** What each launch says when no app took its link. */
const launchFailureText = {
  phoneCall: 'Не удалось совершить звонок.',
  whatsApp: 'Не удалось открыть WhatsApp.',
  telegram: 'Не удалось открыть Telegram.',
  email: 'Не удалось отправить email.',
} as const;

// A link cannot hold blanks; a number written as "+996 555 123 456" keeps its "+" and digits.
const compact = (phone: string) => phone.replace(/\s+/g, '');
// WhatsApp's click-to-chat takes the international number as digits alone: with a "+",
// brackets or dashes ("+996 (555) 12-34-56", as owners write them) it opens no chat.
const digitsOnly = (phone: string) => phone.replace(/\D+/g, '');

/** The links the four launches open. */
const communicationLinks = {
  phoneCall: (phone: string) => `tel:${compact(phone)}`,
  /** WhatsApp's click-to-chat, with an empty message to start from. */
  whatsApp: (phone: string) => `https://wa.me/${digitsOnly(phone)}?text=${encodeURIComponent('')}`,
  /** Telegram's public link of a phone number. */
  telegram: (phone: string) => `https://t.me/${compact(phone)}`,
  email: (address: string) => `mailto:${address}`,
} as const;

/** The four ways out of the app to a person; each fails with its Russian text. */
export type CommunicationHelper = {
  makePhoneCall(phone: string): Promise<void>;
  openWhatsApp(phone: string): Promise<void>;
  /** Support's Telegram. */
  openTelegram(): Promise<void>;
  /** Writes to support. */
  openEmail(): Promise<void>;
};

export function createCommunicationHelper(
  launcher: UrlLauncher,
  support: SupportContacts,
): CommunicationHelper {
  const open = async (url: string, failure: string) => {
    // The launcher's own error (a plugin refusing the link) means the same to the user.
    const taken = await launcher.launch(url).catch(() => false);
    if (!taken) throw new Error(failure);
  };
  return {
    makePhoneCall: (phone) =>
      open(communicationLinks.phoneCall(phone), launchFailureText.phoneCall),
    openWhatsApp: (phone) => open(communicationLinks.whatsApp(phone), launchFailureText.whatsApp),
    openTelegram: () =>
      open(communicationLinks.telegram(support.phone), launchFailureText.telegram),
    openEmail: () => open(communicationLinks.email(support.email), launchFailureText.email),
  };
}

export const CommunicationHelper: CommunicationHelper = createCommunicationHelper(
  urlLauncher,
  settings.support,
);
