// Test support for the menus: the shell booted with its prefabs, a configuration answer, stored level
// classes, plain stand-in scenes for the levels a test enters, and ways to find the tiles of a page.
import type { Node, SceneSpec } from '../../engine';
import { director } from '../../engine';
import { registerShellPrefabs } from '../prefabs';
import type { FakeHost } from '../../platform/host/fake';
import type { ToastOptions } from '../../platform/host/types';
import { jsonResponse } from '../../platform/http/fake';
import { DEFAULT_CONFIG_ANSWER } from '../../server/config/default-answer';
import { bootShell, type BootShellOptions, type ShellBoot } from '../../test/harness';
import type { Harness } from '../../test/harness';
import { FIXED_CLASS_ORDER, LEVEL_CLASS_KEY, LEVEL_STATUS_KEY } from '../utils/catalogue';
import { LOADING_LAYER_NAME } from '../utils/frame';
import { parseTitleKey, titleNodeOf } from './level-tile';

export const CONFIG_PATH = '/requestmorvek';
export const PAGE_VIEW = 'Canvas/SubMenu/SinglePageView';
export const LEFT_ARROW = 'Canvas/SubMenu/Left';
export const RIGHT_ARROW = 'Canvas/SubMenu/Right';
export const CONTINUE = 'Canvas/SubMenu/PlayButton';
export const HOME = 'Canvas/SubMenu/BackHome';
export const FOLLOW = 'Canvas/SubMenu/FollowMeButton';
export const CLASS_SCREEN = 'Canvas/SubMenu/FenLeiLayer';
export const PLAY = 'Canvas/Bg/PlayButton';
export const SPLASH = 'Canvas/Loading';

export type ClassTable = Record<string, string[]>;

export interface MenuBootOptions extends BootShellOptions {
  /** The configuration answer the fake server gives; none answers nothing (the request fails). */
  answer?: Record<string, unknown> | null;
}

/** The shell with its prefabs, the configuration route, and no scene loaded yet. */
export async function bootMenus(options: MenuBootOptions = {}): Promise<ShellBoot> {
  const boot = await bootShell({ ...options, scene: false });
  registerShellPrefabs();
  if (options.answer) boot.http.on('POST', CONFIG_PATH, jsonResponse(200, options.answer));
  return boot;
}

export function defaultAnswer(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...structuredClone(DEFAULT_CONFIG_ANSWER), ...overrides };
}

/** Level names "<prefix>1" to "<prefix>n". */
export function levelNames(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
}

/** A table with the six classes in the fixed order; `sizes` gives the levels of some of them. */
export function tableWith(levels: Partial<Record<(typeof FIXED_CLASS_ORDER)[number], string[]>>): ClassTable {
  const table: ClassTable = {};
  for (const name of FIXED_CLASS_ORDER) table[name] = levels[name] ?? ['共用关'];
  return table;
}

/**
 * Local storage as a configuration answer leaves it: the classes and one status record per level; `unlocked`
 * names the levels whose lock status is 1.
 */
export function storedCatalogue(table: ClassTable, unlocked: readonly string[] = []): Record<string, string> {
  const names = [...new Set(Object.values(table).flat())];
  const status = names.map((n) => ({ n, s: unlocked.includes(n) ? 1 : 0, t: 0, a: 0 }));
  return { [LEVEL_CLASS_KEY]: JSON.stringify(table), [LEVEL_STATUS_KEY]: JSON.stringify(status) };
}

/** Plain scenes under the levels' names, so the menus count them as built. */
export function registerLevelStandIns(names: readonly string[]): void {
  for (const name of names) director.registerScene(name, levelStandIn(name));
}

export function levelStandIn(name: string): SceneSpec {
  return {
    name,
    root: [
      {
        name: 'Canvas',
        x: 667,
        y: 375,
        width: 1334,
        height: 750,
        children: [{ name: 'Main Camera', children: [{ name: 'Bg', children: [{ name: 'BgColor' }] }] }],
      },
    ],
  };
}

export function loadingLayer(h: Harness): Node | null {
  return h.scene.getChildByName(LOADING_LAYER_NAME);
}

export function pageView(h: Harness) {
  const view = h.node(PAGE_VIEW).getComponent('PageView');
  if (!view) throw new Error('no page view');
  return view as unknown as { getPages(): Node[]; getCurrentPageIndex(): number };
}

/** The tiles of a page (the shown one by default), in slot order. */
export function tilesOf(h: Harness, page?: number): Node[] {
  const view = pageView(h);
  return [...(view.getPages()[page ?? view.getCurrentPageIndex()]?.children ?? [])];
}

/** The tile whose title names this class and level, on any page; null before its title is in. */
export function tileFor(h: Harness, classIndex: number, levelIndex: number): Node | null {
  for (const page of pageView(h).getPages()) {
    for (const tile of page.children) {
      const title = titleNodeOf(tile);
      const key = title ? parseTitleKey(title.name) : null;
      if (key && key.classIndex === classIndex && key.levelIndex === levelIndex) return tile;
    }
  }
  return null;
}

/** Taps the tile of a class and level at its centre. */
export async function tapTile(h: Harness, classIndex: number, levelIndex: number): Promise<void> {
  const tile = tileFor(h, classIndex, levelIndex);
  if (!tile) throw new Error(`no tile for class ${classIndex} level ${levelIndex}`);
  await h.tap(h.center(tile));
}

export function isLocked(tile: Node): boolean {
  const dark = tile.getChildByName('Dark');
  return !!dark && dark.isValid && dark.opacity > 0;
}

/** Taps a class button and waits until its pages stand and the loading layer is gone. */
export async function chooseClass(h: Harness, classIndex: number): Promise<void> {
  await h.tap(`${CLASS_SCREEN}/ItemLayer/Menu${classIndex + 1}`);
  await h.waitFor(() => loadingLayer(h) !== null, 5, 'the loading layer');
  await h.waitFor(() => loadingLayer(h) === null, 10, 'the loading layer to close');
}

/** Loads the level select and lets its class buttons pop in. */
export async function openLevelSelect(h: Harness): Promise<void> {
  await h.loadScene('选择菜单');
  await h.advance(1.5);
}

/** Whether the node shows and takes presses (arrows hide by opacity and stop taking presses). */
export function isShownButton(h: Harness, path: string): boolean {
  const button = h.find(path)?.getComponent('Button') as unknown as { interactable: boolean } | null;
  return h.isVisible(path) && !!button?.interactable;
}

/** The texts of every toast the host was asked to show. */
export function toasts(host: FakeHost): string[] {
  return host.calls.filter((call) => call.name === 'showToast').map((call) => (call.args[0] as ToastOptions).title);
}
