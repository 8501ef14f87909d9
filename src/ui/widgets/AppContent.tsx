import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { type ReactNode, useEffect, useRef } from 'react';

defineCustomElement();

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

  useEffect(() => {
    const element = content.current;
    if (!element || !onScroll) return;
    const listener = (event: Event) => {
      const { scrollTop } = (event as CustomEvent<ScrollDetail>).detail;
      const target = scroller.current;
      // Until the element is known, no offset counts as the end.
      const max = target ? target.scrollHeight - target.clientHeight : Number.POSITIVE_INFINITY;
      onScroll(scrollTop, max);
    };
    element.addEventListener('ionScroll', listener);
    return () => element.removeEventListener('ionScroll', listener);
  }, [onScroll]);

  return (
    <ion-content ref={content} className={className} scrollEvents={wantsScroll}>
      {children}
    </ion-content>
  );
}

type ScrollDetail = { scrollTop: number };
