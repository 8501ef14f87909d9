import type { ReactNode } from 'react';
import styles from '#/ui/screens/placeholder/PlaceholderPage.module.css';
import { AppContent } from '#/ui/widgets/AppContent';
import { AppPage } from '#/ui/widgets/AppPage';
import { CustomAppBar } from '#/ui/widgets/CustomAppBar';
import { SafeAreaWrapper } from '#/ui/widgets/SafeAreaWrapper';

type Props = {
  title: string;
  /** A pushed page gets the bar with "Назад"; a first page a plain title. */
  pushed?: boolean;
  'data-testid': string;
  children?: ReactNode;
};

/** The frame of the screens still to be built: their title and a line saying so. */
export function PlaceholderPage({ title, pushed = false, children, ...rest }: Props) {
  return (
    <AppPage {...rest}>
      <SafeAreaWrapper>
        {pushed ? <CustomAppBar title={title} /> : <h1 className={styles.bar}>{title}</h1>}
        <AppContent>
          <div className={styles.body}>
            <p>Этот раздел скоро появится.</p>
            {children}
          </div>
        </AppContent>
      </SafeAreaWrapper>
    </AppPage>
  );
}
