import { director } from '../director';
import type { Vec2 } from '../math';
import type { TouchDispatcher } from '../touch';
import { view } from '../view';

/** The few fields of a pointer event the mapping reads. */
interface PointerLike {
  pointerId: number;
  pointerType: string;
  button: number;
  clientX: number;
  clientY: number;
  preventDefault(): void;
}

interface PointerTarget {
  addEventListener(type: string, listener: (e: Event) => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: (e: Event) => void): void;
  getBoundingClientRect(): { left: number; top: number };
  setPointerCapture?(pointerId: number): void;
}

/**
 * Mouse, pen and touch pointers on the canvas become engine touches: each pointer is its own touch (several
 * fingers at once), its position mapped from CSS pixels to world coordinates by the view. Returns a detach.
 */
export function attachPointerInput(element: PointerTarget, touches: TouchDispatcher = director.touches): () => void {
  const ids = new Map<number, number>();
  let nextId = 1;

  const toWorld = (e: PointerLike): Vec2 => {
    const r = element.getBoundingClientRect();
    return view.frameToWorld(e.clientX - r.left, e.clientY - r.top);
  };

  const down = (ev: Event) => {
    const e = ev as unknown as PointerLike;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    if (ids.has(e.pointerId)) touches.cancel(ids.get(e.pointerId) as number);
    const id = nextId++;
    ids.set(e.pointerId, id);
    try {
      element.setPointerCapture?.(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up still arrives or cancels.
    }
    touches.start(id, toWorld(e));
  };
  const move = (ev: Event) => {
    const e = ev as unknown as PointerLike;
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    touches.move(id, toWorld(e));
  };
  const up = (ev: Event) => {
    const e = ev as unknown as PointerLike;
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    ids.delete(e.pointerId);
    e.preventDefault();
    touches.end(id, toWorld(e));
  };
  // The system took the pointer away: the level sees a touchcancel marked as such, never a lift.
  const cancel = (ev: Event) => {
    const e = ev as unknown as PointerLike;
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    ids.delete(e.pointerId);
    touches.cancel(id);
  };
  const noMenu = (ev: Event) => ev.preventDefault();

  element.addEventListener('pointerdown', down);
  element.addEventListener('pointermove', move);
  element.addEventListener('pointerup', up);
  element.addEventListener('pointercancel', cancel);
  element.addEventListener('contextmenu', noMenu);
  return () => {
    element.removeEventListener('pointerdown', down);
    element.removeEventListener('pointermove', move);
    element.removeEventListener('pointerup', up);
    element.removeEventListener('pointercancel', cancel);
    element.removeEventListener('contextmenu', noMenu);
    for (const id of ids.values()) touches.cancel(id);
    ids.clear();
  };
}
