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

  useEffect(() => {
    const element = content.current;
    if (!element || !onScroll) return;
    const listener = (event: Event) => {
      const { scrollTop, event: scroll } = (event as CustomEvent<ScrollDetail>).detail;
      const scroller = scroll?.target;
      const max =
        scroller instanceof HTMLElement ? scroller.scrollHeight - scroller.clientHeight : scrollTop;
      onScroll(scrollTop, max);
    };
    element.addEventListener('ionScroll', listener);
    return () => element.removeEventListener('ionScroll', listener);
  }, [onScroll]);

  return (
    <ion-content ref={content} className={className} scrollEvents={onScroll !== undefined}>
      {children}
    </ion-content>
  );
}

type ScrollDetail = { scrollTop: number; event?: Event };
