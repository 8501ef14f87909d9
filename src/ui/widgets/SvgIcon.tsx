import { type CSSProperties, useCallback } from 'react';

type Props = {
  /** The picture's data address: an SVG asset of the app (the build inlines it) or an icon set's. */
  src: string;
  /** Width and height in logical pixels. */
  size: number;
  className?: string;
};

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * The icon set's drawing rules, which its pictures name by class and its own element would
 * otherwise supply: outlines are stroked in the text colour, 32 units wide, and left unfilled.
 */
function applyIconSetRules(svg: SVGSVGElement) {
  if (!svg.classList.contains('ionicon')) return;
  svg.setAttribute('fill', 'currentColor');
  svg.setAttribute('stroke', 'currentColor');
  for (const shape of svg.querySelectorAll('[class]')) {
    if (shape.classList.contains('ionicon-fill-none')) shape.setAttribute('fill', 'none');
    if (shape.classList.contains('ionicon-stroke-width')) shape.setAttribute('stroke-width', '32');
  }
}

/** Any colour of the picture becomes the text colour around it; "none" stays none. */
function tint(svg: SVGSVGElement) {
  for (const element of [svg, ...svg.querySelectorAll('*')]) {
    for (const name of ['fill', 'stroke']) {
      const value = element.getAttribute(name);
      if (value !== null && value !== 'none') element.setAttribute(name, 'currentColor');
    }
  }
  if (!svg.hasAttribute('fill')) svg.setAttribute('fill', 'currentColor');
}

function markupOf(src: string): string | null {
  const comma = src.indexOf(',');
  if (!src.startsWith('data:image/svg+xml') || comma < 0) return null;
  const data = src.slice(comma + 1);
  // The icon set writes its markup out as it is; the build escapes an asset's for a URL.
  return src.slice(0, comma).endsWith(';utf8') ? data : decodeURIComponent(data);
}

const parsed = new Map<string, SVGSVGElement | null>();

/** The picture as an element to copy from, read once per picture; null when it is no SVG. */
function iconOf(src: string): SVGSVGElement | null {
  const known = parsed.get(src);
  if (known !== undefined) return known;
  const markup = markupOf(src);
  let svg: SVGSVGElement | null = null;
  if (markup !== null) {
    const root = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    if (root instanceof SVGSVGElement && root.namespaceURI === SVG_NS) {
      svg = root;
      // A picture's title would become a tooltip over an icon that says nothing.
      for (const title of svg.querySelectorAll('title')) title.remove();
      const width = svg.getAttribute('width');
      const height = svg.getAttribute('height');
      if (!svg.hasAttribute('viewBox') && width && height) {
        svg.setAttribute('viewBox', `0 0 ${Number.parseFloat(width)} ${Number.parseFloat(height)}`);
      }
      svg.setAttribute('width', '100%');
      svg.setAttribute('height', '100%');
      svg.setAttribute('focusable', 'false');
      svg.style.display = 'block';
      applyIconSetRules(svg);
      tint(svg);
    }
  }
  parsed.set(src, svg);
  return svg;
}

/**
 * A single-colour icon painted in the text colour around it, whatever colours it was drawn in,
 * as the toolkit's icons are. It is drawn in the page itself rather than as an image: each
 * picture used as an image is a document of its own to load and lay out, and each image used
 * as a mask made its icon a compositing step of its own in every frame.
 */
export function SvgIcon({ src, size, className }: Props) {
  const draw = useCallback(
    (box: HTMLSpanElement | null) => {
      const icon = iconOf(src);
      box?.replaceChildren(...(icon ? [icon.cloneNode(true)] : []));
    },
    [src],
  );
  const style: CSSProperties = { display: 'inline-block', flex: 'none', width: size, height: size };
  return <span ref={draw} aria-hidden="true" className={className} style={style} />;
}
