/*
 * Follows a crop from the preset list to the pixels. A preset's ratio and the picture's size give
 * a centred frame in percent, and a frame in percent with the picture's size gives a region in
 * pixels.
 */
import { describe, expect, it } from 'vitest';
import { aspectPresets, centredFrame, pixelRegion } from '#/lib/cropGeometry';

it('offers the picture’s own ratio, square, 3:2, 4:3 and 16:9, in that order', () => {
  expect(aspectPresets.map((preset) => preset.label)).toEqual([
    'Оригинал',
    '1:1',
    '3:2',
    '4:3',
    '16:9',
  ]);
});

describe('the centred frame of a preset', () => {
  // A null ratio takes the whole picture. At 16:9 in 1600 by 1600 the height is 900, or 56.25%,
  // and half of the remaining 43.75% puts y at 21.875.
  it.each([
    { ratio: null, size: [400, 300], frame: { x: 0, y: 0, width: 100, height: 100 } },
    { ratio: 1, size: [400, 200], frame: { x: 25, y: 0, width: 50, height: 100 } },
    { ratio: 1, size: [200, 400], frame: { x: 0, y: 25, width: 100, height: 50 } },
    { ratio: 16 / 9, size: [1600, 1600], frame: { x: 0, y: 21.875, width: 100, height: 56.25 } },
    { ratio: 4 / 3, size: [400, 300], frame: { x: 0, y: 0, width: 100, height: 100 } },
  ])('$ratio in $size', ({ ratio, size: [width = 0, height = 0], frame }) => {
    const got = centredFrame(ratio, width, height);
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      // Compared with a tolerance, since ratios such as 16 / 9 have no exact binary value.
      expect(got[key]).toBeCloseTo(frame[key], 6);
    }
  });
});

describe('the frame in the picture’s pixels', () => {
  it.each([
    {
      frame: { x: 0, y: 0, width: 100, height: 100 },
      region: { x: 0, y: 0, width: 640, height: 480 },
    },
    {
      frame: { x: 25, y: 10, width: 50, height: 50 },
      region: { x: 160, y: 48, width: 320, height: 240 },
    },
    {
      frame: { x: 99.99, y: 99.99, width: 0, height: 0 },
      region: { x: 639, y: 479, width: 1, height: 1 },
    },
    {
      frame: { x: 50, y: 50, width: 80, height: 80 },
      region: { x: 320, y: 240, width: 320, height: 240 },
    },
  ])('$frame', ({ frame, region }) => {
    // 25% of 640 is 160 and 10% of 480 is 48. An empty frame still yields one pixel, and a frame
    // running past the edge is cut: 80% from the middle leaves 320 by 240.
    expect(pixelRegion(frame, 640, 480)).toEqual(region);
  });
});
