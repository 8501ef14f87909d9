/**
 * Runs callbacks once the next frame has been drawn. Holders start their first request from
 * here, and the container checks an entry that lost its last watcher again from here, so a
 * test that owns the scheduler decides when "after the frame" is.
 */
export type FrameScheduler = {
  afterNextFrame(callback: () => void): void;
};
