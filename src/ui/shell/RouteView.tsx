import { type PointerEvent, type ReactNode, type TouchEvent, useRef } from 'react';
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

/** A drag followed so far: where it last was, and whether it has begun to move. */
type Track = Point & { dragging: boolean };

function DragToClose({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  // The drag under way; null when none is followed (or it started on a view that scrolls
  // sideways itself, such as a picture gallery, which keeps its own swipes).
  const last = useRef<Track | null>(null);

  // A finger's drag begins with its first move (see `follow`); a mouse's or a pen's at once,
  // since the browser holds none of their moves back.
  const begin = (at: Point, target: EventTarget, page: EventTarget, dragging: boolean) => {
    last.current = insideSidewaysScroller(target, page) ? null : { ...at, dragging };
  };

  const follow = ({ x, y }: Point) => {
    const from = last.current;
    if (!from) return;
    const dx = x - from.x;
    const dy = y - from.y;
    last.current = { x, y, dragging: true };
    // A finger's first move only starts the drag: the browser holds its moves back until it
    // has left its slop, so that move spans more than one step. The updates follow it.
    if (from.dragging && dx > CLOSING_STEP && dx > Math.abs(dy)) {
      last.current = null;
      onClose();
    }
  };

  const end = () => {
    last.current = null;
  };

  // A finger is followed by its touch events, which keep coming while the page scrolls under
  // it (its pointer events stop there); a mouse or a pen by its pointer events.
  const touchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch && event.touches.length === 1) {
      begin({ x: touch.clientX, y: touch.clientY }, event.target, event.currentTarget, false);
    } else end();
  };
  const touchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) follow({ x: touch.clientX, y: touch.clientY });
  };
  const isDevice = (event: PointerEvent) => event.pointerType !== 'touch' && event.isPrimary;
  const pointerDown = (event: PointerEvent) => {
    if (isDevice(event) && event.button === 0) {
      begin({ x: event.clientX, y: event.clientY }, event.target, event.currentTarget, true);
    }
  };
  const pointerMove = (event: PointerEvent) => {
    if (isDevice(event)) follow({ x: event.clientX, y: event.clientY });
  };
  const pointerEnd = (event: PointerEvent) => {
    if (isDevice(event)) end();
  };

  return (
    <div
      style={{ display: 'contents' }}
      onTouchStart={touchStart}
      onTouchMove={touchMove}
      onTouchEnd={end}
      onPointerDown={pointerDown}
      onPointerMove={pointerMove}
      onPointerUp={pointerEnd}
      onPointerCancel={pointerEnd}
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
