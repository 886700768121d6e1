/*
 * Boots the shell, enters a level and checks the corner buttons: where they stand, how they pop
 * in, when the egg button wobbles, when either button nudges the player, and what a press does.
 * Every test goes through `enter`, which can replace the random source, so pauses and chance draws
 * become exact times on the harness clock. The tests then advance that clock and read the nodes,
 * the clips, the sound log and `Global`. Storage and globals must be given at boot, because the
 * component reads them in `onLoad` and `start`.
 */
import { describe, expect, it } from 'vitest';
import { registerPrefab, setRandomSource, storage, view } from '../../engine';
import type { ShellBoot } from '../../test/harness/shell';
import { Global } from '../global';
import { bootForOverlays, EGG_LEVEL, PLAIN_LEVEL } from './level-overlays.fixture';
import { EGG_NUDGE_CLIP, EGG_WALL_PREFAB, PIANO_LEVEL, TIP_NUDGE_CLIP } from './reward-right-down-tip';

const CORNER = 'rewardRightDown';
/**
 * The node names mislead here: the tip button is the node `RewardButton`, while the node named
 * `tip` is the egg button.
 */
const TIP = `${CORNER}/RewardButton`;
const EGG = `${CORNER}/tip`;
/**
 * Must equal the button size in the prefab, since the component derives the left margin from the
 * node's own width.
 */
const BUTTON_WIDTH = 90;
/** Settled: pop-in and level fade-in over, no nudge due yet. */
const SETTLED = 1.2;

/** Random numbers in the order the game draws them, cycling. */
function scriptedRandom(values: readonly number[]): void {
  let i = 0;
  // A single value answers every draw; with several, the draw after the last one starts again at
  // the first, so an extra draw anywhere in the game shifts all that follow.
  setRandomSource(() => values[i++ % values.length]);
}

/** A first wobble wait near its longest (3 + 0.99 * 8 s), out of the way of the nudges. */
const LONG_WOBBLE = 0.99;

/** A draw of 1 to 100 (1 + floor(u * 100)) that gives n. */
const drawOf = (n: number): number => (n - 1) / 100 + 0.001;

/** Boots the shell, then enters the level; `draws` replaces the seeded source before anything draws. */
async function enter(
  level: string,
  options: Parameters<typeof bootForOverlays>[1] = {},
  draws?: readonly number[],
): Promise<ShellBoot> {
  const boot = await bootForOverlays(level === PLAIN_LEVEL ? [] : [level], options);
  // Has to stand between boot and scene load: on an egg level `onLoad` already draws the first
  // wobble pause.
  if (draws) scriptedRandom(draws);
  await boot.harness.loadScene(level);
  // The loader adds the buttons to the scene root, so they may arrive after the scene itself. The
  // tests count their seconds from this point, which is why they check a little before and after a
  // due time.
  await boot.harness.waitFor(() => boot.harness.find(TIP) !== null, 1, 'the corner buttons');
  return boot;
}

describe('corner buttons: layout', () => {
  it.each([
    { what: 'a plain level on the design frame', level: PLAIN_LEVEL, frame: undefined, adjust: 0 },
    { what: 'a plain level on a wide frame with an inset', level: PLAIN_LEVEL, frame: [2340, 1080], adjust: 44 },
    { what: 'an egg level', level: EGG_LEVEL, frame: undefined, adjust: 0 },
    { what: 'an egg level on a wide frame with an inset', level: EGG_LEVEL, frame: [2340, 1080], adjust: 44 },
  ] as const)('$what', async ({ level, frame, adjust }) => {
    const boot = await enter(level, {
      frame: frame ? { width: frame[0], height: frame[1] } : undefined,
      global: { screenAdjustWidth: adjust },
    });
    const h = boot.harness;
    // The egg button's pop-in is the longest: 0.1 + 0.3 + 0.2 + 0.1 = 0.7 s. Before that the
    // scales below are still moving.
    await h.advance(SETTLED);
    const tip = h.node(TIP);
    // Mirrors `onLoad`, which overrides the x set in the prefab. With a visible width of 1334 and
    // no inset this gives -667 + 63 = -604.
    const expectedX = -(view.visibleSize.width / 2) + 0.7 * BUTTON_WIDTH + adjust;
    expect(tip.x).toBeCloseTo(expectedX, 6);
    expect(h.isVisible(`${CORNER}/RecordVideo`)).toBe(false);
    if (level === EGG_LEVEL) {
      // The pop-in has to return to the scale that `onLoad` set beforehand, not to 1.
      expect(tip.scale).toBeCloseTo(0.85, 6);
      expect(h.node(EGG).x).toBeCloseTo(expectedX + 96, 6);
      expect(h.node(EGG).y).toBe(tip.y);
      expect(h.isVisible(EGG)).toBe(true);
      expect(Global.currentCaiDanAnswerName).toBe('三英战吕布彩蛋');
      expect(Global.currentCaiDanAnswerIndex).toBe(0);
    } else {
      expect(tip.scale).toBeCloseTo(1, 6);
      expect(h.isVisible(EGG)).toBe(false);
      expect(Global.currentCaiDanAnswerName).toBeNull();
    }
    // The tip button stands on screen, in the top left corner.
    const left = view.visibleOrigin.x;
    const top = view.visibleOrigin.y + view.visibleSize.height;
    // The x above is relative to the row, so the world box also proves that the row itself sits at
    // the top middle of the screen.
    const box = tip.getBoundingBoxToWorld();
    expect(box.x).toBeGreaterThan(left);
    expect(box.x).toBeLessThan(left + 200);
    expect(box.y + box.height).toBeLessThan(top);
    expect(box.y).toBeGreaterThan(top - 200);
  });

  it.each([
    ['switch on', '1', true],
    ['switch off', '0', false],
  ] as const)('白雪公主 shows the egg button only with its switch on (%s)', async (_what, value, shown) => {
    // The component doesn't read this key itself. It asks `Utils.getStageEggBaseKey`, and an empty
    // answer hides the button.
    const boot = await enter('白雪公主', { storage: { TT_ZozXueEggButton: value } });
    await boot.harness.advance(SETTLED);
    expect(boot.harness.isVisible(EGG)).toBe(shown);
  });

  it('the piano level leaves the egg answer to the egg wall', async () => {
    const boot = await enter(PIANO_LEVEL);
    await boot.harness.advance(SETTLED);
    expect(boot.harness.isVisible(EGG)).toBe(true);
    // The level counts as an egg level, so the button shows, but `onLoad` skips setting the answer
    // for it; name and index keep their values from boot.
    expect(Global.currentCaiDanAnswerName).toBeNull();
    expect(Global.currentCaiDanAnswerIndex).toBe(-1);
  });

  it('pops the buttons in: the egg button 0.1 s after the tip button, both end at their own scale', async () => {
    const boot = await enter(EGG_LEVEL);
    const h = boot.harness;
    const tip = h.node(TIP);
    const egg = h.node(EGG);
    expect(tip.opacity).toBeLessThan(255);
    expect(egg.opacity).toBe(0);
    // The tip button's fade takes 0.3 s and is done; the egg button's started 0.1 s later and
    // would end at 0.4 s.
    await h.advance(0.3);
    expect(tip.opacity).toBe(255);
    expect(egg.opacity).toBeLessThan(255);
    await h.advance(0.6);
    expect(egg.opacity).toBe(255);
    expect(tip.scale).toBeCloseTo(0.85, 6);
    expect(egg.scale).toBeCloseTo(1, 6);
  });
});

describe('corner buttons: egg wobble', () => {
  it('wobbles after 3 s plus up to 8 s, then again after 7 s plus up to 12 s, and stops with the ending', async () => {
    // First wait 3 + 0.5 * 8 = 7 s, second 7 + 0.25 * 12 = 10 s.
    const boot = await enter(EGG_LEVEL, { storage: { IsShowTipDialog: '1' } }, [0.5, 0.25, 0.999]);
    const h = boot.harness;
    const egg = h.node(EGG);
    let swings = 0;
    let lastAngle = 0;
    const watch = async (seconds: number): Promise<number> => {
      swings = 0;
      for (let t = 0; t < seconds; t += 1 / 60) {
        await h.frame();
        // Counts departures from rest, so a whole wobble is one as long as no sampled frame within
        // it lands on exactly 0. `lastAngle` outlives a call, so a wobble that spans two calls
        // isn't counted twice.
        if (egg.angle !== 0 && lastAngle === 0) swings += 1;
        lastAngle = egg.angle;
      }
      return swings;
    };
    expect(await watch(6.8)).toBe(0);
    // A wobble lasts 5 swings of 0.2 s plus 0.05 s back to rest, so it runs from 7 to 8.05 s and
    // is over at 8.3 s. The next pause starts at its end, which puts the second wobble at about
    // 18.05 s.
    expect(await watch(1.5)).toBe(1);
    expect(egg.angle).toBe(0);
    expect(await watch(9.5)).toBe(0);
    expect(await watch(1.5)).toBe(1);
    Global.isWaitEnding = true;
    // The flag is read only when a wobble is scheduled. The third one, after a pause of 7 + 0.999
    // * 12 = 19 s, was already under way and still plays; at its end nothing new is scheduled.
    expect(await watch(40)).toBe(1);
    expect(await watch(40)).toBe(0);
  });
});

describe('corner buttons: nudges', () => {
  interface NudgeRow {
    what: string;
    level?: string;
    stored: Record<string, string>;
    /** Draws in order: first wobble wait (egg levels), the chance draw, the egg-or-tip draw. */
    draws: number[];
    /**
     * Seconds after entry at which the clip starts on that button, or null if it must not play. At
     * most one of the two is set in a row.
     */
    tipClipAt: number | null;
    eggClipAt: number | null;
  }

  const rows: NudgeRow[] = [
    { what: 'fresh installation: the tip nudge after 3 s', stored: {}, draws: [0.5], tipClipAt: 3, eggClipAt: null },
    {
      what: 'already nudged, no wait set: nothing',
      stored: { IsShowTipDialog: '1' },
      draws: [0.5],
      tipClipAt: null,
      eggClipAt: null,
    },
    {
      what: 'wait 0: nothing',
      stored: { IsShowTipDialog: '1', TT_tipDialogWait: '0', TT_tipDialogPercent: '100' },
      draws: [0.5],
      tipClipAt: null,
      eggClipAt: null,
    },
    {
      what: 'percent 100: always after the wait',
      stored: { IsShowTipDialog: '1', TT_tipDialogWait: '5', TT_tipDialogPercent: '100' },
      draws: [drawOf(100)],
      tipClipAt: 5,
      eggClipAt: null,
    },
    {
      what: 'percent absent: never',
      stored: { IsShowTipDialog: '1', TT_tipDialogWait: '5' },
      draws: [drawOf(1)],
      tipClipAt: null,
      eggClipAt: null,
    },
    ...['abc', '50%', 'NaN', 'Infinity'].map((percent) => ({
      what: `percent "${percent}" reads as absent: never`,
      stored: { IsShowTipDialog: '1', TT_tipDialogWait: '5', TT_tipDialogPercent: percent },
      draws: [drawOf(1)],
      tipClipAt: null,
      eggClipAt: null,
    })),
    {
      what: 'draw at the percent: plays',
      stored: { IsShowTipDialog: '1', TT_tipDialogWait: '5', TT_tipDialogPercent: '40' },
      draws: [drawOf(40)],
      tipClipAt: 5,
      eggClipAt: null,
    },
    {
      what: 'draw above the percent: nothing',
      stored: { IsShowTipDialog: '1', TT_tipDialogWait: '5', TT_tipDialogPercent: '40' },
      draws: [drawOf(41)],
      tipClipAt: null,
      eggClipAt: null,
    },
    {
      what: 'egg level, second draw above 50: the egg nudge',
      level: EGG_LEVEL,
      stored: { IsShowTipDialog: '1', TT_tipDialogWait: '2', TT_tipDialogPercent: '100' },
      draws: [LONG_WOBBLE, drawOf(1), drawOf(51)],
      tipClipAt: null,
      eggClipAt: 2,
    },
    {
      what: 'egg level, second draw 50: the tip nudge',
      level: EGG_LEVEL,
      stored: { IsShowTipDialog: '1', TT_tipDialogWait: '2', TT_tipDialogPercent: '100' },
      draws: [LONG_WOBBLE, drawOf(1), drawOf(50)],
      tipClipAt: 2,
      eggClipAt: null,
    },
  ];

  // Plain levels take no wobble draw and no egg-or-tip draw, so their first value decides the
  // chance. On an egg level `drawOf(51)` is 0.501, which becomes 1 + floor(50.1) = 51, above 50,
  // and the egg button is chosen.
  it.each(rows)('$what', async ({ level, stored, draws, tipClipAt, eggClipAt }) => {
    const boot = await enter(level ?? PLAIN_LEVEL, { storage: stored }, draws);
    const h = boot.harness;
    const clipOn = (path: string): string | null => h.clipOf(path);
    const firstAt = tipClipAt ?? eggClipAt;
    if (firstAt !== null) {
      await h.advance(firstAt - 0.1);
      expect(clipOn(TIP)).toBeNull();
      expect(clipOn(EGG)).toBeNull();
      await h.advance(0.2);
    } else {
      // Longer than the largest wait in the table, 5 s, so a nudge that should stay away has had
      // its time.
      await h.advance(12);
    }
    expect(clipOn(TIP)).toBe(tipClipAt === null ? null : TIP_NUDGE_CLIP);
    expect(clipOn(EGG)).toBe(eggClipAt === null ? null : EGG_NUDGE_CLIP);
  });

  it('both nudges may come in one visit', async () => {
    // Without the stored flag both delays run side by side on the tip button, one for 3 s and one
    // for 6 s. The clip lasts 2.4 s, so the first is over at 5.4 s, before the check at 5.7 s.
    const boot = await enter(PLAIN_LEVEL, { storage: { TT_tipDialogWait: '6', TT_tipDialogPercent: '100' } }, [
      drawOf(1),
    ]);
    const h = boot.harness;
    await h.advance(3.1);
    expect(h.runningClips(TIP)).toEqual([TIP_NUDGE_CLIP]);
    await h.advance(2.6);
    expect(h.runningClips(TIP)).toEqual([]);
    await h.advance(0.4);
    expect(h.runningClips(TIP)).toEqual([TIP_NUDGE_CLIP]);
  });

  it('the egg nudge ends the wobble for the rest of the visit', async () => {
    const boot = await enter(
      EGG_LEVEL,
      {
        storage: { IsShowTipDialog: '1', TT_tipDialogWait: '2', TT_tipDialogPercent: '100' },
      },
      [LONG_WOBBLE, drawOf(1), drawOf(99), 0],
    );
    const h = boot.harness;
    await h.advance(2.2);
    expect(h.clipOf(EGG)).toBe(EGG_NUDGE_CLIP);
    await h.advance(30);
    // The wobble's pause is itself a running action, so a count of zero shows that the chain is
    // broken and not merely waiting. The first pause, 3 + 0.99 * 8 = 10.92 s, would have ended
    // well within these 30 s.
    expect(h.node(EGG).getNumberOfRunningActions()).toBe(0);
  });

  it('the first-time nudge is kept for good: a second visit shows none', async () => {
    const first = await enter(PLAIN_LEVEL);
    await first.harness.advance(3.2);
    expect(first.harness.clipOf(TIP)).toBe(TIP_NUDGE_CLIP);
    // The flag is written when the nudge plays, not on entry, so it can only be read after the 3 s
    // have passed.
    const kept = storage.getItem('IsShowTipDialog');
    expect(kept).toBe('1');
    const second = await enter(PLAIN_LEVEL, { storage: { IsShowTipDialog: kept ?? '' } });
    await second.harness.advance(10);
    expect(second.harness.clipOf(TIP)).toBeNull();
  });

  it.each([
    ['before the wait', 1],
    ['before the first-time nudge', 2.5],
  ])('no nudge once the ending has begun (%s)', async (_what, endingAt) => {
    const boot = await enter(PLAIN_LEVEL, { storage: { TT_tipDialogWait: '4', TT_tipDialogPercent: '100' } }, [
      drawOf(1),
    ]);
    await boot.harness.advance(endingAt);
    // Both delays were started on entry, while the flag was still false. Each callback therefore
    // has to check it again when it fires, at 3 s and at 4 s.
    Global.isWaitEnding = true;
    await boot.harness.advance(6);
    expect(boot.harness.clipOf(TIP)).toBeNull();
  });
});

describe('corner buttons: presses', () => {
  it('the tip button plays its sound and opens the chooser in the normal mode', async () => {
    // Starts as true so that the false below can only come from the press.
    const boot = await enter(EGG_LEVEL, { global: { askForCaiDanReward: true } });
    const h = boot.harness;
    await h.advance(SETTLED);
    h.audio.clearLog();
    await h.tap(TIP);
    expect(h.audio.played).toEqual(['pressButtonAudio']);
    expect(Global.askForCaiDanReward).toBe(false);
  });

  it('the egg button opens the chooser in the egg mode', async () => {
    const boot = await enter(EGG_LEVEL);
    const h = boot.harness;
    await h.advance(SETTLED);
    h.audio.clearLog();
    await h.tap(EGG);
    expect(h.audio.played).toEqual(['pressButtonAudio']);
    expect(Global.askForCaiDanReward).toBe(true);
  });

  it('on the piano level the egg button adds the egg wall at z 99, silently', async () => {
    // The wall is loaded by path from the bundle "resources", so it must be registered there
    // before the press; the node name is what the test looks for.
    registerPrefab('resources', EGG_WALL_PREFAB, { name: 'CaiDanLayer', width: 1334, height: 750 });
    const boot = await enter(PIANO_LEVEL);
    const h = boot.harness;
    await h.advance(SETTLED);
    h.audio.clearLog();
    await h.tap(EGG);
    await h.waitFor(() => h.find('CaiDanLayer') !== null, 1, 'the egg wall');
    expect(h.node('CaiDanLayer').zIndex).toBe(99);
    // On this level the press handler returns before it reaches the sound and the chooser, so the
    // egg mode also stays off.
    expect(h.audio.played).toEqual([]);
    expect(Global.askForCaiDanReward).toBe(false);
  });

  it('"passCurrentLevel" shrinks, fades and hides both buttons', async () => {
    const boot = await enter(EGG_LEVEL);
    const h = boot.harness;
    await h.advance(SETTLED);
    boot.canvas().emit('passCurrentLevel', 'Success');
    // Halfway: 0.1 s of growth to 1.1 * 0.85 = 0.935, then a third of the 0.3 s shrink, which
    // leaves the tip button at about 0.72. The hide follows at 0.4 s, before the next check at 0.5
    // s.
    await h.advance(0.2);
    expect(h.node(TIP).scale).toBeGreaterThan(0.3);
    await h.advance(0.3);
    expect(h.isVisible(TIP)).toBe(false);
    expect(h.isVisible(EGG)).toBe(false);
  });
});
