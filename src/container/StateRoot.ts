import { createElement, type ReactNode, useState } from 'react';
import { browserFrames } from '#/container/browserFrames';
import { Container } from '#/container/Container';
import { ContainerContext } from '#/container/ContainerContext';
import type { Override } from '#/container/Provider';

type Props = {
  /** A container made elsewhere (tests); by default the root makes its own, once. */
  container?: Container;
  /** For the root's own container; read only when it is made. */
  overrides?: readonly Override[];
  children?: ReactNode;
};

/**
 * Gives the app its state container. It never disposes of it: the app lives as long as the
 * process, and StrictMode's rehearsed unmount would otherwise discard every holder.
 */
export function StateRoot({ container, overrides, children }: Props) {
  const [own] = useState(() => container ?? new Container({ overrides, frames: browserFrames }));
  return createElement(ContainerContext, { value: own }, children);
}
