/*
 * Plays the level through the test harness and checks which clip and which overlay a sequence of
 * touches leads to. Each scenario row builds its play from small moves (taps, waits, presses) that
 * steps runs in order, and playScenarioRow checks the result. The tests after the table drive
 * playLevel directly, for what a row does not cover: position, picture, music, vibration and
 * effect volume. Waits are written in clip seconds of DANCE and turned into real seconds by
 * danceSeconds, because the dance plays slowed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Utils } from '../../shell/utils';
import { Sprite, audioEngine } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { DANCE } from './clips';
import { danceSeconds } from './roads';

const BG = 'Canvas/Bg';
const CAO_ZHI = `${BG}/曹植`;
const CAO_PI = `${BG}/曹丕`;
const HEAD = `${BG}/曹丕头`;

type Move = (p: LevelPlay) => Promise<void>;
const steps =
  (...moves: Move[]): Move =>
  async (p) => {
    // Awaits each move before the next: a release means something different at each moment of the
    // dance, so moves must not overlap.
    for (const move of moves) await move(p);
  };
const tap =
  (path: string): Move =>
  (p) =>
    p.h.tap(path);
/** Waits until the dance (started just before) has reached a clip time. */
const until =
  (clipTime: number): Move =>
  (p) =>
    p.h.advance(danceSeconds(clipTime));
/** Presses Cao Pi's body and lifts off him: the touch is cancelled and he stays held. */
const pressBodyLiftOutside: Move = async (p) => {
  // The id ties the later lift to this same touch.
  const id = p.h.touchStart(CAO_PI);
  await p.h.frame();
  // The lift has to be off his body: a lift on him is a release, which before the dance brings the
  // front flying kick.
  p.h.touchEnd(id, { x: 1200, y: 700 });
  await p.h.frame();
};
/**
 * The dance ends at clip time 6.8, so 6.8 / 0.6 is about 11.3 real seconds; with the 2 spare
 * seconds a winning row waits about 13.3.
 */
const WIN_WAIT = danceSeconds(DANCE.end) + 2;
/** A press on `path` (still, or moved 30 px) that the system takes away. */
const pressTakenAway =
  (path: string, move: boolean): Move =>
  async (p) => {
    // The start point is kept, since the moved variant is offset from it.
    const c = p.at(path);
    const id = p.h.touchStart(c);
    await p.h.frame();
    if (move) p.h.touchMove(id, { x: c.x + 30, y: c.y });
    await p.h.frame();
    // Ends the touch by a cancel and not by a lift; the rows below expect this to count neither as
    // a hold nor as a release.
    p.h.touchCancel(id);
    await p.h.frame();
  };

/**
 * Two pieces, each pressed still and moved, with two rows for each case, make eight rows.
 */
const takenAwayRows: ScenarioRow[] = [HEAD, CAO_PI].flatMap((path) =>
  [false, true].flatMap((move): ScenarioRow[] => {
    const what = `a press on Cao Pi's ${path === HEAD ? 'head' : 'body'}${move ? ' moved 30 px' : ''}`;
    // One row alone would not settle it. The first shows that no hold is left, as the check at
    // clip time 1.5 still ends in the kick; the second cancels a press while he is held and
    // dancing, where a release would bring a kick instead of the win.
    return [
      {
        name: `${what} that the system takes away holds him not: the dance meets the kick`,
        play: steps(pressTakenAway(path, move), tap(CAO_ZHI), until(DANCE.check + 0.1)),
        clip: '曹丕踢人',
        overlay: 'FailLayer',
      },
      {
        name: `${what} that the system takes away is no release: held by the head after it, the poem is done`,
        play: steps(tap(HEAD), tap(CAO_ZHI), pressTakenAway(path, move)),
        clip: '曹植跳舞',
        overlay: 'EndingLayer',
        wait: WIN_WAIT,
      },
    ];
  }),
);

/**
 * The winning rows set a wait because their overlay comes only after the whole dance; the failing
 * rows leave it out.
 */
const rows: ScenarioRow[] = [
  ...takenAwayRows,
  {
    name: 'held by the head through the whole dance: the poem is done',
    play: steps(tap(HEAD), tap(CAO_ZHI)),
    clip: '曹植跳舞',
    overlay: 'EndingLayer',
    wait: WIN_WAIT,
    then: (p) => expect(p.played()).toContain('CaughAudio'),
  },
  {
    name: 'held by a press on his body lifted outside it, then the dance: a win',
    play: steps(pressBodyLiftOutside, tap(CAO_ZHI)),
    clip: '曹植跳舞',
    overlay: 'EndingLayer',
    wait: WIN_WAIT,
  },
  {
    name: 'a release on Cao Pi before any dance: the front flying kick',
    play: tap(CAO_PI),
    clip: '曹丕正面飞踢',
    overlay: 'FailLayer',
  },
  {
    name: 'not held at the check point: the kick',
    play: tap(CAO_ZHI),
    clip: '曹丕踢人',
    overlay: 'FailLayer',
  },
  {
    name: 'a release during the check-point kick turns it into the close kick',
    play: steps(tap(CAO_ZHI), until(DANCE.check + 0.1), tap(CAO_PI)),
    clip: '曹丕近身踢',
    overlay: 'FailLayer',
  },
  {
    name: 'a release while Cao Zhi clings to the chancellor: Cao Pi eats him',
    play: steps(tap(HEAD), tap(CAO_ZHI), until(DANCE.cling + 0.3), tap(CAO_PI)),
    clip: '曹丕吃人',
    overlay: 'FailLayer',
    then: (p) => expect(p.played()).toContain('MonsterBiteAudio'),
  },
  {
    name: 'a release after the check point: the close kick',
    play: steps(tap(HEAD), tap(CAO_ZHI), until(DANCE.check + 0.3), tap(CAO_PI)),
    clip: '曹丕近身踢',
    overlay: 'FailLayer',
  },
  {
    name: 'a release while Cao Zhi walks back: the kick in the back',
    play: steps(tap(HEAD), tap(CAO_ZHI), until(DANCE.walkBack + 0.3), tap(CAO_PI)),
    clip: '曹丕最后踢背',
    overlay: 'FailLayer',
  },
  {
    name: 'a release after the dance has closed the input does nothing',
    play: steps(tap(HEAD), tap(CAO_ZHI), until(DANCE.closed + 0.2), tap(CAO_PI)),
    clip: '曹植跳舞',
    overlay: 'EndingLayer',
    wait: WIN_WAIT,
  },
];

describe('七步成诗', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('a kick that meets Cao Zhi sends him flying out to the right with its picture', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(CAO_PI);
    // 1.4 lies after the kick figure's sweep, which ends at 0.7 of the clip and is hidden at 0.8,
    // and before the clip's end at 2.6.
    await p.h.advance(1.4);
    const caoZhi = p.node(CAO_ZHI);
    expect(caoZhi.y).toBe(-38);
    // The ground is 1334 wide around x 0, so beyond 667 he has left the stage on the right.
    expect(caoZhi.x).toBeGreaterThan(667);
    expect(p.node(CAO_ZHI).getComponent(Sprite)?.spriteFrame?.path).toBe(`${TITLE}/曹植被踹飞`);
  });

  it('the dance starts once and stops the tense music; a second tap does not restart it', async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(0.2);
    expect(p.music()).toBe('NerversAudio');
    await p.h.tap(HEAD);
    await p.h.tap(CAO_ZHI);
    expect(p.music()).toBeNull();
    await p.h.advance(1);
    // After 1 real second the dance is only at clip time 0.6, so this tap falls well inside it.
    await p.h.tap(CAO_ZHI);
    expect(p.played().filter((s) => s === 'QiBuAudio')).toHaveLength(1);
  });

  it('a press on Cao Pi during the dance vibrates', async () => {
    const p = await playLevel(TITLE);
    // Spied on before the first tap, so that the hold before the dance is also shown not to
    // vibrate.
    const vibrate = vi.spyOn(Utils, 'playVibrate');
    await p.h.tap(HEAD);
    expect(vibrate).not.toHaveBeenCalled();
    await p.h.tap(CAO_ZHI);
    await p.h.tap(HEAD);
    expect(vibrate).toHaveBeenCalledWith('medium');
    // Utils is shared by the tests of this file, so the spy must not outlive this one.
    vibrate.mockRestore();
  });

  it('after the win a release on Cao Pi does nothing, and the half effect volume stays behind', async () => {
    const p = await playLevel(TITLE);
    await steps(tap(HEAD), tap(CAO_ZHI))(p);
    // 3.6 / 0.6 + 0.1 is 6.1 real seconds, just after the walk back has begun.
    await p.h.advance(danceSeconds(DANCE.walkBack) + 0.1);
    expect(audioEngine.getEffectsVolume()).toBe(0.5);
    expect(await p.waitForOverlay(WIN_WAIT)).toBe('EndingLayer');
    await p.h.tap(CAO_PI);
    // Still one call: a release taken as a failure would have added a second outcome.
    expect(p.outcomeCalls).toEqual(['success']);
    await p.enter('舌战群儒');
    expect(audioEngine.getEffectsVolume()).toBe(1);
  });
});
