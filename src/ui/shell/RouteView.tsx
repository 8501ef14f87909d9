import { type ReactNode, type TouchEvent, useRef } from 'react';
import type { AppRoute, NavStack, RouteEntry } from '#/ui/shell/NavStack';
import { RouteContext } from '#/ui/shell/navContext';

type Props = {
  entry: RouteEntry;
  route: AppRoute;
  stack: NavStack;
};

/** A rightward move of more than this many pixels in one drag update closes a page. */
const CLOSING_STEP = 10;

/** One page of a stack, with its entry for the page's own hooks. */
export function RouteView({ entry, route, stack }: Props) {
  return (
    <RouteContext value={entry}>
      {route.closesOnDrag ? (
        <DragToClose onClose={() => stack.top === entry && stack.pop()}>{route.page}</DragToClose>
      ) : (
        route.page
      )}
    </RouteContext>
  );
}

type Point = { x: number; y: number };

/** A touch followed so far: where it last was, and whether it has begun to drag. */
type Track = Point & { dragging: boolean };

function DragToClose({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  // The touch under way; null when none is followed (or it started on a view that scrolls
  // sideways itself, such as a picture gallery, which keeps its own swipes).
  const last = useRef<Track | null>(null);

  const start = (event: TouchEvent) => {
    const touch = event.touches[0];
    last.current =
      touch &&
      event.touches.length === 1 &&
      !insideSidewaysScroller(event.target, event.currentTarget)
        ? { x: touch.clientX, y: touch.clientY, dragging: false }
        : null;
  };

  const move = (event: TouchEvent) => {
    const touch = event.touches[0];
    const from = last.current;
    if (!touch || !from) return;
    const dx = touch.clientX - from.x;
    const dy = touch.clientY - from.y;
    last.current = { x: touch.clientX, y: touch.clientY, dragging: true };
    // The first move only starts the drag: the browser holds moves back until the finger has
    // left its slop, so that move spans more than one step. The updates follow it.
    if (from.dragging && dx > CLOSING_STEP && dx > Math.abs(dy)) {
      last.current = null;
      onClose();
    }
  };

  return (
    <div
      style={{ display: 'contents' }}
      onTouchStart={start}
      onTouchMove={move}
      onTouchEnd={() => {
        last.current = null;
      }}
    >
      {children}
    </div>
  );
}

function insideSidewaysScroller(target: EventTarget, boundary: EventTarget): boolean {
  for (let node = target as Element | null; node && node !== boundary; node = node.parentElement) {
    const { overflowX } = getComputedStyle(node);
    if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth) {
      return true;
    }
  }
  return false;
}
