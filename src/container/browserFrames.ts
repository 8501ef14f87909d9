import type { FrameScheduler } from '#/container/FrameScheduler';

/**
 * The browser's frames: an animation-frame callback runs before the frame is painted, so the
 * work waits one task more to come after it. Without animation frames (Node, a bare DOM for
 * tests) a timer of one frame's length stands in.
 */
export const browserFrames: FrameScheduler = {
  afterNextFrame(callback) {
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => setTimeout(callback, 0));
    } else {
      setTimeout(callback, 16);
    }
  },
};
