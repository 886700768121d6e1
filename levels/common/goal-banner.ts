// The goal banner every level scene holds as the node "提示". The shell makes it; this is the one place a
// level scene takes it from.
import type { NodeSpec } from '../../engine';

export const GOAL_BANNER = '提示';

export function goalBannerNode(): NodeSpec {
  return { name: GOAL_BANNER };
}
