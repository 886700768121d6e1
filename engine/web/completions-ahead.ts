// The asset callbacks a frame starts with (a new scene's pictures and clips landing, a tap's clip loaded) run
// in a task of their own between it and the frame before, so the frame itself only draws what they changed.
import { deliverAhead, hasDueNextFrame } from '../assets/completions';
import { soonSlices, type SliceScheduler } from './idle-slices';

/** After each frame, asks one slice to deliver the next frame's callbacks early; the frame does what is left. */
export function completionsAhead(slices: SliceScheduler = soonSlices): () => void {
  let asked = false;
  const work = (outOfTime: () => boolean) => {
    asked = false;
    deliverAhead(outOfTime);
  };
  return () => {
    if (asked || !hasDueNextFrame()) return;
    asked = true;
    slices(work);
  };
}
