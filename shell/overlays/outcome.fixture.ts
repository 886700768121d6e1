// The fixture level booted with the real shell prefabs, inside a small level-class table, for the tests of
// the success overlay, the fail overlay and the tip chooser.
import { director, registerPrefab, storage, type Node, type SceneSpec, type Sprite } from '../../engine';
import { registerShellPrefabs } from '../prefabs';
import { registerLevelCaptions } from '../../levels/common/captions';
import { FIXTURE_LEVEL, FIXTURE_PATHS, fixtureScenes } from '../../test/fixtures/level-scene';
import { bootShell, type BootShellOptions, type ShellBoot } from '../../test/harness/shell';
import { Global } from '../global';

export { FIXTURE_LEVEL, FIXTURE_PATHS };

export const NEXT_LEVEL = '测试关卡二';
export const OTHER_CLASS_LEVEL = '测试关卡三';
export const LEVEL_SELECT = '选择菜单';
export const RATE_SCENE = '请求打分';

/** The fixture level first in its class, a second level after it, and a third in the next class. */
export const LEVEL_CLASSES = { 最新关卡: [FIXTURE_LEVEL, NEXT_LEVEL], 棠岚最爱: [OTHER_CLASS_LEVEL] };

export const FIXTURE_CAPTIONS = {
  goal: '测试的目标',
  tip: '测试的提示',
  answer: '测试的答案',
  endings: ['结局一', '结局二', '结局三', '结局四', '结局五', '结局六', '结局七', '结局八', '结局九'],
} as const;

function plainScene(name: string): SceneSpec {
  return { name, root: [{ name: 'Canvas', x: 667, y: 375, width: 1334, height: 750, look: { caption: name } }] };
}

export interface OutcomeBootOptions extends BootShellOptions {
  /** Where the player stands in the classes (default the fixture level, class 0 position 0). */
  at?: { fenleiIndex: number; levelIndex: number };
  /** Scenes that exist besides the fixture level (default the next levels and the level select). */
  extraScenes?: readonly string[];
  /** Register the prefab "prefab/SansTalking" for the Sans ending. */
  sansPrefab?: SceneSpec['root'][number];
}

/** Boots the shell with the real prefabs and enters the fixture level. */
export async function enterFixtureLevel(options: OutcomeBootOptions = {}): Promise<ShellBoot> {
  registerShellPrefabs();
  if (options.sansPrefab) registerPrefab('resources', 'prefab/SansTalking', options.sansPrefab);
  registerLevelCaptions(FIXTURE_LEVEL, { ...FIXTURE_CAPTIONS, endings: [...FIXTURE_CAPTIONS.endings] });
  const names = options.extraScenes ?? [NEXT_LEVEL, OTHER_CLASS_LEVEL, LEVEL_SELECT];
  const scenes = { ...fixtureScenes(), ...Object.fromEntries(names.map((n) => [n, plainScene(n)])) };
  const boot = await bootShell({
    enviromentType: 0,
    ...options,
    scenes: { ...scenes, ...options.scenes },
    storage: { LevelClass: JSON.stringify(LEVEL_CLASSES), ...options.storage },
    global: {
      isLevelTargetTip: Object.values(LEVEL_CLASSES)
        .flat()
        .map((name) => ({ name, status: true })),
      ...(options.at ?? { fenleiIndex: 0, levelIndex: 0 }),
      ...options.global,
    },
  });
  await boot.harness.loadScene(FIXTURE_LEVEL);
  await boot.harness.frame(3);
  return boot;
}

/** Wins (or loses) the fixture level and waits for the overlay's prefab to arrive. */
export async function endFixtureLevel(boot: ShellBoot, how: 'win' | 'fail'): Promise<Node> {
  const { harness } = boot;
  await harness.tap(how === 'win' ? FIXTURE_PATHS.winButton : FIXTURE_PATHS.failButton);
  const name = how === 'win' ? 'EndingLayer' : 'FailLayer';
  await harness.waitFor(() => harness.find(name) !== null, 2, `the ${name} overlay`);
  await harness.frame(2);
  return harness.node(name);
}

export function sceneName(): string | undefined {
  return director.getScene()?.sceneName;
}

/** The picture a sprite shows: its path and the caption its stand-in card prints. */
export function shownPicture(sprite: Sprite | null): { path: string; caption: string | undefined } | null {
  const frame = sprite?.spriteFrame;
  return frame ? { path: frame.path, caption: frame.placeholder?.caption } : null;
}

export function statusOf(level: string): { s: number; t: number; a: number } | undefined {
  const list = JSON.parse(storage.getItem('LevelStatusDataGroupKey') ?? '[]') as {
    n: string;
    s: number;
    t: number;
    a: number;
  }[];
  const record = list.find((r) => r.n === level);
  return record ? { s: record.s, t: record.t, a: record.a } : undefined;
}

export function progress(): unknown {
  return JSON.parse(storage.getItem('GameProgress') ?? 'null');
}

/** Effects and music started since the log was last cleared, by clip name. */
export function soundsPlayed(boot: ShellBoot): string[] {
  return boot.harness.audio.played;
}

export { Global };
