import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

type Props = {
  children?: ReactNode;
  className?: string;
  /** For tests and the page's landmarks. */
  'data-testid'?: string;
};

/** One page of a navigation stack; every screen's outermost view. */
export function AppPage({ children, className, ...rest }: Props) {
  return (
    <IonPage className={className} {...rest}>
      {children}
    </IonPage>
  );
}
