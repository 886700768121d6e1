/*
 * Plays 叶公好龙 through the level harness and checks its rules against sounds, clips, node state and
 * the outcome asked for. The scenario rows run whole games up to an overlay, while the single
 * tests stop at one object and probe its edge cases. Both use the finding moves from the roads, so
 * a changed move is corrected there once. Time passes through the harness clock, and cases tied to
 * the countdown measure from a marked start. Picture loading can be held back or failed, and is
 * restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { assetManager, Sprite } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { PICTURES, STORY_CLIPS, YEGONG_MAX_X, YEGONG_MIN_X, YeGong_Controller, eyePicture } from './YeGong_Controller';
import { TITLE } from './captions';
import { COUNTDOWN_SECONDS, STAR_AT } from './clips';
import { BG, FIND, YEGONG, findBalls } from './roads';

const controller = (p: LevelPlay) => p.node('Canvas/Controller').getComponent(YeGong_Controller);
/**
 * Index is ball number minus one, so found(p)[6] is ball 7. Without a controller the list is
 * empty, and a check for false then fails on undefined instead of passing.
 */
const found = (p: LevelPlay) => controller(p)?.DragonBall_Switch ?? [];
const count = (p: LevelPlay, sound: string) => p.played().filter((s) => s === sound).length;
const STAR = `${BG}/龙珠7星星`;
const CAT_EYE = `${BG}/猫眼睛`;
/** The dragon set-piece: the eye change, the gathering, the dragon clip. */
const WIN_WAIT = 10;

/**
 * Undo steps for patched picture loading. The bundle outlives a single test, so a patch left in
 * place would reach the tests that follow.
 */
const restorers: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing it over, so no undo step runs again after a later
  // test.
  for (const restore of restorers.splice(0)) restore();
});

/** Holds back the arrival of one picture until the returned call (or fails it with `fail`). */
function holdPicture(path: string, fail = false): () => void {
  const bundle = assetManager.getBundle('images');
  // Bound to the bundle because the saved function is called on its own later and would otherwise
  // lose its this.
  const load = bundle?.load.bind(bundle) as ((...a: unknown[]) => void) | undefined;
  // Does nothing until the picture has been asked for, so releasing too early is harmless but also
  // lets nothing through.
  let release: () => void = () => undefined;
  if (bundle && load) {
    const original = bundle.load;
    restorers.push(() => {
      bundle.load = original;
    });
    bundle.load = ((asked: string, ...rest: unknown[]) => {
      if (asked !== path) return load(asked, ...rest);
      // The completion callback is taken to be the last argument, whatever optional arguments
      // stand before it.
      const done = rest.at(-1) as (err: Error | null, asset: null) => void;
      if (fail) done(new Error('gone'), null);
      else release = () => load(asked, ...rest);
    }) as typeof bundle.load;
  }
  // Wrapped in a function because release is replaced only when the level asks for the picture;
  // returning release itself would hand out the empty one.
  return () => release();
}

/** Seconds since the countdown began (it starts at entry without the banner). */
const started = new WeakMap<LevelPlay, number>();
function markStart(p: LevelPlay): void {
  started.set(p, p.h.clock.now());
}
function elapsed(p: LevelPlay): number {
  // The clock counts milliseconds. Without markStart the result is the time since clock zero, so
  // countdown cases have to mark first.
  return (p.h.clock.now() - (started.get(p) ?? 0)) / 1000;
}

/** Runs to just past the countdown's dragon event. */
async function toTheDragonEvent(p: LevelPlay): Promise<void> {
  // With 25 s gone this gives 60 - 25 + 0.2 = 35.2 s. Finding moves use up clock time too, which
  // is why the rest is computed and not fixed.
  const left = COUNTDOWN_SECONDS - elapsed(p) + 0.2;
  if (left > 0) await p.h.advance(left);
}

const rows: ScenarioRow[] = [
  {
    name: 'all seven balls before the clock: the light, the cat kicked, then the dragon',
    play: async (p) => {
      await findBalls(p, [1, 2, 3, 4, 5, 6, 7]);
      // The pass check follows the last find by 1.1 s, together with the eye change; the extra 0.1
      // s steps past it.
      await p.h.advance(1.1 + 0.1);
      expect(controller(p)?.isPassTheLevel).toBe(true);
      expect(p.clips(`${BG}/钟表`)).toEqual([]);
      await p.h.advance(1.2);
      expect(p.played()).toEqual(expect.arrayContaining(['BallFullAudio', 'KickCatAudio']));
      expect(p.clips(`${BG}/猫`)).toEqual(['猫抖动']);
      await p.h.advance(1);
      expect(p.lastClip(BG)).toBe('EndingDragon');
      expect(p.played()).toContain('YeGongScareAudio');
    },
    clip: 'EndingDragon',
    overlay: 'EndingLayer',
    wait: WIN_WAIT,
    then: (p) => expect(p.played()).toContain('DragonBabyAudio'),
  },
  {
    name: 'six balls when the clock reaches the dragon event: the fail at once',
    play: async (p) => {
      markStart(p);
      await findBalls(p, [1, 2, 3, 4, 5, 6]);
      await toTheDragonEvent(p);
      expect(p.outcomeCalls).toEqual(['fail']);
    },
    clip: null,
    overlay: 'FailLayer',
  },
  {
    name: 'the last ball found just before the dragon event still wins',
    play: async (p) => {
      markStart(p);
      await findBalls(p, [1, 2, 3, 4, 5, 6]);
      // Brings the clock to 59.5 s. The pass check for a ball found now would come at about 60.6
      // s, after the dragon event at 60 s, so the win must hold across that gap.
      await p.h.advance(COUNTDOWN_SECONDS - elapsed(p) - 0.5);
      await FIND[7](p);
      await toTheDragonEvent(p);
    },
    clip: 'EndingDragon',
    overlay: 'EndingLayer',
    wait: WIN_WAIT,
  },
  {
    name: 'a chest picture arriving after the fail neither completes the set nor starts the win',
    play: async (p) => {
      markStart(p);
      await findBalls(p, [1, 3, 4, 5, 6, 7]);
      // Held only after the other six balls are in, so the chest's second picture is the one thing
      // between the level and a full set.
      const arrive = holdPicture(PICTURES.boxEmpty);
      await FIND[2](p);
      expect(found(p)[1]).toBe(false);
      await toTheDragonEvent(p);
      arrive();
      await p.h.advance(6);
      expect(found(p)[1]).toBe(false);
      expect(controller(p)?.isPassTheLevel).toBe(false);
    },
    clip: null,
    overlay: 'FailLayer',
  },
];

describe('叶公好龙', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row, BG, STORY_CLIPS));

  it('the cat: its first tap shows the eye, only a tap on the shown eye finds ball 1', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(`${BG}/猫`);
    expect(p.node(CAT_EYE).opacity).toBe(255);
    expect(p.played()).toContain('CatJiaoAudio');
    await p.h.tap(`${BG}/猫`);
    expect(p.node(CAT_EYE).opacity).toBe(0);
    // The eye was hidden again by the second tap on the cat, so this tap merely shows it and the
    // next one finds the ball.
    await p.h.tap(CAT_EYE);
    expect(p.played()).toContain('CatScreamAudio');
    expect(found(p)[0]).toBe(false);
    await p.h.tap(CAT_EYE);
    expect(found(p)[0]).toBe(true);
    expect(p.lastClip(`${BG}/龙珠1`)).toBe('龙珠1');
    expect(count(p, 'BallBackAudio')).toBe(1);
  });

  it('the chest: a second tap before the open picture came counts as a closed chest again', async () => {
    const p = await playLevel(TITLE);
    // No time passes for loading between these two taps, so the second meets a chest whose open
    // picture has not arrived.
    await p.h.tap(`${BG}/宝箱`);
    await p.h.tap(`${BG}/宝箱`);
    expect(count(p, 'OpenBoxAudio')).toBeGreaterThanOrEqual(1);
    expect(found(p)[1]).toBe(false);
    await p.h.advance(0.2);
    expect(controller(p)?.isBoxOpen).toBe(true);
    await p.h.tap(`${BG}/宝箱`);
    await p.h.advance(0.2);
    expect(found(p)[1]).toBe(true);
  });

  it('the star cannot be taken before the clock shows it nor while it fades in, and never shows again', async () => {
    const p = await playLevel(TITLE);
    markStart(p);
    await p.h.tap(STAR);
    expect(found(p)[6]).toBe(false);
    // Lands at 20.05 s, inside the star's fade, where it is visible but not yet at 255.
    await p.h.advance(STAR_AT - elapsed(p) + 0.05);
    expect(p.node(STAR).opacity).toBeGreaterThan(0);
    expect(p.node(STAR).opacity).toBeLessThan(255);
    await p.h.tap(STAR);
    expect(found(p)[6]).toBe(false);
    await p.h.advance(0.3);
    await p.h.tap(STAR);
    expect(found(p)[6]).toBe(true);
    expect(p.node(STAR).opacity).toBe(0);
  });

  it('Ye Gong moves along x only, strictly inside his range; a step past it is dropped whole', async () => {
    const p = await playLevel(TITLE);
    const ye = p.node(YEGONG);
    const y = ye.y;
    const c = p.h.center(YEGONG);
    const id = p.h.touchStart(c);
    await p.h.frame();
    p.h.touchMove(id, { x: c.x + 100, y: c.y + 30 });
    await p.h.frame();
    // He starts at x -30, so a slide of 100 puts him at 70.
    expect(ye.x).toBe(70);
    expect(ye.y).toBe(y);
    expect(p.played()).toContain('MoveYeGongAudio');
    // The step is 21 from the last touch point, and 70 + 21 = 91 equals the upper limit, which is
    // itself out of range.
    p.h.touchMove(id, { x: c.x + 121, y: c.y });
    await p.h.frame();
    expect(ye.x).toBe(70);
    p.h.touchMove(id, { x: c.x - 20, y: c.y });
    await p.h.frame();
    // Steps are measured from the last touch point even when that step was dropped: from +121 to
    // -20 is -141, and 70 - 141 = -71.
    expect(ye.x).toBe(-71);
    p.h.touchMove(id, { x: c.x - 121, y: c.y });
    await p.h.frame();
    expect(ye.x).toBe(-71);
    p.h.touchMove(id, { x: c.x - 100, y: c.y });
    await p.h.frame();
    // The step to -121 would have led to -172 and was dropped; coming back 21 from there gives -71
    // + 21 = -50.
    expect(ye.x).toBe(-50);
    expect([YEGONG_MIN_X, YEGONG_MAX_X]).toEqual([-151, 91]);
    p.h.touchEnd(id, { x: c.x - 100, y: c.y });
    await p.h.frame();
    expect(count(p, 'MoveYeGongAudio')).toBe(1);
  });

  it.each([
    ['lifted', 70],
    ['taken away', -30],
  ] as const)('Ye Gong slid 100 px and %s stands at x %d, his sliding sound stopped', async (end, x) => {
    const p = await playLevel(TITLE);
    const c = p.h.center(YEGONG);
    const id = p.h.touchStart(c);
    await p.h.frame();
    p.h.touchMove(id, { x: c.x + 100, y: c.y });
    await p.h.frame();
    if (end === 'lifted') p.h.touchEnd(id, { x: c.x + 100, y: c.y });
    else {
      p.h.touchCancel(id);
      // Taken up again on his way back and taken away once more: he still goes back where he stood.
      await p.h.frame(3);
      const again = p.h.touchStart(p.h.center(YEGONG));
      await p.h.frame();
      p.h.touchMove(again, { x: p.h.center(YEGONG).x + 60, y: c.y });
      await p.h.frame();
      p.h.touchCancel(again);
    }
    // Leaves time for the slide back to -30 after a cancelled touch; a lifted one stays at 70.
    await p.h.advance(0.7);
    expect(p.node(YEGONG).x).toBeCloseTo(x);
    expect(p.h.audio.effects.filter((e) => e.name.endsWith('MoveYeGongAudio'))).toEqual([]);
  });

  it('each ball changes Ye Gong’s eye 1.1 s later; an eye picture that fails still runs the pass check', async () => {
    const p = await playLevel(TITLE);
    // Only the seventh eye picture fails, so the error falls on the very change that precedes the
    // deciding pass check.
    holdPicture(eyePicture(7), true);
    await findBalls(p, [1]);
    await p.h.advance(1.2);
    expect(p.node(`${YEGONG}/眼睛`).getComponent(Sprite)?.spriteFrame?.path).toBe(eyePicture(1));
    expect(p.clips(YEGONG)).toEqual([]);
    await findBalls(p, [2, 3, 4, 5, 6, 7]);
    await p.h.advance(1.3);
    expect(controller(p)?.isPassTheLevel).toBe(true);
    expect(await p.waitForOverlay(10)).toBe('EndingLayer');
  });

  it('taps after the win has begun change nothing, and the win runs once', async () => {
    const p = await playLevel(TITLE);
    await findBalls(p, [1, 2, 3, 4, 5, 6, 7]);
    await p.h.advance(1.3);
    // A move that rejects, such as waiting for a star that has already been taken, must not end
    // the test; only the level's reaction counts.
    for (const k of [1, 2, 4, 5, 6, 7]) await FIND[k](p).catch(() => undefined);
    expect(await p.waitForOverlay(10)).toBe('EndingLayer');
    // Gives a second win time to show up as another outcome call.
    await p.h.advance(5);
    expect(p.outcomeCalls).toEqual(['success']);
  });
});
