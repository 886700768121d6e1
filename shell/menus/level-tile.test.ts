/*
 * Runs level tiles in booted menus with simulated touches and judges each tap by its effects:
 * stored progress, sounds played, toasts, the unlock popup and the running scene. Tests boot
 * through `pagesOf`, or step by step where they need a level without a scene or a half-loaded
 * page. Either way the boot goes into the shared `boot`, so host and log checks must come after
 * it. Scenes are registered before the tap, because a tile refuses a level the director does not
 * know.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../engine';
import type { Harness, ShellBoot } from '../../test/harness';
import { Global } from '../global';
import { NOT_BUILT_TEXT } from './level-rules';
import { LOAD_FAILED_TEXT } from './load-recovery';
import {
  bootMenus,
  chooseClass,
  isLocked,
  loadingLayer,
  openLevelSelect,
  registerLevelStandIns,
  storedCatalogue,
  tableWith,
  tapTile,
  tileFor,
  toasts,
  type MenuBootOptions,
} from './testing';

/**
 * The positions matter: index 0 is open without any unlock, 对牛弹琴 at 1 also depends on its switch,
 * 丙 at 2 depends on its lock status alone, and 戊 at 4 lies on the page behind Right.
 */
const LEVELS = ['甲', '对牛弹琴', '丙', '丁', '戊'];
let boot: ShellBoot;

/** The level select on the pages of 寓言反转 with the levels above; `unlocked` have lock status 1. */
async function pagesOf(unlocked: string[] = [], options: MenuBootOptions = {}): Promise<Harness> {
  const table = tableWith({ 寓言反转: LEVELS });
  // `storage` is merged after `...options`, so a test's own keys are added to the catalogue
  // instead of replacing it; on the same key the test's value wins.
  boot = await bootMenus({ ...options, storage: { ...storedCatalogue(table, unlocked), ...options.storage } });
  registerLevelStandIns(LEVELS);
  const h = boot.harness;
  await openLevelSelect(h);
  await chooseClass(h, 3);
  return h;
}

function sceneName(): string | undefined {
  return director.getScene()?.sceneName;
}

function storedProgress(h: Harness): unknown {
  const text = h.store.getItem('GameProgress');
  return text === null ? null : JSON.parse(text);
}

function unlockPopupOpen(h: Harness): boolean {
  return h.scene.getChildByName('VideoToUnlockLevel') !== null;
}

/** A press on the tile's centre and a release `distance` pixels to the right. */
async function pressAndRelease(h: Harness, levelIndex: number, distance: number): Promise<void> {
  const tile = tileFor(h, 3, levelIndex);
  if (!tile) throw new Error('no tile');
  const at = h.center(tile);
  const id = h.touchStart(at);
  await h.frame();
  // The tile compares only the start and release points, so this move makes the gesture realistic
  // but does not decide the outcome.
  h.touchMove(id, { x: at.x + distance, y: at.y });
  await h.frame();
  h.touchEnd(id, { x: at.x + distance, y: at.y });
  await h.frame();
}

describe('a level tile', () => {
  // Both sides of TAP_SLOP: 9 is below 10 and counts as a tap, while exactly 10 is already a drag.
  it.each([
    { distance: 9, tap: true },
    { distance: 10, tap: false },
  ])('a press and release $distance px apart is a tap: $tap', async ({ distance, tap }) => {
    const h = await pagesOf();
    await pressAndRelease(h, 0, distance);
    expect(storedProgress(h)).toEqual(tap ? { fenleiIndex: 3, levelIndex: 0 } : null);
    await h.advance(1);
    expect(sceneName()).toBe(tap ? '甲' : '选择菜单');
  });

  // Lock status is asked before the switch, so status 1 opens 对牛弹琴 even with the switch at "1".
  // For 丙 the switch plays no part.
  it.each([
    { what: 'the first level of a class', index: 0, unlocked: [], lockSwitch: undefined, opens: true },
    { what: 'an unlocked level', index: 2, unlocked: ['丙'], lockSwitch: undefined, opens: true },
    { what: 'a locked level', index: 2, unlocked: [], lockSwitch: undefined, opens: false },
    { what: '对牛弹琴 without its switch', index: 1, unlocked: [], lockSwitch: undefined, opens: true },
    { what: '对牛弹琴 with its switch "0"', index: 1, unlocked: [], lockSwitch: '0', opens: true },
    { what: '对牛弹琴 with its switch empty', index: 1, unlocked: [], lockSwitch: '', opens: true },
    { what: '对牛弹琴 with its switch "1"', index: 1, unlocked: [], lockSwitch: '1', opens: false },
    {
      what: 'an unlocked 对牛弹琴 with its switch "1"',
      index: 1,
      unlocked: ['对牛弹琴'],
      lockSwitch: '1',
      opens: true,
    },
  ])('$what opens: $opens', async ({ index, unlocked, lockSwitch, opens }) => {
    // With no switch the key is left out altogether, so the tile reads null; an empty string is a
    // case of its own.
    const storage: Record<string, string> = lockSwitch === undefined ? {} : { TT_lockDuiNiu: lockSwitch };
    const h = await pagesOf(unlocked, { storage });
    const tile = tileFor(h, 3, index)!;
    expect(isLocked(tile)).toBe(!opens);
    // Drops the sounds of the way here, so only the tap's own sound can satisfy the check.
    h.audio.clearLog();
    await tapTile(h, 3, index);
    await h.advance(0.3);
    expect(h.audio.played).toContain(opens ? 'ClickLevel' : 'Alert');
    expect(unlockPopupOpen(h)).toBe(!opens);
    // The progress moves only to a level that opens; the indices are kept for the unlock either way.
    expect(storedProgress(h)).toEqual(opens ? { fenleiIndex: 3, levelIndex: index } : null);
    await h.advance(1);
    expect(sceneName()).toBe(opens ? LEVELS[index] : '选择菜单');
  });

  it('an open level remembers its page and class for the way back', async () => {
    const h = await pagesOf(['戊']);
    await h.tap('Canvas/SubMenu/Right');
    await h.advance(0.5);
    await tapTile(h, 3, 4);
    await h.waitForScene('戊');
    // Pages count from 0, so the second page is stored as "1". It is saved only when the loading
    // completes, hence the wait for the scene first.
    expect(h.store.getItem('LevelClass3')).toBe('1');
    expect(Global.subMenuFenleiIndex).toBe(3);
  });

  it('with "PreloadLevelRes" set, the level is entered once its pictures and sounds are loaded', async () => {
    const h = await pagesOf([], { storage: { PreloadLevelRes: '1' } });
    // Set after the menus are up, so the delay holds back the level's resources and not the tiles.
    h.assets.setDelayFrames(60);
    await tapTile(h, 3, 0);
    await h.advance(1.5);
    expect(sceneName()).toBe('选择菜单');
    expect(loadingLayer(h)).not.toBeNull();
    await h.waitForScene('甲', 300);
  });

  it('ignores further taps once a level is being entered', async () => {
    // 丙 is unlocked so that the second tap would enter it on its own; without the claimed scene
    // exit the progress would end at level 2.
    const h = await pagesOf(['丙']);
    await tapTile(h, 3, 0);
    await tapTile(h, 3, 2);
    await h.waitForScene('甲');
    expect(storedProgress(h)).toEqual({ fenleiIndex: 3, levelIndex: 0 });
  });

  it('a tap before the title picture has arrived does nothing', async () => {
    const table = tableWith({ 寓言反转: LEVELS });
    boot = await bootMenus({ storage: storedCatalogue(table) });
    registerLevelStandIns(LEVELS);
    const h = boot.harness;
    await openLevelSelect(h);
    // Menu4 is class index 3. It is tapped directly so the test can step in while the page is
    // still loading.
    await h.tap('Canvas/SubMenu/FenLeiLayer/ItemLayer/Menu4');
    await h.waitFor(() => loadingLayer(h) !== null, 5, 'the loading layer');
    h.assets.setDelayFrames(600);
    await h.advance(0.1);
    const tile = h.node('Canvas/SubMenu/SinglePageView/content/Page').children[0];
    // Removed by hand so that the tap reaches the tile underneath.
    loadingLayer(h)?.destroy();
    h.audio.clearLog();
    await h.tap(h.center(tile));
    await h.advance(1);
    expect(h.audio.played).toEqual([]);
    expect(storedProgress(h)).toBeNull();
    // Silence alone would also pass if the tap had missed; this line shows that it reached the
    // tile and stopped at the missing title.
    expect(boot.logLines.some((line) => line.includes('节点名称格式不正确'))).toBe(true);
    h.assets.reset();
  });

  it('a level that is not in the build yet says so instead of loading', async () => {
    const table = tableWith({ 寓言反转: ['未做关'] });
    boot = await bootMenus({ storage: storedCatalogue(table) });
    const h = boot.harness;
    await openLevelSelect(h);
    await chooseClass(h, 3);
    await tapTile(h, 3, 0);
    await boot.settle();
    await h.advance(1);
    expect(sceneName()).toBe('选择菜单');
    expect(loadingLayer(h)).toBeNull();
    expect(toasts(boot.host)).toEqual([NOT_BUILT_TEXT]);
    // The player can still choose another level.
    registerLevelStandIns(['未做关']);
    // The missing-scene check returns before the scene exit is claimed, so the same tile works as
    // soon as its scene exists.
    await tapTile(h, 3, 0);
    await h.waitForScene('未做关');
  });
});

describe('a level that cannot be loaded', () => {
  // The first case fails in the director after the folders were skipped, the second while the
  // folders load. 甲 stays registered in both, so the toast is the load failure and not the "not
  // built" text.
  it.each<[string, Record<string, string>, (h: Harness) => void]>([
    ['its scene fails to load', {}, () => director.registerScene('甲', () => Promise.reject(new Error('offline')))],
    ['its bundle fails with "PreloadLevelRes" set', { PreloadLevelRes: '1' }, (h) => h.assets.failBundle('sound')],
  ])('%s: a toast and the level select again, never a loading layer that stays', async (_what, stored, breakIt) => {
    const h = await pagesOf([], { enviromentType: 3, storage: stored });
    breakIt(h);
    const before = h.scene;
    await tapTile(h, 3, 0);
    // The scene's name is the same before and after, so only a different scene object proves that
    // the level select was opened anew.
    await h.waitFor(() => h.scene !== before && sceneName() === '选择菜单', 5, 'the level select again');
    await h.advance(2);
    expect(loadingLayer(h)).toBeNull();
    expect(toasts(boot.host)).toEqual([LOAD_FAILED_TEXT]);
    // Back on the class's pages, where every tile takes taps again.
    h.assets.clearFailures();
    // Also replaces the rejecting 甲 from the first case with a scene that loads.
    registerLevelStandIns(LEVELS);
    await tapTile(h, 3, 0);
    await h.waitForScene('甲');
  });
});
