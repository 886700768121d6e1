/*
 * Plays the level in a running scene through a harness and checks what a player would notice:
 * clips on the figures, sounds, positions, visible pieces and the final overlay. Apart from one
 * look at the server's table, each test starts a fresh level, moves pieces with the helpers from
 * roads and advances the time by hand. Many waits sit just before and just after a moment set in
 * the clips or the controller, so changing a duration there means recomputing them here. The
 * groups go from the whole win, through cancelled touches and the win's timing, to single drags,
 * drops and taps.
 */
import { describe, expect, it } from 'vitest';
import { director, timeouts, type Vec2 } from '../../engine';
import { DEFAULT_CONFIG_ANSWER } from '../../server/config/default-answer';
import { PAUSE_MUSIC_EVENT } from '../../shell/audio/music-pair';
import { emitOnCanvas } from '../../shell/canvas-events';
import { LEVEL_CLASS_KEY } from '../../shell/utils/catalogue';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { BATS_MAX, BATS_MIN, RAIN_END_MS } from './JieDaHuanXi_Controller';
import { TITLE } from './captions';
import { CLIPS, HELD, ITEM, MAN } from './cast';
import { EVENTS } from './events';
import { NAMES } from './layout';
import {
  BG,
  HELD_PATHS,
  NEWTON_TOP_PATH,
  POOL_PATH,
  appleOnHead,
  controllerOf,
  daiYuBuries,
  daiYuCoughsBlood,
  dressTaoist,
  everyoneHappy,
  give,
  itemPath,
  liBaiWrites,
  manPath,
  mermaidWalks,
  newtonWrites,
  onMan,
  pass,
  tapMan,
  vampireComplete,
  wuSongFights,
} from './roads';
import { emitLevelEvent } from '../common/level-events';

/**
 * The helpers from roads have this shape too, so a goal can be listed, left out or reordered as a
 * value.
 */
type Step = (p: LevelPlay) => Promise<void>;

/** The eight goals, in the steps that reach them (the two writers' talisman brings the rain as well). */
const STEPS: readonly (readonly [string, Step])[] = [
  ['Daiyu buries the flower', daiYuBuries],
  ['Wu Song fights the tiger', wuSongFights],
  ['the vampire gets tooth and blood', vampireComplete],
  ['the mermaid walks on the tiger leg', mermaidWalks],
  ['the apple drops on Newton’s head', appleOnHead],
  [
    'the talisman is written and the Taoist brings the rain',
    async (p) => {
      // Li Bai has to come first: a talisman brought to Newton before the first half is written
      // flies home.
      await liBaiWrites(p);
      await newtonWrites(p);
    },
  ],
];

/**
 * Runs the steps strictly one after another, as some build on earlier ones: the mermaid's leg
 * comes from Wu Song's fight.
 */
async function playSteps(p: LevelPlay, steps: readonly Step[]): Promise<void> {
  // Comes before all the steps because both writers need the talisman, which exists only once the
  // Taoist has hat, whisk and paper.
  await dressTaoist(p);
  for (const step of steps) await step(p);
}

/** A clip is running on a figure. */
const runs = (p: LevelPlay, k: number, clip: string) => p.clips(manPath(k)).includes(clip);
/**
 * Counts over the whole sound log, so a test about a later moment must compare with a count taken
 * before it.
 */
const count = (p: LevelPlay, name: string) => p.played().filter((n) => n === name).length;
/**
 * Copies the position, so a stored "home" does not change when the node moves.
 */
const at = (p: LevelPlay, path: string): Vec2 => ({ ...p.node(path).position });

/**
 * Looks before it advances, so a condition already met costs no time. On running out of time it
 * simply returns, which means the caller's next expectation has to catch the failure. The 0.05 s
 * step is also how late a clip's start may be noticed.
 */
async function waitUntil(p: LevelPlay, done: () => boolean, seconds = 8): Promise<void> {
  for (let t = 0; t < seconds && !done(); t += 0.05) await p.h.advance(0.05);
}

/** A press on a node, a straight move by (dx, dy) in `steps`, and a release there. */
async function pressAndMove(p: LevelPlay, path: string, dx: number, dy: number, steps = 3): Promise<void> {
  // The start is the node's centre at this moment, so a piece still on its way home is pressed
  // where it is now.
  const from = p.h.center(path);
  await p.h.drag(from, { x: from.x + dx, y: from.y + dy }, steps);
}

describe('皆大欢喜: the road to the win', () => {
  const rows: ScenarioRow[] = [
    {
      name: 'every figure content: "End" once, and the success overlay with the ending picture',
      play: everyoneHappy,
      overlay: 'EndingLayer',
      // The sound and the overlay come first; the picture gets another half second before it is
      // looked for.
      then: async (p) => {
        expect(count(p, 'End')).toBe(1);
        await p.h.advance(0.5);
        expect(p.endingPicture()).toBe(`${TITLE}/ending`);
      },
    },
    {
      name: 'entered from its tile with the server’s classes: the goal banner shows and the music waits 2.5 s',
      enter: { goalBanner: true },
      // 2.3 s and then 0.3 s more put the two checks at 2.3 and 2.6, on either side of the 2.5 s
      // wait.
      play: async (p) => {
        expect(p.music()).toBeNull();
        await p.h.advance(2.3);
        expect(p.music()).toBeNull();
        await p.h.advance(0.3);
        expect(p.music()).toBe('Bg');
        await everyoneHappy(p);
      },
      overlay: 'EndingLayer',
    },
    {
      name: 'in no stored class (a table without it): no banner, and the music at once',
      enter: { storage: { [LEVEL_CLASS_KEY]: JSON.stringify({ 爆笑古风: ['杏花村'] }) } },
      // The stored table names only another level, so this one belongs to no class and the music
      // must already play without any time being advanced.
      play: async (p) => {
        expect(p.music()).toBe('Bg');
      },
      overlay: null,
    },
  ];
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('lists the level only in the server’s table, last in 爆笑古风', () => {
    // Checks the place as well as the presence: another level added after this one in the class
    // fails here.
    expect(DEFAULT_CONFIG_ANSWER.levelClass['爆笑古风'].at(-1)).toBe(TITLE);
  });

  // Each goal left out, the other seven are not enough; giving the last one then wins.
  it.each(STEPS.map(([name], i) => [name, i] as const))(
    'without “%s” there is no win, with it there is',
    async (_, i) => {
      const p = await playLevel(TITLE);
      // Drops only step i and keeps the order of the rest. With i = 1, Wu Song's fight is missing,
      // so no tiger leg comes out during this run.
      await playSteps(
        p,
        STEPS.filter((_, j) => j !== i).map(([, step]) => step),
      );
      // Long enough for the rain's 5 s step and its pass check to go by, so a win that merely
      // comes late would be seen.
      await p.h.advance(8);
      expect(p.overlay()).toBeNull();
      expect(count(p, 'End')).toBe(0);
      // What was left out, and what only it made possible (the tiger leg of Wu Song's fight, for the mermaid).
      await everyoneHappy(p);
      expect(await p.waitForOverlay(10)).toBe('EndingLayer');
      // Compares the whole list, so a second "success" or another outcome beside it fails too.
      expect(p.outcomeCalls).toEqual(['success']);
    },
  );
});

/** A finger down on `path`, carried to `to` in steps, then taken away by the system. */
async function carriedAndTakenAway(p: LevelPlay, path: string, to: Vec2): Promise<void> {
  // The start is kept, so each move is reckoned from it and not from the piece, which trails the
  // finger.
  const from = p.at(path);
  const id = p.h.touchStart(from);
  // Eight equal parts: at i = 4 the finger is halfway, at i = 8 exactly on the target. A frame
  // before each move lets the previous one take effect, so the piece is really carried there.
  for (let i = 1; i <= 8; i++) {
    await p.h.frame();
    p.h.touchMove(id, { x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 });
  }
  // The last move gets its frame as well, so that the cancel meets a piece lying at the target and
  // not one still short of it.
  await p.h.frame();
  p.h.touchCancel(id);
  // Outlasts the 0.55 s flight home, so the piece is at rest when its place is compared.
  await p.h.advance(1);
}

describe('皆大欢喜: touches the system takes away', () => {
  it.each([
    ['the paper carried to the Taoist', itemPath(ITEM.paper), MAN.daoShi],
    ['the flower carried to Daiyu', HELD_PATHS[HELD.flower], MAN.daiYu],
  ])('%s glides home without a sound and gives nothing', async (_, path, man) => {
    const p = await playLevel(TITLE);
    await p.h.advance(1);
    const home = at(p, path);
    // Kept for comparison, so the check asks whether the cancelled touch changed the figure's
    // clips, not whether there are none.
    const clips = p.clips(manPath(man));
    await carriedAndTakenAway(p, path, onMan(p, man));
    expect(at(p, path)).toEqual(home);
    expect(p.played()).not.toContain('back');
    expect(p.clips(manPath(man))).toEqual(clips);
    expect(p.outcomeCalls).toEqual([]);
  });
});

describe('皆大欢喜: when the win comes, and only once', () => {
  it('a goal reached by a drop counts at the next lock release: the flower’s burial clip ends, then "End"', async () => {
    const p = await playLevel(TITLE);
    // Every goal but the burial, which then follows by hand so that its clip can be timed.
    await playSteps(
      p,
      STEPS.slice(1).map(([, s]) => s),
    );
    await give(p, ITEM.hoe, onMan(p, MAN.daiYu));
    await p.h.advance(7);
    await pass(p, HELD.flower, p.at(POOL_PATH));
    await waitUntil(p, () => runs(p, MAN.daiYu, CLIPS.daiYu.bury));
    // The burial clip lasts 4.5 s and releases its lock at the end. 4.3 s is still before that,
    // and 0.4 s more makes 4.7, just past it; the 0.05 s step of waitUntil fits in both margins.
    await p.h.advance(4.3);
    expect(count(p, 'End'), 'before her clip releases its lock').toBe(0);
    await p.h.advance(0.4);
    expect(count(p, 'End')).toBe(1);
    // "End" sounds before the overlay opens; the next 1.6 s cover the gap.
    expect(p.overlay()).toBeNull();
    await p.h.advance(1.6);
    expect(p.overlay()).toBe('EndingLayer');
  });

  it('the rain’s 5 s step runs a pass check of its own, and the music "Bg" starts again before "End"', async () => {
    const p = await playLevel(TITLE);
    // The first five goals; the sixth is played out below piece by piece, so the test can stop at
    // the moment the bath begins.
    await playSteps(
      p,
      STEPS.slice(0, 5).map(([, s]) => s),
    );
    await liBaiWrites(p);
    await give(p, ITEM.quill, onMan(p, MAN.niuDun));
    await give(p, ITEM.wig, onMan(p, MAN.niuDun));
    await p.h.advance(3);
    await pass(p, HELD.talisman, onMan(p, MAN.niuDun));
    await waitUntil(p, () => runs(p, MAN.yangGuiFei, CLIPS.yangGuiFei.bath));
    // "Bg" has sounded before, so only the increase by one shows that it starts again.
    const bgBefore = count(p, 'Bg');
    // Ends 0.15 s before the rain's last step; the next 0.3 s end 0.15 s after it. Taking the time
    // from RAIN_END_MS keeps the test right if the rain is made longer.
    await p.h.advance(RAIN_END_MS / 1000 - 0.15);
    expect(count(p, 'End'), 'no lock is released after the bath begins').toBe(0);
    await p.h.advance(0.3);
    expect(count(p, 'Bg')).toBe(bgBefore + 1);
    // The last two entries fix the order: the other way round, "Bg" would replace the winning
    // music.
    expect(p.played().slice(-2)).toEqual(['Bg', 'End']);
    expect(await p.waitForOverlay()).toBe('EndingLayer');
  });

  it('pass checks after the win (a lock released, a second rain) start no second win', async () => {
    const p = await playLevel(TITLE);
    await everyoneHappy(p);
    // Both ways to a pass check are tried again with all goals still met: a lock release at once,
    // and a rain whose own check comes 5 s later. The 6 s below cover the second.
    emitLevelEvent(EVENTS.setTouchNotAllowd, false, MAN.niuDun);
    emitLevelEvent(EVENTS.handleRainning);
    await p.h.advance(6);
    expect(p.overlay()).toBe('EndingLayer');
    expect(p.overlays().filter((o) => o === 'EndingLayer')).toHaveLength(1);
    expect(p.outcomeCalls).toEqual(['success']);
    expect(count(p, 'End')).toBe(1);
  });

  it('"End" at the win is held while the music is paused from outside', async () => {
    const p = await playLevel(TITLE);
    // Paused before the level is won, so "End" becomes the current music but must not be heard.
    emitOnCanvas(PAUSE_MUSIC_EVENT, 'Success');
    await everyoneHappy(p);
    expect(p.music()).toBe('End');
    expect(p.h.audio.music?.paused).toBe(true);
  });

  it('the level’s millisecond timers end with its scene: a rain and a brush cut short act on nothing', async () => {
    const p = await playLevel(TITLE);
    await give(p, ITEM.winePot, onMan(p, MAN.liZoz));
    // A bare drag and the rain right after it leave both timers pending; the check that the count
    // is above zero proves that there is something to cut short.
    await p.h.drag(itemPath(ITEM.brush), onMan(p, MAN.liZoz), 8);
    emitLevelEvent(EVENTS.handleRainning);
    await p.h.frame();
    expect(timeouts.count).toBeGreaterThan(0);
    // Entering the level again replaces the scene while the timers are pending. The cleared log
    // then holds only sounds of the new scene, and 6 s is longer than the rain's 5 s step.
    await p.enter(TITLE);
    p.h.audio.clearLog();
    await p.h.advance(6);
    expect(timeouts.count).toBe(0);
    expect(p.played()).not.toContain('bathLaugh');
    expect(p.clips(manPath(MAN.yangGuiFei))).toEqual([]);
    expect(p.clips(manPath(MAN.liZoz))).toEqual([]);
    expect(director.getScene()?.sceneName).toBe(TITLE);
  });
});

describe('皆大欢喜: drags', () => {
  it('a press moved 30 px or less moves nothing; past 30 px the item follows, trailing the finger', async () => {
    const p = await playLevel(TITLE);
    const hat = itemPath(ITEM.hat);
    const home = at(p, hat);
    // Three moves of 10 add up to exactly 30, the largest distance that still counts as no drag.
    await pressAndMove(p, hat, 0, 30, 3);
    expect(at(p, hat)).toEqual(home);
    expect(p.played()).not.toContain('back');
    const id = p.h.touchStart(hat);
    const start = p.h.center(hat);
    await p.h.frame();
    // 25 is below the arming distance and 35 above it. Only the second move, 35 - 25 = 10, shifts
    // the hat, which from then on stays 25 behind the finger.
    p.h.touchMove(id, { x: start.x, y: start.y + 25 });
    await p.h.frame();
    p.h.touchMove(id, { x: start.x, y: start.y + 35 });
    await p.h.frame();
    expect(at(p, hat).y - home.y, 'only the move past the arming distance counts').toBeCloseTo(10);
    p.h.touchEnd(id, { x: start.x, y: start.y + 35 });
    // Once armed, even a short drag that ends on nothing counts as a drop and flies home with its
    // sound, unlike the 30 px press above.
    await p.h.frame();
    expect(p.played()).toContain('back');
  });

  it('an item dropped on nothing flies home in 0.55 s and cannot be taken on its way', async () => {
    const p = await playLevel(TITLE);
    const hat = itemPath(ITEM.hat);
    const home = at(p, hat);
    await pressAndMove(p, hat, 0, 200, 6);
    // At 0.2 s of 0.55 the hat is still flying, so the next press reaches for it in mid-air. If it
    // could be taken, the sideways drag would keep it from being home 0.4 s later.
    await p.h.advance(0.2);
    await pressAndMove(p, hat, 200, 0, 6);
    await p.h.advance(0.4);
    expect(at(p, hat)).toEqual(home);
    // A real drop afterwards shows that the refused press did not leave the hat locked.
    await give(p, ITEM.hat, onMan(p, MAN.daoShi));
    await waitUntil(p, () => runs(p, MAN.daoShi, CLIPS.daoShi.hat));
    expect(p.h.isVisible(`${manPath(MAN.daoShi)}/${NAMES.hatOn}`)).toBe(true);
  });

  it.each([
    ['taken away by the system, silently', false],
    ['lifted off the stage, with its sound', true],
  ] as const)('a lost touch sends the dragged item home: %s', async (_, liftedOff) => {
    const p = await playLevel(TITLE);
    const wine = HELD_PATHS[HELD.redWine];
    const home = at(p, wine);
    const id = p.h.touchStart(wine);
    await p.h.frame();
    p.h.touchMove(id, p.at(wine, 0, 150));
    await p.h.frame();
    // A touch that ends far outside the stage is treated as a drop on nothing, with the sound
    // "back"; a cancelled one brings the piece home in silence.
    if (liftedOff) p.h.touchEnd(id, { x: -2000, y: -2000 });
    else p.h.touchCancel(id);
    await p.h.advance(0.6);
    expect(at(p, wine)).toEqual(home);
    expect(p.played().includes('back')).toBe(liftedOff);
  });

  it('every drag leaves the draw order as it was', async () => {
    const p = await playLevel(TITLE);
    // Holds each child's z-index beside its name, because a piece raised during a drag and not
    // lowered again could keep its place in the list and still differ.
    const order = () =>
      p
        .node(BG)
        .sortedChildren.map((n) => `${n.name}:${n.zIndex}`)
        .join(',');
    const toolbarOrder = () =>
      p
        .node(`${BG}/${NAMES.toolbar}`)
        .sortedChildren.map((n) => n.name)
        .join(',');
    const before = [order(), toolbarOrder()];
    // One piece from the toolbar and one held item, so the order is checked for both kinds.
    await pressAndMove(p, itemPath(ITEM.tiger), 0, 250, 6);
    await pressAndMove(p, HELD_PATHS[HELD.redWine], 200, 0, 6);
    await p.h.advance(0.6);
    expect([order(), toolbarOrder()]).toEqual(before);
  });

  it('the wine pot passed from Wu Song to Li Bai while touching both drops on Li Bai, not home', async () => {
    const p = await playLevel(TITLE);
    const pot = itemPath(ITEM.winePot);
    const wuSong = p.node(manPath(MAN.wuSong)).getBoundingBoxToWorld();
    const liBai = p.node(manPath(MAN.liZoz)).getBoundingBoxToWorld();
    // One height for the whole way, so that only x decides which of the two figures the pot
    // touches.
    const y = wuSong.y + 80;
    const id = p.h.touchStart(pot);
    await p.h.frame();
    // Over Wu Song, then astride the gap (both), then further on: clear of Wu Song, still on Li Bai's edge.
    for (const x of [wuSong.x + 60, wuSong.x + 100, (wuSong.x + wuSong.width + liBai.x) / 2, liBai.x + 36]) {
      // Two frames at each stop let the contacts be reported before the next move. Wu Song's
      // contact ends while Li Bai's goes on; both keys belong to item 3, and DropContacts must
      // still give Li Bai's.
      p.h.touchMove(id, { x, y });
      await p.h.frame(2);
    }
    p.h.touchEnd(id, { x: liBai.x + 36, y });
    await p.h.advance(0.4);
    expect(runs(p, MAN.liZoz, CLIPS.liZoz.drink)).toBe(true);
    expect(runs(p, MAN.wuSong, CLIPS.bottle.shake)).toBe(false);
    expect(p.played()).not.toContain('back');
  });

  it('while the Taoist is busy his talisman stays in his hand', async () => {
    const p = await playLevel(TITLE);
    await dressTaoist(p);
    await waitUntil(p, () => runs(p, MAN.daoShi, CLIPS.daoShi.talisman));
    const fu = HELD_PATHS[HELD.talisman];
    const home = at(p, fu);
    // Tried while the talisman clip holds the Taoist's lock: the held piece obeys its owner's
    // lock.
    await pressAndMove(p, fu, -200, 0, 6);
    expect(at(p, fu)).toEqual(home);
    // True in this list means locked, so this waits for the clip's release. The same drag then
    // works, which shows that the lock alone held the talisman back.
    await waitUntil(p, () => !controllerOf(p).isNotTouchAllowd[MAN.daoShi]);
    await pressAndMove(p, fu, -200, 0, 6);
    expect(at(p, fu)).not.toEqual(home);
  });
});

describe('皆大欢喜: what each drop does', () => {
  interface DropRow {
    readonly name: string;
    readonly play: Step;
    /** The figure and the clip it then plays. */
    readonly man: number;
    /**
     * Must be running within 2 s after play returns, so play has to end close to the drop that
     * starts it.
     */
    readonly clip: string;
    /**
     * Runs as soon as the clip is seen, so it can check only what has happened early in the clip.
     */
    readonly then?: (p: LevelPlay) => void;
  }
  const rows: DropRow[] = [
    {
      name: 'the willow on Daiyu: she uproots it',
      play: (p) => give(p, ITEM.willow, onMan(p, MAN.daiYu)),
      man: MAN.daiYu,
      clip: CLIPS.daiYu.willow,
    },
    {
      name: 'the tiger before the wine: Wu Song pets it, and the red wine then makes him fight',
      play: async (p) => {
        await give(p, ITEM.tiger, onMan(p, MAN.wuSong));
        // Looks early in the 1.8 s petting clip, so the red wine arrives while he is still
        // petting.
        await p.h.advance(0.3);
        expect(runs(p, MAN.wuSong, CLIPS.wuSong.pet)).toBe(true);
        await pass(p, HELD.redWine, onMan(p, MAN.wuSong));
      },
      man: MAN.wuSong,
      clip: CLIPS.wuSong.drinkAndFight,
      // The leg is out at time 0 of the clip, so it is already visible when the fight has only
      // just been noticed.
      then: (p) => expect(p.h.isVisible(HELD_PATHS[HELD.tigerLeg])).toBe(true),
    },
    {
      name: 'the red wine before the tiger: Wu Song drinks, and the tiger then gets a beating',
      play: async (p) => {
        await pass(p, HELD.redWine, onMan(p, MAN.wuSong));
        expect(runs(p, MAN.wuSong, CLIPS.wuSong.drink)).toBe(true);
        await give(p, ITEM.tiger, onMan(p, MAN.wuSong));
      },
      man: MAN.wuSong,
      clip: CLIPS.wuSong.fight,
      then: (p) => expect(p.h.isVisible(HELD_PATHS[HELD.tigerLeg])).toBe(true),
    },
    {
      name: 'the wine pot on Wu Song lands by him as a small bottle, which Li Bai drinks',
      play: async (p) => {
        await give(p, ITEM.winePot, onMan(p, MAN.wuSong));
        expect(p.played()).toContain('bottleShake');
        await p.h.advance(0.5);
        await pass(p, HELD.bottle, onMan(p, MAN.liZoz));
      },
      man: MAN.liZoz,
      clip: CLIPS.liZoz.drink,
      then: (p) => expect(p.h.isVisible(HELD_PATHS[HELD.bottle])).toBe(false),
    },
    {
      name: 'the small bottle given while Li Bai shouts silences every sound',
      // The rain is started directly, without the magic, only to have a long effect running that
      // the drink must silence. Without the check for "rainning" beforehand, its absence
      // afterwards would prove nothing.
      play: async (p) => {
        await dressTaoist(p);
        await give(p, ITEM.winePot, onMan(p, MAN.wuSong));
        await pass(p, HELD.talisman, onMan(p, MAN.liZoz));
        expect(runs(p, MAN.liZoz, CLIPS.liZoz.shout)).toBe(true);
        emitLevelEvent(EVENTS.handleRainning);
        await p.h.advance(0.3);
        expect(p.h.audio.effects.map((e) => e.name)).toContain('rainning');
        await pass(p, HELD.bottle, onMan(p, MAN.liZoz));
      },
      man: MAN.liZoz,
      clip: CLIPS.liZoz.drink,
      then: (p) => {
        expect(runs(p, MAN.liZoz, CLIPS.liZoz.shout)).toBe(false);
        expect(p.h.audio.effects.map((e) => e.name)).not.toContain('rainning');
      },
    },
    {
      name: 'the brush leaps into Li Bai’s hand',
      play: (p) => give(p, ITEM.brush, onMan(p, MAN.liZoz)),
      man: MAN.liZoz,
      clip: CLIPS.liZoz.brush,
      then: (p) => expect(p.played()).toContain('penDrop'),
    },
    {
      name: 'the talisman on Li Bai before brush and wine: he shouts, and it flies home',
      play: async (p) => {
        await dressTaoist(p);
        await pass(p, HELD.talisman, onMan(p, MAN.liZoz));
      },
      man: MAN.liZoz,
      clip: CLIPS.liZoz.shout,
      then: (p) => expect(p.played()).toContain('back'),
    },
    {
      name: 'the paper on the Taoist before hat and whisk flies home; dressed, he takes it',
      // The paper is first refused and then accepted in the same level, which also shows that a
      // refused piece stays usable.
      play: async (p) => {
        const paper = itemPath(ITEM.paper);
        const home = at(p, paper);
        await give(p, ITEM.paper, onMan(p, MAN.daoShi));
        await p.h.advance(0.5);
        expect(at(p, paper)).toEqual(home);
        expect(p.played()).toContain('back');
        await dressTaoist(p);
      },
      man: MAN.daoShi,
      clip: CLIPS.daoShi.talisman,
    },
    {
      name: 'the tiger leg on the mermaid without the shoe: she talks, and it flies home',
      play: async (p) => {
        await wuSongFights(p);
        await pass(p, HELD.tigerLeg, onMan(p, MAN.mermaid));
      },
      man: MAN.mermaid,
      clip: CLIPS.mermaid.talk,
      then: (p) => expect(p.h.isVisible(HELD_PATHS[HELD.tigerLeg])).toBe(true),
    },
    {
      name: 'the apple on Newton’s head without the wig flies home; on his body with the wig he eats it',
      // Head and body are separate targets: on the head the apple needs the wig to be accepted,
      // and on the body it is eaten. After the meal only the core is left to see, not the half
      // apple.
      play: async (p) => {
        await give(p, ITEM.apple, p.at(NEWTON_TOP_PATH));
        await p.h.advance(0.3);
        expect(p.played()).toContain('back');
        await give(p, ITEM.wig, onMan(p, MAN.niuDun));
        await give(p, ITEM.apple, onMan(p, MAN.niuDun));
        expect(p.clips(BG)).toContain(CLIPS.bg.fart);
        expect(p.h.isVisible(`${manPath(MAN.niuDun)}/${NAMES.core}`)).toBe(true);
        expect(p.h.isVisible(`${manPath(MAN.niuDun)}/${NAMES.core}/${NAMES.halfApple}`)).toBe(false);
        // The apple comes back to the toolbar, and this time it lands on his head.
        await appleOnHead(p);
      },
      man: MAN.niuDun,
      clip: CLIPS.niuDun.gravity,
      then: (p) => expect(p.played()).toContain('appleDrop'),
    },
    {
      name: 'the talisman on Newton before Li Bai has written flies home with no clip',
      // Newton has quill and wig and Li Bai has brush and wine, so the one thing missing is the
      // first half of the talisman; the refusal can come from nothing else.
      play: async (p) => {
        await dressTaoist(p);
        await give(p, ITEM.brush, onMan(p, MAN.liZoz));
        await give(p, ITEM.winePot, onMan(p, MAN.liZoz));
        await give(p, ITEM.quill, onMan(p, MAN.niuDun));
        await give(p, ITEM.wig, onMan(p, MAN.niuDun));
        await p.h.advance(2);
        await pass(p, HELD.talisman, onMan(p, MAN.niuDun));
        expect(runs(p, MAN.niuDun, CLIPS.niuDun.write)).toBe(false);
        expect(p.played()).toContain('back');
        await liBaiWrites(p);
        await newtonWrites(p);
      },
      man: MAN.niuDun,
      clip: CLIPS.niuDun.write,
    },
    {
      name: 'the flower into the pool without the hoe flies home; with it Daiyu buries it',
      // Refused, the flower must be back in her hair; after the hoe and 0.6 s of the burial it
      // must be gone. The two checks together tell flying home from being used up.
      play: async (p) => {
        await pass(p, HELD.flower, p.at(POOL_PATH));
        await p.h.advance(0.3);
        expect(p.h.isVisible(`${manPath(MAN.yangGuiFei)}/${NAMES.flowerBackup}`)).toBe(true);
        await daiYuBuries(p);
        await p.h.advance(0.6);
      },
      man: MAN.daiYu,
      clip: CLIPS.daiYu.bury,
      then: (p) => expect(p.h.isVisible(`${manPath(MAN.yangGuiFei)}/${NAMES.flowerBackup}`)).toBe(false),
    },
    {
      name: 'the blood on the vampire: he drinks and his face goes red',
      play: async (p) => {
        await daiYuCoughsBlood(p);
        await pass(p, HELD.blood, onMan(p, MAN.vampire));
        // The drinking clip sends its second check at 0.5 s, so the faces are looked at just after
        // it.
        await p.h.advance(0.6);
      },
      man: MAN.vampire,
      clip: CLIPS.vampire.drink,
      then: (p) => {
        expect(p.h.isVisible(`${manPath(MAN.vampire)}/${NAMES.redFaceBat}`)).toBe(true);
        expect(p.h.isVisible(`${manPath(MAN.vampire)}/${NAMES.bloodFace}`)).toBe(true);
      },
    },
  ];
  it.each(rows)('$name', async (row) => {
    const p = await playLevel(TITLE);
    await row.play(p);
    // A timeout here is silent; the next line repeats the question and names the missing clip.
    await waitUntil(p, () => runs(p, row.man, row.clip), 2);
    expect(runs(p, row.man, row.clip), row.clip).toBe(true);
    row.then?.(p);
    // In each of these rows some goals are still open, so no outcome may be reported.
    expect(p.outcomeCalls).toEqual([]);
  });
});

describe('皆大欢喜: taps, bats and rain', () => {
  it('Daiyu coughs twice, coughs up blood at the third tap, then stays quiet until she has asked after her flower', async () => {
    const p = await playLevel(TITLE);
    const daiYu = manPath(MAN.daiYu);
    for (const [clip, sound] of [
      [CLIPS.daiYu.cough1, 'kesou1'],
      [CLIPS.daiYu.cough2, 'kesou2'],
      [CLIPS.daiYu.blood, 'kesou3'],
    ] as const) {
      await tapMan(p, MAN.daiYu);
      expect(p.lastClip(daiYu)).toBe(clip);
      // Read right after the tap, while the cough is the newest entry: the blood clip's own
      // "bloodOut" comes only at 0.3 s.
      expect(p.played().at(-1)).toBe(sound);
    }
    expect(p.h.isVisible(HELD_PATHS[HELD.blood])).toBe(true);
    await tapMan(p, MAN.daiYu);
    expect(p.clips(daiYu)).toEqual([]);
    emitLevelEvent(EVENTS.handleRainning);
    // 2 s and then 0.2 s more stand on either side of the 2.1 s after which she speaks.
    await p.h.advance(2);
    expect(runs(p, MAN.daiYu, CLIPS.daiYu.talk), 'not yet 2.1 s after the rain').toBe(false);
    await p.h.advance(0.2);
    expect(runs(p, MAN.daiYu, CLIPS.daiYu.talk)).toBe(true);
    // Her line lasts 2 s, so after 2.5 s it is over, and the talk clip seen after the next tap was
    // started by that tap.
    await p.h.advance(2.5);
    await tapMan(p, MAN.daiYu);
    expect(runs(p, MAN.daiYu, CLIPS.daiYu.talk)).toBe(true);
  });

  it('the rain with Daiyu’s flower buried: Yang Guifei bathes and Daiyu stays silent', async () => {
    const p = await playLevel(TITLE);
    await daiYuBuries(p);
    await p.h.advance(5);
    emitLevelEvent(EVENTS.handleRainning);
    // Past the 2.1 s at which she would have spoken, so the silence checked below is not just an
    // early look.
    await p.h.advance(2.5);
    expect(runs(p, MAN.yangGuiFei, CLIPS.yangGuiFei.bath)).toBe(true);
    expect(p.played()).toContain('bathLaugh');
    expect(runs(p, MAN.daiYu, CLIPS.daiYu.talk)).toBe(false);
  });

  it('a clip’s "bathSound" plays until the rain’s 5 s step, never after it', async () => {
    const p = await playLevel(TITLE);
    emitLevelEvent(EVENTS.handleRainning);
    await p.h.advance(4.5);
    expect(count(p, 'bathSound')).toBeGreaterThan(0);
    // Moves from 4.5 s to 5.2 s, just past the rain's last step. The 5 s that follow hold at least
    // two rounds of the 2 s bath clip, each of which asks for the sound.
    await p.h.advance(0.7);
    const heard = count(p, 'bathSound');
    await p.h.advance(5);
    expect(count(p, 'bathSound')).toBe(heard);
  });

  it('every tap on the vampire sends 8 to 15 bats from him, all gone within 2.6 s', async () => {
    const p = await playLevel(TITLE);
    // The filter on active leaves out a bat that merely waits there as the model for the copies.
    const bats = () => p.node(BG).children.filter((n) => n.name === NAMES.bat && n.active);
    const from = p.node(manPath(MAN.vampire)).position;
    // The number of bats is random between both limits, so a single tap would tell little.
    for (let i = 0; i < 4; i++) {
      await tapMan(p, MAN.vampire);
      expect(bats().length).toBeGreaterThanOrEqual(BATS_MIN);
      expect(bats().length).toBeLessThanOrEqual(BATS_MAX);
      // The bats first wait and fade in for 0.15 s without moving, so right after the tap all are
      // still at the vampire's place.
      for (const bat of bats()) expect(bat.position).toEqual(from);
      // The longest a bat can last is just under 0.3 + 0.15 + 2 + 0.15 = 2.6 s: wait, fade in,
      // flight, fade out. The tap's own clip (1.2 s) is over by then as well, so the next tap is
      // accepted.
      await p.h.advance(2.6);
      expect(bats()).toEqual([]);
    }
  });

  it('Wu Song pets the tiger at a tap once he has it before the wine, and does nothing once the leg is out', async () => {
    const p = await playLevel(TITLE);
    await tapMan(p, MAN.wuSong);
    expect(p.lastClip(manPath(MAN.wuSong))).toBe('武松大喝');
    await give(p, ITEM.tiger, onMan(p, MAN.wuSong));
    // Outlasts the 1.8 s petting clip, so the petting seen next comes from the tap and not from
    // the drop.
    await p.h.advance(2);
    await tapMan(p, MAN.wuSong);
    expect(runs(p, MAN.wuSong, CLIPS.wuSong.pet)).toBe(true);
    await pass(p, HELD.redWine, onMan(p, MAN.wuSong));
    // Outlasts the 2.4 s of drinking and fighting; the empty list then means that the tap did
    // nothing, not that a clip was still locking him.
    await p.h.advance(3);
    await tapMan(p, MAN.wuSong);
    expect(p.clips(manPath(MAN.wuSong))).toEqual([]);
  });

  it('Yang Guifei, Li Bai, the mermaid and the Taoist ignore taps once content; Newton and the vampire never do', async () => {
    const p = await playLevel(TITLE);
    await playSteps(
      p,
      [mermaidWalks, liBaiWrites, newtonWrites].map((s) => s),
    );
    await wuSongFights(p);
    await mermaidWalks(p);
    // Leaves time for the clips and locks to end, so a tap that brings nothing is refused because
    // the figure is content.
    await p.h.advance(8);
    for (const k of [MAN.yangGuiFei, MAN.liZoz, MAN.mermaid, MAN.daoShi]) {
      await tapMan(p, k);
      expect(
        p.clips(manPath(k)).filter((c) => c !== CLIPS.yangGuiFei.bath),
        `figure ${k}`,
      ).toEqual([]);
    }
    for (const k of [MAN.niuDun, MAN.vampire]) {
      await tapMan(p, k);
      // Exactly one clip: the tap's, with nothing left over from before.
      expect(p.clips(manPath(k)).length, `figure ${k}`).toBe(1);
    }
  });

  it('the Taoist holding the talisman talks of who is to write, and of the missing half after Li Bai', async () => {
    const p = await playLevel(TITLE);
    await tapMan(p, MAN.daoShi);
    expect(p.lastClip(manPath(MAN.daoShi))).toBe('道士说话');
    await dressTaoist(p);
    await tapMan(p, MAN.daoShi);
    expect(p.lastClip(manPath(MAN.daoShi))).toBe(CLIPS.daoShi.talk);
    await liBaiWrites(p);
    // Covers the talisman's flight back (1.5 s) and the clip with which the Taoist receives it
    // (1.5 s), during which he is locked and a tap would not be answered.
    await p.h.advance(4);
    await tapMan(p, MAN.daoShi);
    expect(p.lastClip(manPath(MAN.daoShi))).toBe(CLIPS.daoShi.talkHalf);
  });
});
