import { useCallback, useRef } from 'react';

import type { DragScrollOptions } from './dragScroll';

/** Movement in px after which a press on the list becomes a drag and is no tap. */
export const DRAG_THRESHOLD = 5;

function scrollNode(instance: unknown): HTMLElement | null {
  if (!instance || typeof instance !== 'object') return null;
  const withNode = instance as { getScrollableNode?: () => unknown };
  const node = typeof withNode.getScrollableNode === 'function' ? withNode.getScrollableNode() : instance;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * Mouse dragging for a scrolling element: the content follows the pointer,
 * and the click that ends a drag is swallowed so the card under it does not open.
 * Returns the cleanup.
 */
export function attachDragScroll(el: HTMLElement, snapToInterval?: number): () => void {
  let start: { x: number; left: number; id: number } | null = null;
  let dragged = false;
  const snap = snapToInterval && snapToInterval > 0 ? attachScrollSnap(el, snapToInterval, () => start !== null) : null;

  const swallowClick = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
  };
  const endSwallow = () => el.removeEventListener('click', swallowClick, true);

  const onDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    start = { x: e.clientX, left: el.scrollLeft, id: e.pointerId };
    dragged = false;
  };
  const onMove = (e: PointerEvent) => {
    if (!start || e.pointerId !== start.id) return;
    const dx = e.clientX - start.x;
    if (!dragged && Math.abs(dx) < DRAG_THRESHOLD) return;
    if (!dragged) {
      dragged = true;
      el.setPointerCapture?.(e.pointerId);
      el.style.cursor = 'grabbing';
      el.style.userSelect = 'none';
    }
    el.scrollLeft = start.left - dx;
    e.preventDefault();
  };
  const onUp = (e: PointerEvent) => {
    if (!start || e.pointerId !== start.id) return;
    start = null;
    if (!dragged) return;
    el.releasePointerCapture?.(e.pointerId);
    el.style.cursor = '';
    el.style.userSelect = '';
    // The click, if any, follows this event at once; after that taps count again.
    el.addEventListener('click', swallowClick, true);
    setTimeout(endSwallow, 0);
    snap?.settle();
  };
  // Pictures and links would otherwise start the browser's own drag.
  const onDragStart = (e: DragEvent) => e.preventDefault();

  el.addEventListener('pointerdown', onDown);
  el.addEventListener('pointermove', onMove);
  el.addEventListener('pointerup', onUp);
  el.addEventListener('pointercancel', onUp);
  el.addEventListener('dragstart', onDragStart);
  return () => {
    el.removeEventListener('pointerdown', onDown);
    el.removeEventListener('pointermove', onMove);
    el.removeEventListener('pointerup', onUp);
    el.removeEventListener('pointercancel', onUp);
    el.removeEventListener('dragstart', onDragStart);
    endSwallow();
    snap?.detach();
  };
}

/** The element's own scrollTo: the list puts its own, of another signature, on its node. */
const elementScrollTo: (this: Element, options: ScrollToOptions) => void =
  typeof Element !== 'undefined' ? Element.prototype.scrollTo : () => undefined;

/** Wait after the last scroll event where the browser has no scroll-end event. */
const SCROLL_END_WAIT_MS = 120;

/**
 * Brings a horizontal scroller to rest on a multiple of `step` once a scroll ends, whatever moved
 * it (a wheel, a finger, a mouse drag, the page), as a phone's `snapToInterval` does. `holding`
 * tells whether a mouse drag still holds the content; its end calls `settle`.
 */
function attachScrollSnap(el: HTMLElement, step: number, holding: () => boolean) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settle = () => {
    if (holding()) return;
    const last = Math.floor((el.scrollWidth - el.clientWidth) / step) * step;
    const target = Math.min(Math.max(Math.round(el.scrollLeft / step) * step, 0), Math.max(last, 0));
    if (Math.abs(target - el.scrollLeft) >= 0.5) elementScrollTo.call(el, { left: target, behavior: 'smooth' });
  };
  const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;
  const onScroll = () => {
    clearTimeout(timer);
    timer = setTimeout(settle, SCROLL_END_WAIT_MS);
  };
  const event = hasScrollEnd ? 'scrollend' : 'scroll';
  const listener = hasScrollEnd ? settle : onScroll;
  el.addEventListener(event, listener);
  return {
    settle,
    detach() {
      clearTimeout(timer);
      el.removeEventListener(event, listener);
    },
  };
}

/**
 * A ref for a horizontal ScrollView or FlatList that lets a mouse drag it
 * sideways; a browser only scrolls such a list by a trackpad or shift and wheel.
 * With `snapToInterval` it also comes to rest on multiples of it, which the
 * browser's ScrollView does not do by itself.
 */
export function useDragScroll(options: DragScrollOptions = {}): (instance: unknown) => void {
  const detach = useRef<(() => void) | undefined>(undefined);
  const { snapToInterval } = options;
  return useCallback(
    (instance: unknown) => {
      // Called with null when the list goes, and again with each new instance.
      detach.current?.();
      const el = scrollNode(instance);
      detach.current = el ? attachDragScroll(el, snapToInterval) : undefined;
    },
    [snapToInterval],
  );
}
