/*
 * Plays the level through the shared harness and checks what a player sees and hears: overlays,
 * ending pictures, rider pictures, clips and sounds. Most cases are table rows, where `play`
 * drives the level to a chosen moment and the other fields state what must hold afterwards; cases
 * with several checkpoints in time are written out below the table. Exact delays are pinned from
 * both sides, with no overlay shortly before the due moment and the overlay shortly after it.
 * Waits add up from the start of the level, so changing a helper's wait moves the later moments of
 * the cases that use it.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine';
import {
  FAIL_OVERLAY,
  SUCCESS_OVERLAY,
  playLevel,
  playScenarioRow,
  type LevelPlay,
  type ScenarioRow,
} from '../../test/harness/level';
import { SanYing_Controller, type Hero } from './SanYing_Controller';
import { SanYing_Horse } from './SanYing_Horse';
import { TITLE } from './captions';

const BG = 'Canvas/Bg';
const NAME: Record<Hero, string> = { LvBu: '吕布', GuanYu: '关羽', LiuBei: '刘备', ZhangFei: '张飞' };
const HEROES: readonly Hero[] = ['LiuBei', 'GuanYu', 'ZhangFei', 'LvBu'];
/**
 * These paths repeat the node names that scene.ts builds, so a node renamed or moved there has to
 * be changed here too. `rider('LiuBei')` gives `Canvas/Bg/刘备/马身/骑手`.
 */
const rider = (hero: Hero) => `${BG}/${NAME[hero]}/马身/骑手`;
const tail = (hero: Hero) => `${BG}/${NAME[hero]}/马身/马尾`;
const pole = (hero: Hero) => `${BG}/${NAME[hero]}/马身/杆子/钢管`;
const figure = (hero: Hero) => `${BG}/${NAME[hero]}/钢管舞`;
const CRY = '三英战吕布/点吕布/吕布哭';
/** From the check after the fourth pull: 0.7 s of blinking pole, 2.4 s of closing, 6 s of turning. */
const CAROUSEL_OVERLAY_AFTER_LAST_PULL = 0.7 + 2.4 + 6;

/** The heroes ride in (2 s) and Zhang Fei's first rear opens the tails; Lü Bu's first jump is under way. */
async function battle(p: LevelPlay): Promise<void> {
  await p.h.advance(2.5);
}

/** Pulls a tail `by` px to the left of where the finger came down. */
async function pull(p: LevelPlay, hero: Hero, by: number): Promise<void> {
  // The start point is read at the moment of the pull, because the horses move and a position
  // taken earlier could miss the tail.
  const from = p.at(tail(hero));
  await p.h.drag(from, { x: from.x - by, y: from.y }, 4);
}

async function freezeAll(p: LevelPlay): Promise<void> {
  // The pulls run one after another, Liu Bei first and Lü Bu last. At 40 px they are clear of the
  // 30 px that still counts as no pull.
  for (const hero of HEROES) await pull(p, hero, 40);
}

function riderPicture(p: LevelPlay, hero: Hero): string | null {
  // Null covers both a rider without a sprite and a sprite without a picture. Riders start without
  // one, so null also means that nothing has changed the rider yet.
  return p.node(rider(hero)).getComponent(Sprite)?.spriteFrame?.path ?? null;
}

async function expectEndingPicture(p: LevelPlay, picture: string): Promise<void> {
  await p.h.advance(0.5);
  expect(p.endingPicture()).toBe(picture);
}

/** Into the moment between the heroes' arrival (1.8 s) and Lü Bu's first jump (2.4 s). */
async function beforeFirstJump(p: LevelPlay): Promise<void> {
  await p.h.advance(1.9);
}

async function expectNoOverlayFor(p: LevelPlay, seconds: number): Promise<void> {
  // The wait is part of the caller's timeline, so later waits count from its end. The check itself
  // is made once, after the whole wait.
  await p.h.advance(seconds);
  expect(p.overlay(), `no overlay within ${seconds} s`).toBeNull();
}

interface Row extends ScenarioRow {
  /** The node whose last clip `clip` names (default the background). */
  readonly on?: string;
}

const rows: Row[] = [
  {
    name: 'all four tails pulled: the carousel wins with the ending picture',
    play: async (p) => {
      await battle(p);
      await freezeAll(p);
      await p.h.advance(3);
    },
    overlay: SUCCESS_OVERLAY,
    then: (p) => expectEndingPicture(p, `${TITLE}/ending`),
  },
  {
    name: 'a Liu Bei tap while the carousel turns starts the disco and its second ending picture',
    play: async (p) => {
      await battle(p);
      await freezeAll(p);
      // Blinking and closing take 0.7 + 2.4 = 3.1 s, so at 3.3 s the carousel is already turning
      // and a tap on Liu Bei counts.
      await p.h.advance(3.3);
      await p.h.tap(rider('LiuBei'));
    },
    overlay: SUCCESS_OVERLAY,
    then: async (p) => {
      expect(p.lastClip(figure('LiuBei'))).toBe('刘皇叔跳舞');
      await expectEndingPicture(p, `${TITLE}/ending2`);
    },
  },
  {
    name: 'a Liu Bei tap while the carousel is still closing does nothing',
    play: async (p) => {
      await battle(p);
      await freezeAll(p);
      // The carousel began at the first check after the fourth pull (Liu Bei's, 0.7 s after his).
      await p.h.advance(2.2);
      await p.h.tap(rider('LiuBei'));
      await p.h.advance(3);
    },
    overlay: SUCCESS_OVERLAY,
    // A tap that counted would have led to `ending2`, as in the row before, so the plain ending
    // picture proves that this one was ignored.
    then: (p) => expectEndingPicture(p, `${TITLE}/ending`),
  },
  {
    name: 'a pull of exactly 30 px does not freeze the horse',
    play: async (p) => {
      await battle(p);
      await pull(p, 'LiuBei', 30);
      await p.h.advance(1);
    },
    overlay: null,
    then: (p) => {
      // The pole is in the scene from the start and hidden by its opacity, so the freeze shows as
      // 0 turning into 255.
      expect(p.node(pole('LiuBei')).opacity).toBe(0);
      expect(riderPicture(p, 'LiuBei')).toBeNull();
    },
  },
  {
    name: 'a pull of 31 px freezes the horse on a pole and turns the rider into his pole picture',
    play: async (p) => {
      await battle(p);
      await pull(p, 'LiuBei', 31);
      await p.h.advance(1);
    },
    overlay: null,
    then: (p) => {
      expect(p.node(pole('LiuBei')).opacity).toBe(255);
      expect(riderPicture(p, 'LiuBei')).toBe('三英战吕布/拽马尾/刘备钢管');
      expect(p.played()).toEqual(expect.arrayContaining(['GanziOut', 'HeroWoo']));
    },
  },
  {
    name: 'tails cannot be pulled during the opening',
    play: async (p) => {
      // 60 px is twice the limit, so if the horse stays free the reason is the opening and not the
      // length of the pull.
      await pull(p, 'LiuBei', 60);
      await p.h.advance(1);
    },
    overlay: null,
    then: (p) => expect(p.node(pole('LiuBei')).opacity).toBe(0),
  },
  {
    name: 'a tail pull lifted over another rider is no tap on him',
    play: async (p) => {
      await battle(p);
      // The finger comes up on Liu Bei, where a tap would fail the level. No overlay and a visible
      // pole for Guan Yu show that the touch belongs to what it began on.
      await p.h.drag(p.at(tail('GuanYu')), rider('LiuBei'), 6);
      await p.h.advance(1);
    },
    overlay: null,
    then: (p) => expect(p.node(pole('GuanYu')).opacity).toBe(255),
  },
  {
    name: 'Liu Bei tapped: he stops to talk and the level fails',
    play: async (p) => {
      await battle(p);
      await p.h.tap(rider('LiuBei'));
    },
    clip: '刘备说话',
    on: rider('LiuBei'),
    overlay: FAIL_OVERLAY,
    then: (p) => expect(p.played()).toEqual(expect.arrayContaining(['liuBeiSay', 'Fail'])),
  },
  {
    name: 'Guan Yu tapped while Lü Bu jumps: the thrown blade strikes Lü Bu',
    play: async (p) => {
      await battle(p);
      await p.h.tap(rider('GuanYu'));
      await p.h.advance(6);
    },
    clip: '吕布中刀',
    on: rider('LvBu'),
    overlay: FAIL_OVERLAY,
  },
  {
    name: 'Guan Yu tapped during the opening: the fail comes 8 s later',
    play: async (p) => {
      await beforeFirstJump(p);
      await p.h.tap(rider('GuanYu'));
      // Stopping 0.2 s short of the 8 s proves the long delay; the row's `overlay` then names the
      // fail that follows.
      await expectNoOverlayFor(p, 7.8);
    },
    clip: null,
    on: rider('LvBu'),
    overlay: FAIL_OVERLAY,
  },
  {
    name: 'Guan Yu tapped while Lü Bu stands frozen: the fail comes 8 s later',
    play: async (p) => {
      await battle(p);
      await pull(p, 'LvBu', 40);
      // The freeze needs 0.7 s to settle, so after one second Lü Bu is surely on his pole when the
      // next touch comes.
      await p.h.advance(1);
      await p.h.tap(rider('GuanYu'));
      await expectNoOverlayFor(p, 7.8);
    },
    clip: null,
    on: rider('LvBu'),
    overlay: FAIL_OVERLAY,
  },
  {
    name: 'Lü Bu tapped before his first jump: he cries at once and the fail comes 1.5 s later',
    play: async (p) => {
      await beforeFirstJump(p);
      await p.h.tap(rider('LvBu'));
      await expectNoOverlayFor(p, 1.4);
      expect(riderPicture(p, 'LvBu')).toBe(CRY);
    },
    overlay: FAIL_OVERLAY,
    then: (p) => expect(p.played()).toEqual(expect.arrayContaining(['LvBuCry', 'Fail'])),
  },
  {
    name: 'Lü Bu tapped during the battle: he cries at his next jump and the level fails',
    play: async (p) => {
      await battle(p);
      await p.h.advance(1);
      await p.h.tap(rider('LvBu'));
      await p.h.advance(7);
    },
    overlay: FAIL_OVERLAY,
    then: (p) => expect(riderPicture(p, 'LvBu')).toBe(CRY),
  },
  {
    name: 'a tap on a frozen Lü Bu is no tap on him',
    play: async (p) => {
      await battle(p);
      await pull(p, 'LvBu', 40);
      await p.h.advance(1);
      await p.h.tap(rider('LvBu'));
      // Three seconds outlast the 1.5 s between a cry and its fail, so a tap that had made him cry
      // would show its overlay here.
      await p.h.advance(3);
    },
    overlay: null,
  },
  {
    name: 'a frozen Liu Bei tapped still fails',
    play: async (p) => {
      await battle(p);
      await pull(p, 'LiuBei', 40);
      await p.h.advance(1);
      await p.h.tap(rider('LiuBei'));
    },
    clip: '刘备说话',
    on: rider('LiuBei'),
    overlay: FAIL_OVERLAY,
  },
  {
    name: 'Zhang Fei tapped during the battle: his blow makes Lü Bu cry and the fail comes 3 s after the cry',
    play: async (p) => {
      await battle(p);
      await p.h.tap(rider('ZhangFei'));
      // The blow lands 1.3 s into his clip.
      await expectNoOverlayFor(p, 4.1);
      // The blow at 1.3 s starts the cry and the fail is due at 1.3 + 3 = 4.3 s, so at 4.1 s he
      // must be crying with no overlay yet.
      expect(riderPicture(p, 'LvBu')).toBe(CRY);
    },
    clip: '张飞打人',
    on: rider('ZhangFei'),
    overlay: FAIL_OVERLAY,
    then: (p) => {
      // `played()` still names sounds that have ended, while `audio.effects` below holds those
      // still sounding. Both are needed to show that the loops were started and then stopped.
      expect(p.played()).toEqual(expect.arrayContaining(['ZhangFeiSaying', 'ZhangFeiSaying2', 'LvBuCry']));
      // The shout and the crying loop end with the overlay.
      const heard = p.h.audio.effects.map((e) => e.name);
      for (const loop of ['ZhangFeiSaying', 'ZhangFeiSaying2', 'LvBuCry']) expect(heard).not.toContain(loop);
    },
  },
  {
    name: 'Zhang Fei tapped during the opening: Lü Bu has not jumped yet and cries at the first check',
    play: async (p) => {
      await p.h.tap(rider('ZhangFei'));
      // This wait runs past Lü Bu's first jump at 2.4 s, where the earlier blow takes effect, and
      // ends before the fail.
      await expectNoOverlayFor(p, 3.7);
      expect(riderPicture(p, 'LvBu')).toBe(CRY);
    },
    overlay: FAIL_OVERLAY,
  },
];

describe('三英战吕布', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row, row.on ?? BG));

  it('the carousel closes 3.1 s after the fourth pull and its overlay comes 6 s after that, once', async () => {
    const p = await playLevel(TITLE);
    await battle(p);
    // Three horses are frozen first and given a second to settle, so the carousel's clock starts
    // from Lü Bu's pull alone and the times below can be exact.
    for (const hero of ['LiuBei', 'GuanYu', 'ZhangFei'] as const) await pull(p, hero, 40);
    await p.h.advance(1);
    await pull(p, 'LvBu', 40);
    await p.h.advance(3.2);
    expect(p.music()).toBe('End');
    expect(p.h.audio.effects.map((e) => e.name)).toContain('park');
    // The silence ends 9.1 - 0.15 = 8.95 s after the last pull and the next check is at 9.25 s,
    // which encloses the expected 9.1 s.
    await expectNoOverlayFor(p, CAROUSEL_OVERLAY_AFTER_LAST_PULL - 3.2 - 0.15);
    await p.h.advance(0.3);
    expect(p.overlay()).toBe(SUCCESS_OVERLAY);
    // Five more seconds give a repeated outcome time to appear; the call list and the single
    // `StageGo` must stay as they are.
    await p.h.advance(5);
    expect(p.outcomeCalls).toEqual(['success']);
    expect(p.played().filter((n) => n === 'StageGo')).toHaveLength(1);
  });

  it('the disco overlay comes 7.5 s after the first Liu Bei tap; a second tap changes nothing', async () => {
    const p = await playLevel(TITLE);
    await battle(p);
    await freezeAll(p);
    await p.h.advance(4);
    // The heights are read before the tap, because the disco lowers both figures and the checks
    // below compare against where they stood.
    const lvBuFigure = p.node(figure('LvBu')).y;
    const guanYuFigure = p.node(figure('GuanYu')).y;
    await p.h.tap(rider('LiuBei'));
    await p.h.advance(0.1);
    expect(p.music()).toBe('Disco');
    expect(p.node(figure('LvBu')).opacity).toBe(255);
    await p.h.advance(3);
    // The second tap comes 3.1 s after the first. If it restarted the disco, the overlay would
    // slip from 7.5 s to 10.6 s and miss the check below.
    await p.h.tap(rider('LiuBei'));
    expect(p.node(figure('LvBu')).y).toBeCloseTo(lvBuFigure - 70);
    expect(p.node(figure('GuanYu')).y).toBeCloseTo(guanYuFigure - 120);
    // The carousel's own overlay time (6 s after it closed) passes without one.
    await expectNoOverlayFor(p, 4.2);
    await p.h.advance(0.3);
    expect(p.overlay()).toBe(SUCCESS_OVERLAY);
    await expectEndingPicture(p, `${TITLE}/ending2`);
    await p.h.advance(3);
    expect(p.outcomeCalls).toEqual(['success']);
    expect(p.played()).toEqual(expect.arrayContaining(['liubeiWoo', 'JieZhe']));
  });

  it('a clip or a relay asking for an outcome after the carousel adds no second overlay', async () => {
    const p = await playLevel(TITLE);
    await battle(p);
    await freezeAll(p);
    // At 3.5 s the carousel has closed and its own overlay is still pending, so the four requests
    // below compete with an outcome already on its way.
    await p.h.advance(3.5);
    const controller = p.node(BG).getComponent(SanYing_Controller);
    const relay = p.node(rider('LiuBei')).getComponent(SanYing_Horse);
    controller?.onStageSuccess();
    relay?.onStageCompleted();
    controller?.onStageSuccessPure();
    controller?.onStageCompleted();
    await p.h.advance(8);
    expect(p.overlay()).toBe(SUCCESS_OVERLAY);
    expect(p.outcomeCalls).toEqual(['success']);
    expect(p.levelStatus(TITLE)?.s).toBe(1);
  });

  it('after Zhang Fei’s fail a retry starts like a first visit: a Lü Bu tap fails 1.5 s after his cry again', async () => {
    const p = await playLevel(TITLE);
    await battle(p);
    await p.h.tap(rider('ZhangFei'));
    expect(await p.waitForOverlay()).toBe(FAIL_OVERLAY);
    // The same play enters the level again instead of building a new one, so any state left by the
    // first visit would show up in the second.
    await p.enter(TITLE);
    await beforeFirstJump(p);
    await p.h.tap(rider('LvBu'));
    await expectNoOverlayFor(p, 1.4);
    await p.h.advance(0.3);
    expect(p.overlay()).toBe(FAIL_OVERLAY);
  });

  it('waits for the goal banner before the music and the heroes ride in', async () => {
    // With the banner on, the opening must still be waiting at 2 s and under way at 3 s.
    const p = await playLevel(TITLE, { goalBanner: true });
    await p.h.advance(2);
    expect(p.music()).toBeNull();
    expect(p.lastClip(BG)).toBeNull();
    await p.h.advance(1);
    expect(p.music()).toBe('Bg');
    expect(p.lastClip(BG)).toBe('出场');
  });
});
