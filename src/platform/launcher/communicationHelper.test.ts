/*
 * Runs each of the helper's launches over a fake launcher and checks the link it opens and the
 * Russian text it fails with. One table of cases feeds three tests: the link is taken, refused
 * with false, or the launcher rejects. The last two must look the same to the caller.
 */
import { describe, expect, it } from 'vitest';
import {
  type CommunicationHelper,
  createCommunicationHelper,
} from '#/platform/launcher/communicationHelper';

const support = { phone: '+996555000111', email: 'help@tarvim.kg' };

function helperOver(answer: (url: string) => Promise<boolean>) {
  const opened: string[] = [];
  const helper = createCommunicationHelper(
    {
      // The link is noted before the answer is known, so `opened` holds attempts, whether or not
      // they succeed.
      launch: (url) => {
        opened.push(url);
        return answer(url);
      },
    },
    support,
  );
  return { helper, opened };
}

const cases: {
  name: string;
  run: (helper: CommunicationHelper) => Promise<void>;
  url: string;
  failure: string;
}[] = [
  {
    name: 'a call',
    run: (h) => h.makePhoneCall('+996 700 214 385'),
    url: 'tel:+996700214385',
    failure: 'Не удалось совершить звонок.',
  },
  {
    name: 'a call to a number written with brackets and dashes, only its blanks dropped',
    // A call link loses whitespace only, so brackets and dashes stay, unlike the WhatsApp link
    // below, which keeps nothing but digits.
    run: (h) => h.makePhoneCall('+996 (555) 12-34-56'),
    url: 'tel:+996(555)12-34-56',
    failure: 'Не удалось совершить звонок.',
  },
  {
    name: 'WhatsApp, the number as digits alone',
    run: (h) => h.openWhatsApp('+996555123456'),
    url: 'https://wa.me/996555123456?text=',
    failure: 'Не удалось открыть WhatsApp.',
  },
  {
    name: 'WhatsApp to a number written with blanks, brackets and dashes',
    run: (h) => h.openWhatsApp('+996 (555) 12-34-56'),
    url: 'https://wa.me/996555123456?text=',
    failure: 'Не удалось открыть WhatsApp.',
  },
  {
    name: 'Telegram, at the support number',
    run: (h) => h.openTelegram(),
    url: 'https://t.me/+996555000111',
    failure: 'Не удалось открыть Telegram.',
  },
  {
    name: 'e-mail, to the support address',
    run: (h) => h.openEmail(),
    url: 'mailto:help@tarvim.kg',
    failure: 'Не удалось отправить email.',
  },
];

describe('CommunicationHelper', () => {
  it.each(cases)('$name opens $url', async ({ run, url }) => {
    const { helper, opened } = helperOver(async () => true);
    await run(helper);
    // Comparing the whole list also proves that the link was launched just once.
    expect(opened).toEqual([url]);
  });

  it.each(cases)('$name fails with "$failure" when no app takes it', async ({ run, failure }) => {
    await expect(run(helperOver(async () => false).helper)).rejects.toThrow(failure);
  });

  it.each(cases)(
    '$name fails with "$failure" when the launcher throws',
    async ({ run, failure }) => {
      // Being async, this rejects instead of throwing on the spot. The helper's `catch` on the
      // returned promise turns that into false, and so into the case's own text in place of
      // "Unable to open url".
      const { helper } = helperOver(async () => {
        throw new Error('Unable to open url');
      });
      await expect(run(helper)).rejects.toThrow(failure);
    },
  );
});
