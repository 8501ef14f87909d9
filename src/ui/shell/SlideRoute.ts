import { type AnimationBuilder, createAnimation } from '@ionic/core/components';
import type { ReactElement } from 'react';
import type { AppRoute } from '#/ui/shell/NavStack';

/** The edge a page slides in from. */
export const SlideTo = {
  left: 'left',
  right: 'right',
  top: 'top',
  bottom: 'bottom',
} as const;

export type SlideTo = (typeof SlideTo)[keyof typeof SlideTo];

/** Where the page starts, as fractions of its own size. */
const startOffset = {
  left: [-1, 0],
  right: [1, 0],
  top: [0, -1],
  bottom: [0, 1],
} as const satisfies Record<SlideTo, readonly [number, number]>;

const DURATION_MS = 300;

function slideAnimation(slideTo: SlideTo): AnimationBuilder {
  const [x, y] = startOffset[slideTo];
  const away = `translate(${x * 100}%, ${y * 100}%)`;
  const home = 'translate(0, 0)';
  return (
    _base: unknown,
    options: { enteringEl: HTMLElement; leavingEl?: HTMLElement; direction?: string },
  ) => {
    const back = options.direction === 'back';
    // The page below never moves: going forward only the new page slides in, going back only
    // the closing page slides out, the way it came.
    const entering = createAnimation()
      .addElement(options.enteringEl)
      .beforeRemoveClass('ion-page-invisible');
    if (!back) entering.fromTo('transform', away, home);
    const slide = createAnimation().duration(DURATION_MS).easing('linear').addAnimation(entering);
    if (back && options.leavingEl) {
      slide.addAnimation(
        createAnimation().addElement(options.leavingEl).fromTo('transform', home, away),
      );
    }
    return slide;
  };
}

/**
 * The page transition of most pushes: the page slides in from `slideTo` (the right by default)
 * and a quick rightward drag closes it, whatever edge it came from.
 */
export class SlideRoute implements AppRoute {
  readonly animation: AnimationBuilder;
  readonly closesOnDrag = true;

  constructor(
    readonly page: ReactElement,
    readonly slideTo: SlideTo = SlideTo.right,
  ) {
    this.animation = slideAnimation(slideTo);
  }
}
