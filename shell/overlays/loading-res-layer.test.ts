/*
 * Puts the loading layer over the fixture level through `Utils`, then moves time forward by set
 * steps and reads node positions, opacities, label texts and running clips. Configured tips are
 * fed in through the boot's storage, the build setting and the screen inset through its options.
 * Taps on the level's sound button show whether the cover still takes touches: the button's click
 * sound is heard once the layer is gone.
 */
import { describe, expect, it } from 'vitest';
import { director, Label, view } from '../../engine';
import { BIG_LOAD_TEXT } from './loading-res-layer.prefab';
import { FIXTURE_NEXT_SCENE } from '../../test/fixtures/level-scene';
import type { BootShellOptions, ShellBoot } from '../../test/harness/shell';
import { Utils } from '../utils/index';
import { bootForOverlays, FIXTURE_LEVEL, FIXTURE_PATHS } from './level-overlays.fixture';
import { EXIT_CLIP } from './loading-res-layer';

/**
 * The standing layer is looked up by this name, although its prefab calls itself `LoadResLayer`.
 */
const LAYER = 'loadingLayerPrefab';
const REBOOT = `${LAYER}/RebootTip`;
const BIG = `${LAYER}/WarningBig`;
/**
 * Must equal the figure's size in the prefab, since the expected left-edge position is worked out
 * from it.
 */
const FIGURE_WIDTH = 110;

/** The fixture level with a loading layer put up over it. */
async function layerUp(options: BootShellOptions = {}): Promise<ShellBoot> {
  const boot = await bootForOverlays([], options);
  const h = boot.harness;
  await h.loadScene(FIXTURE_LEVEL);
  Utils.loadLoadingLayer();
  // The layer is not there as soon as the call returns, so the tests wait until its node is found.
  await h.waitFor(() => h.find(LAYER) !== null, 1, 'the loading layer');
  return boot;
}

function labelOf(boot: ShellBoot, path: string): { text: string; opacity: number } {
  const node = boot.harness.node(path);
  return { text: node.getComponent(Label)?.string ?? '', opacity: node.opacity };
}

describe('loading layer', () => {
  it('covers the screen, takes every touch, and keeps the figure at the left edge', async () => {
    // This frame is about 2.17 times as wide as high, the prefab's 1334 by 750 about 1.78, so the
    // expected values come from `view` and not from the prefab's size.
    const boot = await layerUp({ frame: { width: 2340, height: 1080 }, global: { screenAdjustWidth: 30 } });
    const h = boot.harness;
    const layer = h.node(LAYER);
    expect(layer.zIndex).toBe(100);
    const box = layer.getBoundingBoxToWorld();
    expect(box.x).toBeCloseTo(view.visibleOrigin.x, 6);
    expect(box.width).toBeCloseTo(view.visibleSize.width, 6);
    expect(layer.worldPosition.x).toBeCloseTo(view.visibleOrigin.x + view.visibleSize.width / 2, 6);
    expect(layer.worldPosition.y).toBeCloseTo(view.visibleOrigin.y + view.visibleSize.height / 2, 6);
    // The group's centre is half a figure plus the inset from the left edge: for a visible width
    // of 1600 that is -800 + 55 + 30 = -715.
    expect(h.node(`${LAYER}/ManTotal`).x).toBeCloseTo(-(view.visibleSize.width / 2) + FIGURE_WIDTH / 2 + 30, 6);
    expect(h.runningClips(`${LAYER}/ManTotal/Man`)).toEqual(['run']);

    h.audio.clearLog();
    await h.tap(FIXTURE_PATHS.soundButton);
    expect(h.audio.played).not.toContain('Click');
  });

  // `reboot` and `big` are the seconds at which each tip falls due; null means it must stay hidden
  // for the whole run.
  interface TipRow {
    what: string;
    setting?: number;
    stored: Record<string, string>;
    reboot: number | null;
    big: number | null;
  }

  // The layer needs a number above 0 and a text that is not empty. An absent or empty time becomes
  // 0 and "soon" becomes NaN, and neither passes the `> 0` test.
  const rows: TipRow[] = [
    {
      what: 'both tips after their own delays',
      stored: { TT_rebootTime: '4', TT_rebootTip: '卡住了就重启游戏', TT_loadBigTime: '2', TT_loadBigTip: '内容很多' },
      reboot: 4,
      big: 2,
    },
    { what: 'times absent', stored: { TT_rebootTip: '重启', TT_loadBigTip: '很大' }, reboot: null, big: null },
    {
      what: 'times 0',
      stored: { TT_rebootTime: '0', TT_rebootTip: '重启', TT_loadBigTime: '0', TT_loadBigTip: '很大' },
      reboot: null,
      big: null,
    },
    {
      what: 'times that are no numbers',
      stored: { TT_rebootTime: 'soon', TT_rebootTip: '重启', TT_loadBigTime: '', TT_loadBigTip: '很大' },
      reboot: null,
      big: null,
    },
    {
      what: 'a time with an empty or absent text',
      stored: { TT_rebootTime: '1', TT_rebootTip: '', TT_loadBigTime: '1' },
      reboot: null,
      big: null,
    },
    ...[1, 2].map((setting) => ({
      what: `the native app build ${setting}: neither tip`,
      setting,
      stored: { TT_rebootTime: '1', TT_rebootTip: '重启', TT_loadBigTime: '1', TT_loadBigTip: '很大' },
      reboot: null,
      big: null,
    })),
    {
      what: 'the development build shows them',
      setting: 0,
      stored: { TT_rebootTime: '1', TT_rebootTip: '重启', TT_loadBigTime: '1', TT_loadBigTip: '很大' },
      reboot: 1,
      big: 1,
    },
  ];

  it.each(rows)('delayed tips: $what', async ({ setting, stored, reboot, big }) => {
    // Rows without a setting run as 3, a value for which the layer does show configured tips.
    const boot = await layerUp({ enviromentType: setting ?? 3, storage: stored });
    const h = boot.harness;
    const hiddenReboot = labelOf(boot, REBOOT);
    const hiddenBig = labelOf(boot, BIG);
    expect(hiddenReboot.opacity).toBe(0);
    expect(hiddenBig.opacity).toBe(0);
    const checks: [string, number | null, string][] = [
      [REBOOT, reboot, stored.TT_rebootTip],
      [BIG, big, stored.TT_loadBigTip],
    ];
    // Samples every half second up to 6 s. A tip due at 4 must be clear through 3.5 and opaque
    // from 4.5 on; the sample at 4 is left unchecked because the 0.5 s fade is just starting
    // there. Steps of 0.5 add up exactly in floating point, so the comparisons do not drift.
    for (let t = 0.5; t <= 6; t += 0.5) {
      await h.advance(0.5);
      for (const [path, due, text] of checks) {
        const shown = labelOf(boot, path);
        if (due === null || t < due) {
          expect(shown.opacity, `${path} at ${t} s`).toBe(0);
        } else if (t >= due + 0.5) {
          expect(shown, `${path} at ${t} s`).toEqual({ text, opacity: 255 });
        }
      }
    }
    // The stored text is written only when the tip falls due, so an unscheduled label keeps the
    // prefab's wording.
    if (big === null) expect(labelOf(boot, BIG).text).toBe(BIG_LOAD_TEXT);
  });

  it.each([
    ['shifted left by the inset when it is due', '3', 25, -25],
    ['left in place when it is not', '0', 25, 0],
  ] as const)('the restart tip is %s; the big-download tip never is', async (_what, time, adjust, x) => {
    const boot = await layerUp({
      global: { screenAdjustWidth: adjust },
      storage: { TT_rebootTime: time, TT_rebootTip: '重启', TT_loadBigTime: '3', TT_loadBigTip: '很大' },
    });
    // The shift happens as the layer loads, once the tip is scheduled, so there is no need to wait
    // the 3 s. The big-download tip is scheduled in both rows and still stays at 0.
    expect(boot.harness.node(REBOOT).x).toBe(x);
    expect(boot.harness.node(BIG).x).toBe(0);
  });

  it('"loadingResEnd" plays the exit clip, which takes the layer away', async () => {
    const boot = await layerUp();
    const h = boot.harness;
    boot.canvas().emit('loadingResEnd', 'Success');
    await h.frame();
    expect(h.runningClips(LAYER)).toEqual([EXIT_CLIP]);
    // The clip's removal event is at 0.6 s, so 0.7 s is just past it.
    await h.advance(0.7);
    expect(h.find(LAYER)).toBeNull();
    await h.tap(FIXTURE_PATHS.soundButton);
    expect(h.audio.played).toContain('Click');
  });

  it('closing fades it out over 0.11 s and removes it', async () => {
    const boot = await layerUp();
    const h = boot.harness;
    // Kept from before the close, because afterwards the path finds nothing; `isValid` then shows
    // that the node was destroyed, not merely detached.
    const layer = h.node(LAYER);
    Utils.closeLoadingLayer();
    await h.advance(0.05);
    expect(layer.opacity).toBeGreaterThan(0);
    expect(layer.opacity).toBeLessThan(255);
    // 0.05 + 0.1 = 0.15 s, past the 0.11 s fade.
    await h.advance(0.1);
    expect(h.find(LAYER)).toBeNull();
    expect(layer.isValid).toBe(false);
  });

  it('a layer asked for just before a scene change does not stay over the new scene', async () => {
    // Boots without `layerUp`, which would wait until the layer stands; here the scene change has
    // to be asked for while the layer is still on its way.
    const boot = await bootForOverlays();
    const h = boot.harness;
    await h.loadScene(FIXTURE_LEVEL);
    Utils.loadLoadingLayer();
    director.loadScene(FIXTURE_NEXT_SCENE);
    await h.waitForScene(FIXTURE_NEXT_SCENE);
    // Gives a layer that arrives late time to appear before its absence is checked.
    await h.advance(0.5);
    expect(h.find(LAYER)).toBeNull();
  });
});
