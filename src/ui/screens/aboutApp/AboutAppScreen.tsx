/*
 * Shows a fixed description of the app and, under it, the version read from the platform when the
 * page opens. The text is a constant; the version arrives asynchronously, so it has a component of
 * its own and its arrival redraws that line alone. The read's outcome is kept as one tagged value,
 * which a plain function turns into the displayed text.
 */
import { useEffect, useState } from 'react';
import { useContainer } from '#/container/useContainer';
import { errorText } from '#/lib/errorText';
import { packageInfoProvider } from '#/platform/packageInfo/packageInfo';
import styles from '#/ui/screens/aboutApp/AboutAppScreen.module.css';
import { TextScreen } from '#/ui/widgets/TextScreen';

/** Paragraphs apart by a blank line; list items are lines that begin with "- ". */
const DESCRIPTION = [
  'Наше приложение создано для тех, кто работает в швейной отрасли, и для тех, кто ищет швейные услуги или материалы. Мастерам, предприятиям и клиентам нужен удобный инструмент, который помогает быстро находить друг друга и договариваться напрямую.',
  'С помощью нашего приложения вы можете:\n- создавать объявления о продаже, покупке или аренде оборудования для швейного производства;\n- находить квалифицированных мастеров и предлагать свои услуги;\n- публиковать заявки на заказы (пошив, ремонт изделий из ткани, изготовление на заказ и многое другое);\n- находить материалы, ткани и фурнитуру.',
  'Сейчас приложение проходит активное тестирование: мы проверяем его качество и удобство. В ближайшее время мы планируем добавить:\n- безопасные сделки внутри приложения;\n- отзывы и рейтинги мастеров и поставщиков;\n- расширенную фильтрацию и поиск.',
  'Спасибо, что пользуетесь нашим приложением! Надеемся, что оно поможет вам в работе. Если у вас появятся вопросы, предложения или замечания, обращайтесь в нашу службу поддержки.',
].join('\n\n');

/** The read of the installed package's version: not come yet, come, or failed. */
type VersionRead =
  | { readonly kind: 'none' }
  | { readonly kind: 'data'; readonly version: string }
  | { readonly kind: 'error'; readonly error: unknown };

/**
 * The switch covers each kind of the union and has no default, so under strict null checks a kind
 * added later fails to compile until it gets a text.
 */
function versionLine(read: VersionRead): string {
  switch (read.kind) {
    case 'data':
      return `Версия ${read.version}`;
    case 'error':
      // An `Error` shows its own message, so `new Error('no package')` reads "Error: no package";
      // other rejected values are worded by `errorText`.
      return `Error: ${read.error instanceof Error ? read.error.message : errorText(read.error)}`;
    case 'none':
      return 'Error: Package info not available';
  }
}

/** Who the app is for, what it does, what comes next, and the installed version. */
export function AboutAppScreen() {
  return (
    <TextScreen
      title="О приложении"
      heading={'Добро пожаловать в наше приложение!'}
      data-testid="about-app-screen"
    >
      <p className={styles.description}>{DESCRIPTION}</p>
      <VersionLine />
    </TextScreen>
  );
}

function VersionLine() {
  const container = useContainer();
  const [read, setRead] = useState<VersionRead>({ kind: 'none' });
  useEffect(() => {
    // Belongs to this run of the effect: a read started for an earlier container cannot overwrite
    // the state of a later one.
    let live = true;
    container
      .read(packageInfoProvider)
      .versionName()
      .then(
        (version) => live && setRead({ kind: 'data', version }),
        (error: unknown) => live && setRead({ kind: 'error', error }),
      );
    // The read itself is not cancelled; after unmounting, its answer or failure is just dropped.
    return () => {
      live = false;
    };
  }, [container]);
  return <p className={styles.version}>{versionLine(read)}</p>;
}
