// The asset callbacks a frame starts with (a new scene's pictures and clips landing, a tap's clip loaded) run
// in a task of their own between it and the frame before, so the frame itself only draws what they changed.
import { deliverAhead, hasDueNextFrame } from '../assets/completions';
import { soonSlices, type SliceScheduler } from './idle-slices';

/**
 * After each frame, asks one slice to deliver the next frame's callbacks early, and then to do `after` with
 * what is left of it (work the next frame would do on what they changed); the frame does what is left.
 */
export function completionsAhead(
  slices: SliceScheduler = soonSlices,
  after?: (outOfTime: () => boolean) => void,
): () => void {
  let asked = false;
  const work = (outOfTime: () => boolean) => {
    asked = false;
    deliverAhead(outOfTime);
    if (after && !outOfTime()) after(outOfTime);
  };
  return () => {
    if (asked || !hasDueNextFrame()) return;
    asked = true;
    slices(work);
  };
}
