// The goal banner every level scene holds as the node "提示". The shell makes it; this is the one place a
// level scene takes it from.
import type { NodeSpec } from '../../engine';
import { GOAL_BANNER_NODE, goalBannerNode as shellGoalBanner } from '../../shell/overlays/target-tip.prefab';

export const GOAL_BANNER = GOAL_BANNER_NODE;

export function goalBannerNode(): NodeSpec {
  return shellGoalBanner();
}
