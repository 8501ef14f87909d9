import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';

type Props = {
  children?: ReactNode;
  className?: string;
  /**
   * Scroll events reach `onScroll` only when this is set; they cost a listener per frame. Told
   * the offset and the largest offset the content allows (0 while it fits the screen).
   */
  onScroll?: (scrollTop: number, maxScrollTop: number) => void;
};

/** The scrolling body of a page. */
export function AppContent({ children, className, onScroll }: Props) {
  return (
    <IonContent
      className={className}
      scrollEvents={onScroll !== undefined}
      onIonScroll={
        onScroll
          ? (event) => {
              const { scrollTop, event: scroll } = event.detail;
              const scroller = scroll?.target;
              const max =
                scroller instanceof HTMLElement
                  ? scroller.scrollHeight - scroller.clientHeight
                  : scrollTop;
              onScroll(scrollTop, max);
            }
          : undefined
      }
    >
      {children}
    </IonContent>
  );
}
