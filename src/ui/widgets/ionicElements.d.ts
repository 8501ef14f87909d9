// The Ionic elements the wrappers render themselves, as JSX: each takes the element's own
// properties (React sets them as properties once the element is defined) beside the HTML ones.
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type Element<E extends HTMLElement, Own extends keyof E = never> = DetailedHTMLProps<
  HTMLAttributes<E>,
  E
> &
  Partial<Pick<E, Own>>;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': Element<HTMLIonAppElement>;
      'ion-nav': Element<HTMLIonNavElement, 'root' | 'delegate' | 'animated'>;
      'ion-content': Element<HTMLIonContentElement, 'scrollEvents'>;
      'ion-spinner': Element<HTMLIonSpinnerElement, 'name' | 'color'>;
      'ion-refresher': Element<HTMLIonRefresherElement>;
      'ion-refresher-content': Element<HTMLIonRefresherContentElement>;
      'ion-modal': Element<
        HTMLIonModalElement,
        | 'isOpen'
        | 'keepContentsMounted'
        | 'delegate'
        | 'breakpoints'
        | 'initialBreakpoint'
        | 'handle'
      >;
    }
  }
}
