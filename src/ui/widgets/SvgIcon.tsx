import type { CSSProperties } from 'react';

type Props = {
  /** The picture's address: an imported asset or an icon set's data address. */
  src: string;
  /** Width and height in logical pixels. */
  size: number;
  className?: string;
};

/**
 * A single-colour icon painted in the text colour around it: the picture serves as a mask, so
 * any SVG tints like the toolkit's icons do, whatever colours it was drawn in.
 */
export function SvgIcon({ src, size, className }: Props) {
  const mask = `url("${src}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: size,
    height: size,
    backgroundColor: 'currentColor',
    mask,
    WebkitMask: mask,
  };
  return <span aria-hidden="true" className={className} style={style} />;
}
