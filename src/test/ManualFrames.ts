import type { FrameScheduler } from '#/container/FrameScheduler';

/** Frames that a test draws itself: nothing registered runs until `flush`. */
export class ManualFrames implements FrameScheduler {
  #due: (() => void)[] = [];

  afterNextFrame(callback: () => void): void {
    this.#due.push(callback);
  }

  /** How many callbacks wait for the next frame. */
  get pending(): number {
    return this.#due.length;
  }

  /**
   * Draws one frame: runs what was registered before it. What those callbacks register waits
   * for the frame after.
   */
  flush(): void {
    const due = this.#due;
    this.#due = [];
    for (const callback of due) callback();
  }
}
