// A loaded scene is built between frames, a few nodes a slice, while the scene before it stands still under
// its cover; then its text is laid out ahead, so its first frame finds the tree built and its captions measured.
import type { SceneBuilder } from '../director';
import type { Node } from '../node';
import { SceneBuild } from '../scene';
import type { SliceScheduler } from './idle-slices';

/**
 * What is done with a built scene before it launches: `warm` asks for work, `busy` says whether it is left;
 * `prepare` does work in the builder's slices until out of time, saying whether it is through.
 */
export interface SceneWarming {
  readonly warm: (root: Node) => void;
  readonly busy: () => boolean;
  readonly prepare?: (root: Node, outOfTime: () => boolean) => boolean;
}

/** Longest wait for the warming, so work that keeps coming (an old scene's painting) never holds a launch. */
const MAX_WARM_SLICES = 30;

/**
 * Builds each loaded scene in `slices`; once built, hands it to the warming and lets it launch when that is
 * through (or after MAX_WARM_SLICES slices).
 */
export function slicedSceneBuilder(slices: SliceScheduler, warming?: SceneWarming): SceneBuilder {
  return (spec, done, fail) => {
    const build = new SceneBuild(spec);
    let waited = 0;
    const launchWhenWarm = () => {
      waited += 1;
      if (!warming?.busy() || waited > MAX_WARM_SLICES) done(build.scene);
      else slices(launchWhenWarm);
    };
    const work = (outOfTime: () => boolean) => {
      let built: boolean;
      try {
        built = build.step(outOfTime);
      } catch (err) {
        fail(err);
        return;
      }
      if (!built) {
        slices(work);
        return;
      }
      warming?.warm(build.scene);
      slices(warming?.prepare ? prepare : launchWhenWarm);
    };
    const prepare = (outOfTime: () => boolean) => {
      if (warming!.prepare!(build.scene, outOfTime)) launchWhenWarm();
      else slices(prepare);
    };
    slices(work);
  };
}
