// Overlays and popups are made from their prefabs when they come. Their text is laid out while idle at boot
// (a copy of each prefab, built and dropped), and that of a prefab whose chunk comes later when it arrives,
// so the frame an overlay comes in asks the browser for no new characters.
import type { Prefab } from '../assets/types';
import { onLazyPrefab, registeredPrefabs } from '../assets/registry';
import type { Node } from '../node';
import { instantiate } from '../scene';
import { idleSlices, type SliceScheduler } from './idle-slices';

/**
 * Builds each prefab registered by the first idle slice, one after another, and hands it to `warm`; then
 * each prefab a loader makes later, in the next idle slice.
 */
export function warmPrefabs(warm: (root: Node) => void, slices: SliceScheduler = idleSlices): void {
  let waiting: Prefab[] | null = null;
  let scheduled = false;
  const work = (outOfTime: () => boolean) => {
    scheduled = false;
    waiting ??= registeredPrefabs();
    while (waiting.length > 0) {
      const prefab = waiting.pop()!;
      warm(instantiate(prefab.spec, `Prefab "${prefab.name}"`));
      if (outOfTime()) break;
    }
    if (waiting.length > 0) schedule();
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    slices(work);
  };
  onLazyPrefab((prefab) => {
    // Before the first slice, its list takes it in.
    if (waiting === null) return;
    waiting.push(prefab);
    schedule();
  });
  schedule();
}
