// Overlays and popups are made from their prefabs when they come. Their text is laid out while idle at boot
// (a copy of each prefab, built and dropped), so the frame an overlay comes in asks the browser for no new
// characters.
import type { Prefab } from '../assets/types';
import { registeredPrefabs } from '../assets/registry';
import type { Node } from '../node';
import { instantiate } from '../scene';
import { idleSlices, type SliceScheduler } from './idle-slices';

/** Builds each prefab registered by the first idle slice, one after another, and hands it to `warm`. */
export function warmPrefabs(warm: (root: Node) => void, slices: SliceScheduler = idleSlices): void {
  let waiting: Prefab[] | null = null;
  const work = (outOfTime: () => boolean) => {
    waiting ??= registeredPrefabs();
    while (waiting.length > 0) {
      const prefab = waiting.pop()!;
      warm(instantiate(prefab.spec, `Prefab "${prefab.name}"`));
      if (outOfTime()) break;
    }
    if (waiting.length > 0) slices(work);
  };
  slices(work);
}
