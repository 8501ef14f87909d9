import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';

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
  const content = useRef<HTMLIonContentElement>(null);
  // The scrolling element lives in the content's shadow root. It is looked up once rather than
  // taken from the scroll event, whose target is cleared by the time Ionic hands it over.
  const scroller = useRef<HTMLElement | null>(null);
  const wantsScroll = onScroll !== undefined;

  useEffect(() => {
    if (!wantsScroll) return;
    let live = true;
    void content.current?.getScrollElement().then((element) => {
      if (live) scroller.current = element;
    });
    return () => {
      live = false;
    };
  }, [wantsScroll]);

  return (
    <IonContent
      ref={content}
      className={className}
      scrollEvents={wantsScroll}
      onIonScroll={
        onScroll
          ? (event) => {
              const { scrollTop } = event.detail;
              const element = scroller.current;
              // Until the element is known, no offset counts as the end.
              const max = element
                ? element.scrollHeight - element.clientHeight
                : Number.POSITIVE_INFINITY;
              onScroll(scrollTop, max);
            }
          : undefined
      }
    >
      {children}
    </IonContent>
  );
}
