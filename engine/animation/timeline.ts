import type { ClipEvent, WrapMode } from './clip';

// A playing clip keeps one number, its elapsed time (speed included, never wrapped). These helpers map it to
// the clip time the pose shows and list the frame events that a step of the elapsed time crosses.

export function playsOnce(mode: WrapMode): boolean {
  return mode === 'normal' || mode === 'reverse';
}

/** Clip time (0..duration) shown at an elapsed time. */
export function clipTime(elapsed: number, duration: number, mode: WrapMode): number {
  if (duration <= 0) return 0;
  switch (mode) {
    case 'normal':
      return Math.min(elapsed, duration);
    case 'reverse':
      return duration - Math.min(elapsed, duration);
    case 'loop':
      return elapsed % duration;
    case 'loopReverse':
      return duration - (elapsed % duration);
    case 'pingPong': {
      const k = Math.floor(elapsed / duration);
      const r = elapsed - k * duration;
      return k % 2 === 0 ? r : duration - r;
    }
  }
}

export interface EventCrossing {
  /** Elapsed time at which the event is reached. */
  readonly at: number;
  readonly event: ClipEvent;
}

const backwardOrder = new WeakMap<readonly ClipEvent[], readonly ClipEvent[]>();

/** Latest first; events at the same time keep their written order. */
function backwards(events: readonly ClipEvent[]): readonly ClipEvent[] {
  let out = backwardOrder.get(events);
  if (!out) backwardOrder.set(events, (out = [...events].sort((a, b) => b.time - a.time)));
  return out;
}

function runsForward(mode: WrapMode, iteration: number): boolean {
  if (mode === 'reverse' || mode === 'loopReverse') return false;
  if (mode === 'pingPong') return iteration % 2 === 0;
  return true;
}

/**
 * Events reached while the elapsed time goes from `from` to `to`, in the order they are reached: those after
 * `from` (or at it, when `includeFrom`, for the first frame of a play) up to and including `to`. Each pass
 * over an event is one crossing, so a step over several loops reaches an event once per loop. In ping-pong
 * the turning point is one crossing, not two.
 */
export function crossings(
  events: readonly ClipEvent[],
  duration: number,
  mode: WrapMode,
  from: number,
  to: number,
  includeFrom: boolean,
): EventCrossing[] {
  if (events.length === 0 || to < from) return [];
  const out: EventCrossing[] = [];
  if (duration <= 0) {
    // A clip without length shows one instant: its events fire on the first frame only.
    if (includeFrom) for (const event of events) out.push({ at: from, event });
    return out;
  }
  const reached = (at: number) => (includeFrom ? at >= from : at > from) && at <= to;
  const first = playsOnce(mode) ? 0 : Math.floor(from / duration);
  const last = playsOnce(mode) ? 0 : Math.floor(to / duration);
  for (let k = first; k <= last; k++) {
    const base = k * duration;
    const forward = runsForward(mode, k);
    const ordered = forward ? events : backwards(events);
    for (const event of ordered) {
      if (mode === 'pingPong' && k > 0 && event.time === (forward ? 0 : duration)) continue;
      const at = base + (forward ? event.time : duration - event.time);
      if (reached(at)) out.push({ at, event });
    }
  }
  return out;
}
