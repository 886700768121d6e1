/*
 * Plays the level through the harness and checks how the timing of touches decides between the
 * transformation and the hand wave. Moves are small async functions chained by steps, and most
 * waits are given as times on the voyage clip, taken from SAIL. Table rows cover runs judged by
 * their ending clip and overlay; the separate tests look at moments in between, or hold back or
 * fail a picture to reach orderings that taps alone cannot.
 */
import { describe, expect, it } from 'vitest';
import { Animation, Sprite, assetManager } from '../../engine';
import { Global } from '../../shell/global';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { SAIL } from './clips';
import { TRANSFORM_DELAY } from './keZhouQiuJian_Controller';
import { turnAll, untilWindow } from './roads';

const BG = 'Canvas/Bg';
const MAN = `${BG}/小船/楚人`;
const HEAD = `${MAN}/头`;
const BODY = `${MAN}/身体`;
const LEG = `${MAN}/腿`;
const SWORD = `${BG}/河底/剑`;

type Move = (p: LevelPlay) => Promise<void>;
/**
 * Moves run strictly one after another, because each depends on the clip time the previous one
 * left behind.
 */
const steps =
  (...moves: Move[]): Move =>
  async (p) => {
    for (const move of moves) await move(p);
  };
const tap =
  (path: string): Move =>
  (p) =>
    p.h.tap(path);
/** Waits until the voyage reaches a clip time (entered without the banner, at 0). */
const at =
  (sailTime: number): Move =>
  async (p) => {
    const voyage = p.node(BG).getComponent(Animation)?.getAnimationState('小船行驶');
    // A target already passed waits for nothing. At clip time 1.5, at(7.7) advances 6.2 s; with no
    // voyage state the time counts as 0 and the full amount is waited.
    const left = sailTime - (voyage?.time ?? 0);
    if (left > 0) await p.h.advance(left);
  };

/**
 * Null means the sprite has no frame, which is how an untouched leg reads.
 */
const picture = (p: LevelPlay, path: string): string | null =>
  p.node(path).getComponent(Sprite)?.spriteFrame?.path ?? null;

/** A finger down on `path` (still, or moved 30 px) that the system takes away. */
const takenAway =
  (path: string, move: boolean): Move =>
  async (p) => {
    const c = p.at(path);
    const id = p.h.touchStart(c);
    await p.h.frame();
    if (move) p.h.touchMove(id, { x: c.x + 30, y: c.y });
    await p.h.frame();
    p.h.touchCancel(id);
    await p.h.frame();
  };

/**
 * Two variants, still and moved, times three parts plus the sword: eight rows.
 */
const takenAwayRows: ScenarioRow[] = [false, true].flatMap((move) => [
  ...[HEAD, BODY, LEG].map((part): ScenarioRow => ({
    name: `a touch on ${part.split('/').pop()}${move ? ' moved 30 px' : ''} that the system takes away turns nothing`,
    play: steps(
      untilWindow,
      takenAway(part, move),
      async (p) => {
        // One turned part would still end in the hand wave, so the row's clip and overlay could
        // not reveal a wrong turn; this picture check does.
        expect(picture(p, part) ?? '').not.toMatch(/希瑞/);
      },
      at(SAIL.swordReady + 0.1),
    ),
    clip: '摇手',
    overlay: 'FailLayer',
  })),
  {
    name: `a sword touch${move ? ' moved 30 px' : ''} the system takes away sends no fish`,
    play: steps(at(SAIL.swordReady + 0.1), takenAway(SWORD, move), async (p) => {
      // The fish needs 0.5 s to reach the sword and then hides it, so after 3 s full opacity shows
      // that none set out.
      await p.h.advance(3);
      expect(p.node(SWORD).opacity).toBe(255);
    }),
    clip: '摇手',
    overlay: 'FailLayer',
  },
]);

/**
 * The row that taps at 1.2 s still has about 6.4 s of voyage before the hand wave starts, hence
 * its longer wait.
 */
const rows: ScenarioRow[] = [
  ...takenAwayRows,
  {
    name: 'all three parts turned in the window: the heroine',
    play: steps(untilWindow, turnAll),
    clip: '希瑞合成',
    overlay: 'EndingLayer',
    then: (p) => expect(p.music()).toBe('XiRuiBg'),
  },
  {
    name: 'no part turned: the hand wave',
    play: at(SAIL.swordReady + 0.1),
    clip: '摇手',
    overlay: 'FailLayer',
  },
  {
    name: 'touches before the window opens change nothing',
    play: steps(at(SAIL.windowOpens - 0.2), turnAll),
    clip: '摇手',
    overlay: 'FailLayer',
    wait: 12,
  },
  {
    name: 'touches after the window closed change nothing',
    play: steps(at(SAIL.windowCloses + 0.1), turnAll),
    clip: '摇手',
    overlay: 'FailLayer',
  },
  {
    name: 'head and body only: the mixed pick-up pose, then the hand wave',
    play: steps(untilWindow, tap(HEAD), tap(BODY), at(SAIL.windowCloses + 0.1)),
    clip: '摇手',
    overlay: 'FailLayer',
    then: (p) => {
      // The pick-up pose combines head and body in one picture on the head sprite, while the body
      // sprite gets the trembling arm.
      expect(picture(p, HEAD)).toBe('刻舟/希瑞头希瑞身捡');
      expect(picture(p, BODY)).toBe('刻舟/希瑞胳膊抖');
      expect(picture(p, LEG)).toBeNull();
    },
  },
  {
    name: 'the leg alone: the man of Chu picks up in his own pose',
    play: steps(untilWindow, tap(LEG), at(SAIL.windowCloses + 0.1)),
    clip: '摇手',
    overlay: 'FailLayer',
    then: (p) => {
      // The leg plays no part in the pose's name, so it keeps its own turned picture beside the
      // man's pose.
      expect(picture(p, HEAD)).toBe('刻舟/楚人头楚人身捡');
      expect(picture(p, BODY)).toBe('刻舟/楚人胳膊抖');
      expect(picture(p, LEG)).toBe('刻舟/希瑞腿');
    },
  },
  {
    name: 'the third part just before the sword is in reach transforms once, at once',
    play: steps(untilWindow, tap(HEAD), tap(BODY), at(SAIL.windowCloses - 0.1), tap(LEG), at(SAIL.swordReady + 0.1)),
    clip: '希瑞合成',
    overlay: 'EndingLayer',
  },
];

type Done = NonNullable<Parameters<typeof assetManager.loadBundle>[1]>;

/**
 * Holds back the pictures whose path ends in `name` (or fails them); gives what lets the held ones arrive and
 * puts the bundles back.
 */
function interceptPicture(name: string, fail = false): { release: () => void; restore: () => void } {
  // assetManager is shared by all tests, so the real loader is kept here and callers must restore
  // it in a finally block.
  const load = assetManager.loadBundle.bind(assetManager);
  const held: (() => void)[] = [];
  assetManager.loadBundle = ((bundleName: string, done: Done) =>
    load(bundleName, (err, bundle) => {
      if (!bundle) return done(err, bundle);
      // The proxy inherits everything from the real bundle and overrides only load, leaving the
      // bundle itself unchanged.
      const proxy = Object.create(bundle) as typeof bundle;
      proxy.load = ((path: string, kind: 'sprite', cb: (e: Error | null, a: unknown) => void) => {
        if (!path.endsWith(name)) return bundle.load(path, kind, cb as never);
        if (fail) return cb(new Error('gone'), null);
        // Only the request is stored; the real load starts on release, so the picture arrives some
        // time after that call.
        held.push(() => bundle.load(path, kind, cb as never));
      }) as never;
      done(err, proxy);
    })) as typeof assetManager.loadBundle;
  return {
    // splice(0) empties the list, so a second release delivers nothing twice.
    release: () => held.splice(0).forEach((arrive) => arrive()),
    restore: () => {
      assetManager.loadBundle = load;
    },
  };
}

describe('刻舟求剑', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the third part starts the transformation 0.8 s later, the boatman trembling at once', async () => {
    const p = await playLevel(TITLE);
    await untilWindow(p);
    await turnAll(p);
    // The last part's picture comes a frame after the lift.
    await p.h.frame();
    // The tremble starts with the third picture, while the background still plays the voyage until
    // the delay runs out.
    expect(p.clips(`${BG}/小船/船夫`)).toEqual(['船夫抖动']);
    expect(p.lastClip(BG)).toBe('小船行驶');
    await p.h.advance(TRANSFORM_DELAY + 0.05);
    expect(p.lastClip(BG)).toBe('希瑞合成');
    // The voyage is over: its window close never comes.
    await at(SAIL.windowCloses + 0.2)(p);
    expect(picture(p, HEAD)).toBe('刻舟/希瑞头');
  });

  it('the startled face shows only on the man head', async () => {
    const p = await playLevel(TITLE);
    await at(SAIL.startled + 0.1)(p);
    expect(picture(p, HEAD)).toBe(`${TITLE}/楚人醒目`);
    expect(p.played()).toContain('ManJinYa');
  });

  it('a touch on the sword before it is in reach does nothing; after, every touch sends the fish', async () => {
    const p = await playLevel(TITLE);
    await at(SAIL.swordReady - 0.5)(p);
    await p.h.tap(SWORD);
    // Long enough for the 0.5 s swim, had the early tap at 7.1 s sent the fish.
    await p.h.advance(0.7);
    expect(p.clips(`${BG}/河底/鱼吞剑`)).toEqual([]);
    await at(SAIL.swordReady + 0.1)(p);
    await p.h.tap(SWORD);
    await p.h.advance(0.6);
    expect(p.clips(`${BG}/河底/鱼吞剑`)).toEqual(['鱼吞剑']);
    expect(p.node(SWORD).opacity).toBe(0);
    const fish = p.node(`${BG}/河底/小鱼1`);
    expect(fish.x).toBeCloseTo(-166.457);
    expect(fish.y).toBeCloseTo(-206.018);
    await p.h.advance(1.2);
    await p.h.tap(SWORD);
    await p.h.advance(0.6);
    expect(p.clips(`${BG}/河底/鱼吞剑`)).toEqual(['鱼吞剑']);
    // A swallow started by the second tap would be only about 0.1 s in, short of its YuTun event
    // at 0.6 s, so the one sound belongs to the first.
    expect(p.played().filter((s) => s === 'YuTun')).toHaveLength(1);
  });

  it('a part whose picture fails still counts as turned', async () => {
    const p = await playLevel(TITLE);
    const leg = interceptPicture('希瑞腿', true);
    try {
      await untilWindow(p);
      await turnAll(p);
      expect(await p.waitForOverlay()).toBe('EndingLayer');
      // The failed load hands the sprite a null frame, yet the leg's flag is set and the win
      // follows.
      expect(picture(p, LEG)).toBeNull();
    } finally {
      leg.restore();
    }
  });

  it('a last part arriving after the hand wave began no longer transforms him', async () => {
    const p = await playLevel(TITLE);
    const leg = interceptPicture('希瑞腿');
    try {
      await at(SAIL.windowCloses - 0.2)(p);
      await turnAll(p);
      // At 7.6 s the leg was still missing, so the final check chose the hand wave and recorded it
      // as the ending.
      await at(SAIL.swordReady + 0.2)(p);
      expect(p.lastClip(BG)).toBe('摇手');
      leg.release();
      await p.h.advance(TRANSFORM_DELAY + 0.2);
      expect(p.lastClip(BG)).toBe('摇手');
      // The late leg completes the set, but checkWetherPassLevel stops at the recorded ending
      // before it starts the boatman's tremble.
      expect(p.clips(`${BG}/小船/船夫`)).toEqual([]);
      expect(await p.waitForOverlay()).toBe('FailLayer');
      expect(p.outcomeCalls).toEqual(['fail']);
    } finally {
      leg.restore();
    }
  });

  it('a last part arriving just before the sword is in reach transforms him once', async () => {
    const p = await playLevel(TITLE);
    const leg = interceptPicture('希瑞腿');
    try {
      await at(SAIL.windowCloses - 0.2)(p);
      await turnAll(p);
      await at(SAIL.swordReady - 0.3)(p);
      // Released at 7.3 s, the leg schedules a transformation for about 8.1 s, but the sword check
      // at 7.6 s finds all three turned and transforms him first.
      leg.release();
      await p.h.frame(2);
      await at(SAIL.swordReady + 0.1)(p);
      expect(p.lastClip(BG)).toBe('希瑞合成');
      await p.h.advance(TRANSFORM_DELAY);
      // Not restarted by the delayed one.
      const win = p.node(BG).getComponent(Animation)?.getAnimationState('希瑞合成');
      // The clip has run about 0.9 s by now; a restart at 8.1 s would have left it near 0.4 s.
      expect(win?.time ?? 0).toBeGreaterThan(TRANSFORM_DELAY);
      expect(await p.waitForOverlay()).toBe('EndingLayer');
      expect(p.outcomeCalls).toEqual(['success']);
    } finally {
      leg.restore();
    }
  });

  it('on the app builds the heroine comes from the resources bundle', async () => {
    const p = await playLevel(TITLE);
    const was = Global.enviromentType;
    // This value makes checkIsSmallMiniGame false, which switches the bundle and adds the images/
    // prefix to the path. It is global, so it is put back even when the test fails.
    Global.enviromentType = 1;
    try {
      await untilWindow(p);
      await p.h.tap(BODY);
      await p.h.frame(2);
      expect(picture(p, BODY)).toBe('images/刻舟/希瑞身');
    } finally {
      Global.enviromentType = was;
    }
  });
});
