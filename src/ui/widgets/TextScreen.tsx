import type { ReactNode } from 'react';
import { AppContent } from '#/ui/widgets/AppContent';
import { AppPage } from '#/ui/widgets/AppPage';
import { CustomAppBar } from '#/ui/widgets/CustomAppBar';
import { SafeAreaWrapper } from '#/ui/widgets/SafeAreaWrapper';
import styles from '#/ui/widgets/TextScreen.module.css';

type Props = {
  /** The bar's title. */
  title: string;
  /** The centred heading above the text. */
  heading: string;
  /** The text, and whatever follows it. */
  children: ReactNode;
  'data-testid': string;
};

/** A pushed screen of static text that scrolls whole, its bar included. */
export function TextScreen({ title, heading, children, ...rest }: Props) {
  return (
    <AppPage {...rest}>
      <SafeAreaWrapper>
        <AppContent>
          <CustomAppBar title={title} />
          <h2 className={styles.heading}>{heading}</h2>
          {children}
        </AppContent>
      </SafeAreaWrapper>
    </AppPage>
  );
}
