import { useCallback, useRef } from 'react';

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
export function attachDragScroll(el: HTMLElement): () => void {
  let start: { x: number; left: number; id: number } | null = null;
  let dragged = false;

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
  };
}

/**
 * A ref for a horizontal ScrollView or FlatList that lets a mouse drag it
 * sideways; a browser only scrolls such a list by a trackpad or shift and wheel.
 */
export function useDragScroll(): (instance: unknown) => void {
  const detach = useRef<(() => void) | undefined>(undefined);
  return useCallback((instance: unknown) => {
    // Called with null when the list goes, and again with each new instance.
    detach.current?.();
    const el = scrollNode(instance);
    detach.current = el ? attachDragScroll(el) : undefined;
  }, []);
}
