import type { FrameworkDelegate } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import styles from '#/ui/widgets/AppModal.module.css';

defineCustomElement();

type Props = {
  isOpen: boolean;
  /** Called when it starts to rise. */
  onWillPresent?: () => void;
  /** Called when it starts to close, however it was closed (backdrop, drag, back, code). */
  onWillDismiss?: () => void;
  /** Called once it has gone from the screen. */
  onDidDismiss: () => void;
  /** A sheet's open heights, as fractions of the screen; without them, a modal page. */
  breakpoints?: number[];
  initialBreakpoint?: number;
  /** The grip at a sheet's top. */
  handle?: boolean;
  className?: string;
  'aria-label'?: string;
  'data-testid'?: string;
  /** Laid out in a page filling the modal (`.ion-page`). */
  children: ReactNode;
};

/** How long a modal waits, at most, for its unseen frame (ms). */
const FRAME_AT_THE_LATEST = 500;

/**
 * The toolkit's modal element, which sheets and dialogs are built on. Its content is rendered
 * in place before it opens, so that opening only shows it: the element neither waits a frame for
 * the content to mount nor moves it elsewhere in the document. The element and its content exist
 * from the opening until the modal has gone, and start afresh at the next opening.
 */
export function AppModal(props: Props) {
  const [shown, setShown] = useState(props.isOpen);
  if (props.isOpen && !shown) setShown(true);
  return shown ? <ShownModal {...props} onGone={() => setShown(false)} /> : null;
}

function ShownModal({
  isOpen,
  onWillPresent,
  onWillDismiss,
  onDidDismiss,
  onGone,
  breakpoints,
  initialBreakpoint,
  handle,
  className,
  children,
  ...rest
}: Props & { onGone: () => void }) {
  const modal = useRef<HTMLIonModalElement>(null);
  // The latest callbacks, for listeners added once.
  const handlers = useRef({ onWillPresent, onWillDismiss, onDidDismiss, onGone });
  handlers.current = { onWillPresent, onWillDismiss, onDidDismiss, onGone };
  // The content is first laid out and drawn unseen, in a frame of its own; the modal opens in
  // the task after that frame, with only its rise left to do.
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    const open = () => setLaidOut(true);
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      clearTimeout(timer);
      timer = window.setTimeout(open);
    });
    // A page in the background draws no frames: it opens without waiting for one.
    timer = window.setTimeout(open, document.hidden ? 0 : FRAME_AT_THE_LATEST);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  // From its opening until it has risen it stays laid out, whatever the toolkit's classes say:
  // the toolkit hides and shows it again to measure it while it opens, and each of those would
  // build the layout of the whole content afresh, in the task that starts the rise.
  const [risen, setRisen] = useState(false);
  // Closed before it opened: it has nothing to take away.
  useEffect(() => {
    if (isOpen || laidOut) return;
    handlers.current.onGone();
    handlers.current.onDidDismiss();
  }, [isOpen, laidOut]);

  useLayoutEffect(() => {
    if (breakpoints && modal.current) writeSheetRiseStyles(modal.current);
  }, [breakpoints]);

  useEffect(() => {
    const element = modal.current;
    if (!element) return;
    const listeners: Record<string, () => void> = {
      ionModalWillPresent: () => handlers.current.onWillPresent?.(),
      ionModalDidPresent: () => {
        rememberSheetRiseStyles(element);
        setRisen(true);
      },
      ionModalWillDismiss: () => handlers.current.onWillDismiss?.(),
      ionModalDidDismiss: () => {
        handlers.current.onGone();
        handlers.current.onDidDismiss();
      },
    };
    // Only the element's own events: a modal opened from inside this one bubbles through it.
    const own = (listener: () => void) => (event: Event) => {
      if (event.target === element) listener();
    };
    const added = Object.entries(listeners).map(([name, listener]) => {
      const wrapped = own(listener);
      element.addEventListener(name, wrapped);
      return () => element.removeEventListener(name, wrapped);
    });
    return () => {
      for (const remove of added) remove();
    };
  }, []);

  // Placed at the app's top, above every screen and bar whatever the stacking of the view that
  // renders it. The toolkit takes the element out of the document once it has gone: React
  // removes the host around it, never the element itself.
  return createPortal(
    <div className={styles.host}>
      <ion-modal
        ref={modal}
        isOpen={isOpen && laidOut}
        keepContentsMounted
        delegate={inPlace}
        breakpoints={breakpoints}
        initialBreakpoint={initialBreakpoint}
        handle={handle}
        className={className}
        // An attribute, not a class: a class set later would drop the toolkit's own classes.
        data-unseen={laidOut ? undefined : ''}
        data-opening={laidOut && isOpen && !risen ? '' : undefined}
        {...rest}
      >
        <div className="ion-page">{children}</div>
      </ion-modal>
    </div>,
    document.querySelector('ion-app') ?? document.body,
  );
}

/**
 * What the toolkit writes on a sheet's element in the task that starts its rise: the safe-area
 * overrides of a sheet, its distance from the top of the screen (the safe area's top) and its
 * touches. Custom properties are inherited, so each one written then restyled the whole content
 * in that task; written beforehand, while the sheet is laid out unseen, the same values change
 * nothing at the rise. A value that differs costs that restyle again and nothing else: the
 * toolkit's own write is the one that holds.
 */
const sheetRiseStyles: Record<string, string> = {
  '--ion-safe-area-top': '0px',
  '--ion-safe-area-bottom': 'inherit',
  '--ion-safe-area-left': '0px',
  '--ion-safe-area-right': '0px',
  'pointer-events': 'auto',
};

const OFFSET_TOP = '--ion-modal-offset-top';

/**
 * The distance as the toolkit wrote it on the last sheet that rose; before the first, measured
 * as this code loads (while the app is idle), not in the task that draws the first sheet.
 */
let offsetTop = typeof document === 'undefined' ? '0px' : safeAreaTop();

function writeSheetRiseStyles(element: HTMLElement) {
  for (const [name, value] of Object.entries({ ...sheetRiseStyles, [OFFSET_TOP]: offsetTop })) {
    element.style.setProperty(name, value);
  }
}

function rememberSheetRiseStyles(element: HTMLElement) {
  offsetTop = element.style.getPropertyValue(OFFSET_TOP) || offsetTop;
}

/** The top of the safe area in pixels, as the toolkit measures it. */
function safeAreaTop(): string {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:var(--ion-safe-area-top,0px)';
  document.body.append(probe);
  const top = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return `${top}px`;
}

/** Leaves the content where it was rendered and hands the element its page. */
const inPlace: FrameworkDelegate = {
  attachViewToDom(container: HTMLElement) {
    const page = container.querySelector(':scope > .ion-page');
    return Promise.resolve(page instanceof HTMLElement ? page : container);
  },
  removeViewFromDom: () => Promise.resolve(),
};
