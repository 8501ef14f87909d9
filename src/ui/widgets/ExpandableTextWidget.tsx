import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import styles from '#/ui/widgets/ExpandableTextWidget.module.css';

type Props = {
  /** Shown as plain text, whatever it holds: a listing's description comes from the server. */
  text: string;
  style?: CSSProperties;
};

const MAX_LINES = 6;
const MORE = 'Читать полностью';
const LESS = 'Скрыть';
const ELLIPSIS = '… ';

/**
 * A long text cut after six lines, with "… Читать полностью" at the end of the sixth; expanded,
 * the whole text with "Скрыть" after it.
 */
export function ExpandableTextWidget({ text, style }: Props) {
  const [expanded, setExpanded] = useState(false);
  const collapsedText = text.replaceAll('\r', '');
  // How much of the collapsed text fits before the link; null: all of it, with no link.
  const [cut, setCut] = useState<number | null>(null);
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || expanded) return;
    const measure = () => setCut(fittingLength(element, collapsedText));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [collapsedText, expanded]);

  const toggle = (
    <button type="button" className={styles.link} onClick={() => setExpanded(!expanded)}>
      {expanded ? LESS : `${ELLIPSIS}${MORE}`}
    </button>
  );

  return (
    <div ref={box} className={styles.text} style={style}>
      {expanded ? (
        <>
          {text} {toggle}
        </>
      ) : cut === null ? (
        collapsedText
      ) : (
        <>
          {collapsedText.slice(0, cut)}
          {toggle}
        </>
      )}
    </div>
  );
}

/**
 * The longest start of `text` that, followed by the link, still fits in six lines of `element`;
 * null when the whole text fits without it. Measured on a hidden copy of the same width and style.
 */
function fittingLength(element: HTMLElement, text: string): number | null {
  const probe = element.cloneNode(false) as HTMLElement;
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  probe.style.width = `${element.clientWidth}px`;
  probe.style.left = '-10000px';
  element.parentElement?.append(probe);
  try {
    const computed = getComputedStyle(probe);
    // "normal" has no number; browsers lay it out near 1.2 times the font size.
    const lineHeight =
      Number.parseFloat(computed.lineHeight) || Number.parseFloat(computed.fontSize) * 1.2;
    const limit = lineHeight * MAX_LINES + 1;
    const fits = (content: string) => {
      probe.textContent = content;
      return probe.scrollHeight <= limit;
    };
    if (fits(text)) return null;
    const link = `${ELLIPSIS}${MORE}`;
    let low = 0;
    let high = text.length;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      if (fits(text.slice(0, mid) + link)) low = mid;
      else high = mid - 1;
    }
    return low;
  } finally {
    probe.remove();
  }
}
