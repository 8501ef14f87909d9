import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';

type Props = {
  children?: ReactNode;
  className?: string;
  /** Scroll events reach `onScroll` only when this is set; they cost a listener per frame. */
  onScroll?: (scrollTop: number) => void;
};

/** The scrolling body of a page. */
export function AppContent({ children, className, onScroll }: Props) {
  return (
    <IonContent
      className={className}
      scrollEvents={onScroll !== undefined}
      onIonScroll={onScroll ? (event) => onScroll(event.detail.scrollTop) : undefined}
    >
      {children}
    </IonContent>
  );
}
