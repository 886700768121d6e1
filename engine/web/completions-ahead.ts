// The asset callbacks a frame starts with (a new scene's pictures and clips landing, a tap's clip loaded) run
// in a task of their own between it and the frame before, so the frame itself only draws what they changed.
import { deliverAhead, hasDueNextFrame } from '../assets/completions';
import { soonSlices, type SliceScheduler } from './idle-slices';

/** Work for the same slice once the callbacks are delivered, on what they changed. */
export interface AfterCallbacks {
  /** Whether it has work before the next frame even when no callback is due. */
  readonly due: () => boolean;
  readonly run: (outOfTime: () => boolean) => void;
}

/**
 * After each frame, asks one slice to deliver the next frame's callbacks early, and then to run `after` with
 * what is left of it; the frame does what is left.
 */
export function completionsAhead(slices: SliceScheduler = soonSlices, after?: AfterCallbacks): () => void {
  let asked = false;
  const work = (outOfTime: () => boolean) => {
    asked = false;
    deliverAhead(outOfTime);
    if (after && !outOfTime()) after.run(outOfTime);
  };
  return () => {
    if (asked || !(hasDueNextFrame() || after?.due())) return;
    asked = true;
    slices(work);
  };
}
