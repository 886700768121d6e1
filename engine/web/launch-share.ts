// A scene's launch (the old scene's end, the new one's onLoads and starts) is more work than one frame holds on
// a slow phone: it goes a share of a frame at a time, in frames that draw nothing, so the picture stands still
// under the old scene's cover meanwhile.
import type { LaunchPacing } from '../director';

/** The share of a frame a launch may take; a component's onLoad or start is never cut, so a frame may run over. */
export const LAUNCH_SHARE_MS = 3;

export function launchShare(ms = LAUNCH_SHARE_MS, now: () => number = () => performance.now()): LaunchPacing {
  let end = 0;
  return {
    beginFrame() {
      end = now() + ms;
    },
    outOfTime() {
      return now() >= end;
    },
  };
}
