// The fixture level as the overlay tests need it: the real goal banner in place of its stand-in "提示", the
// input blocker that every level keeps on its colour node, and, where a test asks, another level's name in
// `Global.stage` (so the egg levels' corner buttons can be played on it).
import { BlockInputEvents, comp, Component, registerComponent, type NodeSpec, type SceneSpec } from '../../engine';
import { registerShellPrefabs } from '../prefabs';
import { goalBannerNode, GOAL_BANNER_NODE } from './target-tip.prefab';
import {
  FIXTURE_LEVEL,
  FIXTURE_NEXT_SCENE,
  FIXTURE_PATHS,
  fixtureLevelScene,
  fixtureNextScene,
} from '../../test/fixtures/level-scene';
import { bootShell, type BootShellOptions, type ShellBoot } from '../../test/harness/shell';
import { Global } from '../global';

export { FIXTURE_LEVEL, FIXTURE_PATHS };
/** A level that has no egg base and no switch. */
export const PLAIN_LEVEL = FIXTURE_LEVEL;
export const EGG_LEVEL = '三英战吕布';

/** Runs its load after the fixture controller's and names another level as the one being played. */
export class FixtureStageName extends Component {
  static override scriptName = 'FixtureStageName';
  stage = '';

  onLoad() {
    Global.stage = this.stage;
  }
}
registerComponent(FixtureStageName);

function withBlocker(node: NodeSpec): NodeSpec {
  if (node.name === 'BgColor') return { ...node, components: [...(node.components ?? []), comp(BlockInputEvents)] };
  return { ...node, children: node.children?.map(withBlocker) };
}

function withGoalBanner(canvas: NodeSpec): NodeSpec {
  return {
    ...canvas,
    children: canvas.children?.map((child) => (child.name === GOAL_BANNER_NODE ? goalBannerNode() : child)),
  };
}

/** The fixture level with the real goal banner and the colour node's blocker; `stage` renames the level. */
export function overlayLevelScene(stage?: string): SceneSpec {
  const base = fixtureLevelScene();
  const root = base.root.map((node) => (node.name === 'Canvas' ? withGoalBanner(withBlocker(node)) : node));
  const rename: NodeSpec[] = stage ? [{ name: 'StageName', components: [comp(FixtureStageName, { stage })] }] : [];
  return { ...base, root: [...root, ...rename] };
}

/**
 * The shell booted with the real shell prefabs, the fixture level (under its own name and, for each name in
 * `stages`, under that level's name) and the scene after it; no scene is entered yet.
 */
export async function bootForOverlays(
  stages: readonly string[] = [],
  options: BootShellOptions = {},
): Promise<ShellBoot> {
  registerShellPrefabs();
  const scenes = Object.fromEntries([
    [FIXTURE_LEVEL, overlayLevelScene()],
    [FIXTURE_NEXT_SCENE, fixtureNextScene],
    ...stages.map((name) => [name, { ...overlayLevelScene(name), name }]),
  ]);
  return bootShell({ scene: false, ...options, scenes: { ...scenes, ...options.scenes } });
}
