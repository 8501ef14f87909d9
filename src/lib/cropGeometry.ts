/** A crop frame in percent of the picture's width and height. */
export type PercentRect = { x: number; y: number; width: number; height: number };

/** A region of the picture in its own pixels. */
type PixelRect = { x: number; y: number; width: number; height: number };

/** One aspect preset of the cropper; `ratio` null is the picture's own. */
type AspectPreset = { readonly label: string; readonly ratio: number | null };

/** The presets offered, in their order: the picture's own ratio, square, 3:2, 4:3, 16:9. */
export const aspectPresets: readonly AspectPreset[] = [
  { label: 'Оригинал', ratio: null },
  { label: '1:1', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];

/**
 * The largest frame of width-to-height `ratio` that fits the picture, centred; the whole
 * picture for its own ratio.
 */
export function centredFrame(ratio: number | null, width: number, height: number): PercentRect {
  if (ratio === null || width <= 0 || height <= 0) return { x: 0, y: 0, width: 100, height: 100 };
  const own = width / height;
  const frameWidth = ratio >= own ? 100 : (100 * ratio) / own;
  const frameHeight = ratio >= own ? (100 * own) / ratio : 100;
  return {
    x: (100 - frameWidth) / 2,
    y: (100 - frameHeight) / 2,
    width: frameWidth,
    height: frameHeight,
  };
}

/** The frame in the picture's own pixels, whole pixels inside the picture, at least one. */
export function pixelRegion(frame: PercentRect, width: number, height: number): PixelRect {
  const x = Math.min(width - 1, Math.max(0, Math.round((frame.x / 100) * width)));
  const y = Math.min(height - 1, Math.max(0, Math.round((frame.y / 100) * height)));
  return {
    x,
    y,
    width: Math.max(1, Math.min(width - x, Math.round((frame.width / 100) * width))),
    height: Math.max(1, Math.min(height - y, Math.round((frame.height / 100) * height))),
  };
}
