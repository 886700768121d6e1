/// <reference types="vite/client" />
// Every scene at the three screen shapes, turned to each in turn: every level once its goal banner has gone
// and what walks or rises in has come to rest, and under its success overlay; the menus and the rate scene;
// every overlay and popup over a level or a menu. Whatever the player can touch, and every captioned card,
// lies whole on the screen, and no text has something opaque drawn over it by more than a sliver.
import { describe, expect, it } from 'vitest';
import { setPictureCaptions, view, type Node } from '../engine';
import {
  openResourcesPopup,
  openSettingsPopup,
  FOLLOW_POPUP,
  MOLING_POPUP,
  SHORTCUT_POPUP,
  UNLOCK_POPUP,
  ZANFENG_POPUP,
} from '../shell/menus/popups';
import { settingLayerPrefab } from '../shell/popups/setting-layer.prefab';
import { CAI_DAN_LAYER_PREFAB } from '../shell/periphery/cai-dan-layer';
import { EGG_CAPSULE_NAMES } from '../shell/periphery/cai-dan-layer.prefab';
import { FISH_TIP_PREFAB } from '../shell/popups/fish-time-tip';
import { Global } from '../shell/global';
import { Utils } from '../shell/utils';
import { Prefab } from '../engine';
import { LEVELS } from '../levels/registry';
import type { LevelEntry } from '../levels/common/level';
import { IMAGES_BUNDLE, levelTileCaptions } from '../levels/common/captions';
import { bootLevels, type LevelPlay, type LevelRoads } from './harness/level';
import type { Harness } from './harness';
import { cutOff, hiddenTexts, SCREEN_SHAPES, type Finding, type ScreenShape } from './harness/screen-check';
import { bootMenus, openLevelSelect, chooseClass, storedCatalogue, tableWith } from '../shell/menus/testing';
import { FIXED_CLASS_ORDER } from '../shell/utils/catalogue';

const ROAD_FILES = import.meta.glob<{ roads: LevelRoads }>('../levels/*/roads.ts');

/**
 * What lies outside the screen or under a card on purpose, by node path (from the scene root) or by the path
 * of what stands over it, in one level or in every scene, and why.
 */
const EXEMPT: readonly {
  readonly level?: string;
  readonly path?: RegExp;
  readonly cover?: RegExp;
  readonly why: string;
}[] = [
  { path: /^\/Canvas\/提示(\/|$)/, why: 'the goal banner rests below the screen before it rises and after it sinks' },
  {
    cover: /^\/rewardRightDown\/(RewardButton|tip)\/dialog$/,
    why: "the corner tip's nudge bubble stands beside its button for two seconds to point at it, then goes",
  },
  {
    level: '狼来了',
    path: /^\/Canvas\/Bg\/大灰狼\//,
    why: 'the wolf stands behind the field picture until the pinch shrinks it',
  },
  { level: '荆轲刺秦王', path: /^\/Canvas\/Bg\/杀手\/手$/, why: 'the assassin holds his knife in his hand' },
  { level: '哪吒闹海', path: /^\/Canvas\/Bg\/黄圈位置$/, why: "the yellow ring's place interlocks with the blue ring" },
  {
    level: '桃园三结义',
    path: /^\/Canvas\/Controller\/花瓣$/,
    why: 'petals fall in from above the screen and off below it',
  },
  {
    level: '寻隐者不遇',
    path: /^\/Canvas\/Bg\/(老虎|猴子|攀岩人)$/,
    why: 'the tiger, the monkey and the climber hide under the clouds until these are wiped away',
  },
  { level: '狐假虎威', path: /^\/Canvas\/Bg\/狐狸$/, why: 'the fox walks in from the left and off to the right' },
  { level: '聊斋志异', path: /^\/Canvas\/Bg\/僵尸$/, why: 'the zombie hops in from past the left edge' },
  { level: '叶公好龙', path: /^\/Canvas\/Bg\/钟表$/, why: "the clock's hand sweeps across its face" },
  {
    level: '叶公好龙',
    path: /^\/Canvas\/Bg\/龙珠3$/,
    why: 'the third ball hides behind 叶公 until he is dragged aside',
  },
];

/** The goal banner and the entrances that follow it (a piece rising or walking in) are over by then. */
const SETTLED_SECONDS = 7;
const ENDING_WAIT = 12;

async function turnTo(h: Harness, shape: ScreenShape): Promise<void> {
  view.setFrameSize(shape.width, shape.height);
  await h.frame(2);
}

function exempt(f: Finding, level: string | undefined): boolean {
  return EXEMPT.some(
    (e) =>
      (e.level === undefined || e.level === level) &&
      (e.path?.test(f.path) ?? true) &&
      (e.cover ? f.cover !== undefined && e.cover.test(f.cover) : true),
  );
}

/**
 * What fails at each shape, one line per finding. Findings that concern only the nodes of `beneath` (the
 * level a popup opens over) are that level's own, reported by its own row; `level` names the level checked.
 */
async function problemsAtEveryShape(
  h: Harness,
  where: string,
  beneath?: ReadonlySet<string>,
  level?: string,
): Promise<string[]> {
  const own = (f: Finding): boolean =>
    beneath !== undefined && beneath.has(f.path) && (f.cover === undefined || beneath.has(f.cover));
  const out: string[] = [];
  for (const shape of SCREEN_SHAPES) {
    await turnTo(h, shape);
    const findings = [...cutOff(h.scene), ...hiddenTexts(h.scene)].filter((f) => !exempt(f, level) && !own(f));
    for (const f of findings) out.push(`${where} at ${shape.name}: ${f.path} ${f.what}`);
  }
  return out;
}

async function roadsOf(level: LevelEntry): Promise<LevelRoads | null> {
  const file = ROAD_FILES[`../levels/${level.pinyin}/roads.ts`];
  return file ? (await file()).roads : null;
}

/** A level at rest once entered with its goal banner, and under its success overlay. */
async function levelProblems(level: LevelEntry): Promise<string[]> {
  const p: LevelPlay = await bootLevels({ frame: SCREEN_SHAPES[0] });
  await p.enter(level.title, { goalBanner: true });
  await p.h.advance(SETTLED_SECONDS);
  const out = await problemsAtEveryShape(p.h, 'at rest', undefined, level.title);
  const roads = await roadsOf(level);
  const win = roads?.wins[0];
  if (win) {
    await turnTo(p.h, SCREEN_SHAPES[1]);
    await win.play(p);
    await p.waitForOverlay(roads.patience ?? ENDING_WAIT);
    await p.h.advance(1);
    out.push(...(await problemsAtEveryShape(p.h, `under ${p.overlay() ?? 'no overlay'}`, undefined, level.title)));
  }
  return out;
}

describe.each(LEVELS)('$title at every screen shape', (level) => {
  it('shows what the player touches and reads, whole and uncovered', async () => {
    expect(await levelProblems(level)).toEqual([]);
  });
});

/** The shell's scenes open at the design's own shape, so each other shape is reached by a turn of the window. */
const OPENING_SHAPE = SCREEN_SHAPES[1];

/** Runs until a node of that name stands at the scene root. */
async function opened(h: Harness, name: string): Promise<void> {
  await h.waitFor(() => h.scene.getChildByName(name) !== null, 5, name);
  await h.advance(1);
}

/** A shell scene as the check sees it; over a level, the paths of the level's own nodes. */
interface Shown {
  readonly h: Harness;
  readonly beneath?: ReadonlySet<string>;
}

function nodePaths(root: Node): Set<string> {
  const out = new Set<string>();
  const visit = (n: Node): void => {
    out.add(n.path);
    n.children.forEach(visit);
  };
  root.children.forEach(visit);
  return out;
}

/** The level entered, with what it shows before anything opens over it. */
async function overLevel(title: string): Promise<{ p: LevelPlay; beneath: ReadonlySet<string> }> {
  const p = await bootLevels({ frame: OPENING_SHAPE });
  await p.enter(title);
  await p.h.advance(1);
  return { p, beneath: nodePaths(p.h.scene) };
}

async function mainMenu(): Promise<Harness> {
  const boot = await bootMenus({ enviromentType: 0, frame: OPENING_SHAPE });
  await boot.harness.loadScene('主界面');
  await boot.harness.advance(3);
  return boot.harness;
}

async function levelSelect(storage: Record<string, string> = {}): Promise<Harness> {
  const boot = await bootMenus({
    enviromentType: 0,
    frame: OPENING_SHAPE,
    storage: { TT_showFollowButton: '1', ...storage },
  });
  // The tiles' thumbnails and titles print the levels' captions, as on the page.
  for (const level of LEVELS) setPictureCaptions(IMAGES_BUNDLE, levelTileCaptions(level.title, level.tile));
  await openLevelSelect(boot.harness);
  return boot.harness;
}

/** A plain level the other rows open the shell's overlays over. */
const PLAIN_LEVEL = '龟兔赛跑';

const SHELL_SCENES: readonly { readonly name: string; readonly open: () => Promise<Shown> }[] = [
  { name: 'the main menu', open: async () => ({ h: await mainMenu() }) },
  ...[
    ['the settings popup', () => openSettingsPopup(new Prefab('SettingLayer', settingLayerPrefab)), 'settingLayer'],
    ['the add-to-desktop popup', () => openResourcesPopup(SHORTCUT_POPUP), 'ShortcutLayer'],
    ['the first promotion popup', () => openResourcesPopup(MOLING_POPUP), 'MolingLayer'],
    ['the second promotion popup', () => openResourcesPopup(ZANFENG_POPUP), 'ZanfengLayer'],
  ].map(([name, open, node]) => ({
    name: `${name as string} over the main menu`,
    open: async () => {
      const h = await mainMenu();
      (open as () => void)();
      await opened(h, node as string);
      return { h };
    },
  })),
  { name: 'the level select', open: async () => ({ h: await levelSelect() }) },
  {
    name: "a class's pages of level tiles",
    open: async () => {
      // The levels with the longest thumbnail captions lead the first class: its first page shows them on
      // an open tile and on locked ones.
      const longest = [...LEVELS].sort((a, b) => b.tile.thumbnail.length - a.tile.thumbnail.length);
      const h = await levelSelect(storedCatalogue(tableWith({ [FIXED_CLASS_ORDER[0]]: longest.map((l) => l.title) })));
      await chooseClass(h, 0);
      await h.advance(1);
      return { h };
    },
  },
  {
    name: 'the follow popup over the level select',
    open: async () => {
      const h = await levelSelect();
      openResourcesPopup(FOLLOW_POPUP);
      await opened(h, 'FollowMe');
      return { h };
    },
  },
  {
    name: 'the unlock popup over the level select',
    open: async () => {
      const h = await levelSelect();
      openResourcesPopup(UNLOCK_POPUP);
      await opened(h, 'VideoToUnlockLevel');
      return { h };
    },
  },
  {
    name: 'the rate scene',
    open: async () => {
      const boot = await bootMenus({ enviromentType: 0, frame: OPENING_SHAPE });
      await boot.harness.loadScene('请求打分');
      await boot.harness.advance(2);
      return { h: boot.harness };
    },
  },
  ...[
    ['the success overlay', () => Utils.loadSuccessLayer(), 'EndingLayer'],
    [
      'the success overlay with the Sans verdict',
      () => ((Global.niuDanceType = 3), Utils.loadSuccessLayer()),
      'EndingLayer',
    ],
    ['the fail overlay', () => Utils.loadEndingLayer(), 'FailLayer'],
    ['the tip chooser', () => Utils.loadChooseTipLayer(false), 'ChooseTip'],
  ].map(([name, open, node]) => ({
    name: `${name as string} over a level`,
    open: async () => {
      const { p, beneath } = await overLevel(PLAIN_LEVEL);
      (open as () => void)();
      await opened(p.h, node as string);
      return { h: p.h, beneath };
    },
  })),
  {
    name: 'the stamina popup over the fishing level',
    open: async () => {
      const { p, beneath } = await overLevel('姜太公钓鱼');
      openResourcesPopup(FISH_TIP_PREFAB);
      await opened(p.h, 'FishTip');
      return { h: p.h, beneath };
    },
  },
  {
    name: 'the egg wall over the piano level, an egg opened',
    open: async () => {
      const { p, beneath } = await overLevel('对牛弹琴');
      p.h.store.setItem(`TT_Duiniu_0`, '1');
      openResourcesPopup(CAI_DAN_LAYER_PREFAB);
      await opened(p.h, 'CaiDanLayer');
      await p.h.advance(2);
      return { h: p.h, beneath };
    },
  },
  {
    name: 'the tip chooser over the egg wall',
    open: async () => {
      const { p, beneath } = await overLevel('对牛弹琴');
      openResourcesPopup(CAI_DAN_LAYER_PREFAB);
      await opened(p.h, 'CaiDanLayer');
      await p.h.advance(2);
      await p.h.tap(`CaiDanLayer/CaiDanCapsule/${EGG_CAPSULE_NAMES[0]}`);
      await opened(p.h, 'ChooseTip');
      return { h: p.h, beneath };
    },
  },
];

describe('the shell at every screen shape', () => {
  it.each(SHELL_SCENES)('$name shows every button and text whole and uncovered', async ({ name, open }) => {
    const { h, beneath } = await open();
    expect(await problemsAtEveryShape(h, name, beneath)).toEqual([]);
  });
});
