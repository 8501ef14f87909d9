import type { ReactElement } from 'react';
import type { UserRoleType } from '#/data/models/user';

/** A screen a menu row opens. */
export type MenuScreenTarget = {
  /**
   * Makes a fresh screen at every opening (a promise of it when the screen's code loads on
   * demand: `lazyElement`). Absent while that screen is still to be built: the row then checks
   * access as usual and opens nothing.
   */
  readonly build?: () => ReactElement | Promise<ReactElement>;
  /** Only a signed-in user of this role may open it. */
  readonly onlyFor?: UserRoleType;
};

/** One row of a menu: it opens a screen or runs a callback. */
export type MenuListTileModel = {
  readonly iconAsset: string;
  readonly title: string;
  readonly screen?: MenuScreenTarget;
  readonly onTap?: () => void;
};
