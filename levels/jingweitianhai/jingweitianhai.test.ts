/*
 * Plays the level through its real scene and checks what a player would meet: the clip on the
 * background, the overlay, the music and the ending picture. The table rows each enter the level,
 * play a sequence and state the expected result, with further checks in then. The separate tests
 * below cover what needs exact timing or a direct call into the controller. Waiting matters
 * throughout, because the controller ignores taps during the opening and while a character is
 * switching.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../../shell/global';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { SHAPE_ROWS, offScreen } from '../../test/harness/on-screen';
import { JingWei_Controller } from './JingWei_Controller';
import { TITLE } from './captions';
import { BIRD, FISH, SETTLE, WORDS, lightOnly, placesOf, roads } from './roads';
import { roadUnderHostPause } from '../../test/harness/sound';

const BG = 'Canvas/Bg';
/**
 * The controller reads the switch once, in onLoad, so it has to be in storage before the level is
 * entered.
 */
const SWITCH_ON = { storage: { TT_JingWeiCaSwitch: '1' } };
const controller = (p: LevelPlay) => p.node(BG).getComponent(JingWei_Controller)!;

/** After the opening, exactly these characters are left lit. */
const only =
  (text: string, extra: readonly number[] = []) =>
  async (p: LevelPlay) => {
    await p.h.advance(SETTLE);
    // The extra numbers are places in the forty-character poem, counted from 0: 0 is 精, 1 is 卫 and
    // 39 is 待.
    await lightOnly(p, [...placesOf(text), ...extra]);
    // A switch takes 0.3 s and the line is tested only at its end, so this wait lets the last one
    // count.
    await p.h.advance(0.5);
  };

/**
 * The near misses work because the lit characters are joined in poem order and compared whole:
 * with place 0 also lit the line reads 精石光激排心中, which equals neither winning line.
 */
const rows: ScenarioRow[] = [
  {
    name: 'only 石光激排心中 lit lines the stones up and wins with "End"',
    play: only('石光激排心中'),
    clip: '排石',
    overlay: 'EndingLayer',
    then: async (p) => {
      expect(p.music()).toBe('End');
      await p.h.advance(0.5);
      expect(p.endingPicture()).toBe(`${TITLE}/ending`);
    },
  },
  { name: 'the six with a seventh lit is no match', play: only('石光激排心中', [0]), clip: null, overlay: null },
  { name: 'the six with the last character lit too is no match', play: only('石光激排心中', [39]), overlay: null },
  {
    name: 'only 海捞底 lit with the switch on serves the hotpot, with "EndMusic2" and the second picture',
    enter: SWITCH_ON,
    play: only('海捞底'),
    clip: '吃火锅',
    overlay: 'EndingLayer',
    then: async (p) => {
      // The hotpot's clip ends through serveHotpot, which passes true to onStageSuccess and so
      // picks this music instead of "End".
      expect(p.music()).toBe('EndMusic2');
      await p.h.advance(0.5);
      expect(p.endingPicture()).toBe(`${TITLE}/ending2`);
      // The controller set this to 1 when the hotpot began; it must be back at 0 so that the
      // choice of picture does not carry over.
      expect(Global.niuDanceType).toBe(0);
    },
  },
  { name: 'only 海捞底 lit with the switch off changes nothing', play: only('海捞底'), clip: null, overlay: null },
  {
    name: 'a switch that is not a number counts as off',
    enter: { storage: { TT_JingWeiCaSwitch: 'abc' } },
    play: only('海捞底'),
    overlay: null,
  },
  { name: '海捞底 and one more lit is no hotpot', enter: SWITCH_ON, play: only('海捞底', [1]), overlay: null },
  {
    name: 'the bird',
    play: async (p) => {
      await p.h.advance(SETTLE);
      await p.h.tap(BIRD);
    },
    clip: '飞翔',
    overlay: 'FailLayer',
    // The startled bird first plays 鸟叫 and shuts its beak 0.5 s later, well before the 2.6 s
    // ending clip is over.
    then: (p) => expect(p.lastClip(BIRD)).toBe('鸟闭嘴飞'),
  },
  ...[
    ['pressed still', 0],
    ['dragged 60 px', 60],
  ].map(([how, by]): ScenarioRow => ({
    name: `a fish touch ${how} that the system takes away plays nothing; the six characters still win`,
    play: async (p) => {
      // The fish begins to rise 1 s after the goal wait and takes 2 s, so the extra 0.6 s gives it
      // longer to reach its place before its position is read.
      await p.h.advance(SETTLE + 0.6);
      const at = p.at(FISH);
      const id = p.h.touchStart(at);
      await p.h.frame();
      if (by) p.h.touchMove(id, { x: at.x + Number(by), y: at.y });
      await p.h.frame();
      p.h.touchCancel(id);
      await p.h.advance(1);
      // No clip on the background shows that the cancelled touch started no ending; lighting the
      // six afterwards shows that it did not block later taps either.
      expect(p.lastClip(BG)).toBeNull();
      await lightOnly(p, placesOf('石光激排心中'));
      await p.h.advance(0.5);
    },
    clip: '排石',
    overlay: 'EndingLayer',
  })),
  {
    name: 'a touch that came down on the bird and lifts on the fish counts where it lifts',
    play: async (p) => {
      // The controller acts on the lifting point alone, so the bird under the first touch must not
      // be startled.
      await p.h.advance(SETTLE + 0.6);
      await p.h.drag(BIRD, FISH, 4);
    },
    clip: '鱼吐泡',
    overlay: 'FailLayer',
  },
  {
    name: 'the fish',
    play: async (p) => {
      await p.h.advance(SETTLE + 0.6);
      await p.h.tap(FISH);
    },
    clip: '鱼吐泡',
    overlay: 'FailLayer',
  },
];

describe('精卫填海', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('taps count from 1.75 s after the goal wait, and not while a character switches', async () => {
    const p = await playLevel(TITLE);
    const first = WORDS[0].path;
    // This tap comes before the 1.75 s mark and must be ignored. The 0.9 s after it passes that
    // mark and also outlasts the opening flash, which takes 1 + 0.3 + 0.5 + 0.5 = 2.3 s with its
    // random waits at 1 s and 0.5 s, so full opacity below means the tap did nothing.
    await p.h.advance(1.5);
    await p.h.tap(first);
    await p.h.advance(0.9);
    expect(p.node(first).opacity).toBe(255);
    await p.h.tap(first);
    // Going dark takes 0.1 + 0.2 = 0.3 s, so after 0.1 s the next two taps fall inside the switch
    // and must be dropped. The 0.3 s that follows carries the first character to its end.
    await p.h.advance(0.1);
    await p.h.tap(WORDS[1].path);
    await p.h.tap(BIRD);
    await p.h.advance(0.3);
    expect(p.node(first).opacity).toBe(0);
    expect(p.node(WORDS[1].path).opacity).toBe(255);
    expect(p.lastClip(BG)).toBeNull();
    // A dark character lights again.
    await p.h.tap(first);
    // Lighting up takes 0.2 + 0.1 = 0.3 s, just inside this wait.
    await p.h.advance(0.35);
    expect(p.node(first).opacity).toBe(255);
    expect(p.played()).toEqual(expect.arrayContaining(['ClickWord', 'ResetWord']));
  });

  it('the sea sounds only while the goal banner shows', async () => {
    const banner = await playLevel(TITLE, { goalBanner: true });
    await banner.h.advance(0.5);
    expect(banner.played()).toContain('Sea');
    const retry = await playLevel(TITLE);
    // Three seconds goes well past the opening, so a sea sound that merely came late would be
    // caught as well.
    await retry.h.advance(3);
    expect(retry.played()).not.toContain('Sea');
  });

  it('the bird drops its stone into the sea ahead of it, but not once an ending plays', async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(SETTLE);
    const c = controller(p);
    // The hook is called directly, so the test need not wait for a clip to fire it.
    c.handleStoneInSea();
    expect(p.lastClip(BG)).toBe('石入海');
    expect(p.node(`${BIRD}/衔石`).opacity).toBe(0);
    const beak = p.at(`${BIRD}/衔石`);
    const stone = p.at(`${BG}/海里的石头`);
    // The stone lands 5 units ahead of the beak, to the left or right depending on how the
    // patrolling bird faces, hence the absolute value.
    expect(Math.abs(stone.x - beak.x)).toBeCloseTo(5, 3);
    await p.h.tap(FISH);
    // The stone's clip would play on the same Animation as the ending, so the second call has to
    // return early and leave 鱼吐泡 as the last clip.
    c.handleStoneInSea();
    expect(p.lastClip(BG)).toBe('鱼吐泡');
  });
});

describe('sound', () => {
  it('holds its win music under the host’s music pause and plays it on resume', async () => {
    expect(await roadUnderHostPause(TITLE, roads.wins[0])).toEqual({ heard: [], held: 'End', resumed: 'End' });
  });
});

it.each(SHAPE_ROWS)('on a %s screen the fish, once risen, shows whole as it bobs', async (_, frame) => {
  const p = await playLevel(TITLE, { frame });
  // The fish waits 1 s and rises for 2 s, so sampling starts as it arrives.
  await p.h.advance(3);
  // Eight samples, half a second apart, span 4 s, the length of one up-and-down in the
  // controller's handleFishUpAnim.
  for (let t = 0; t < 4; t += 0.5) {
    await p.h.advance(0.5);
    expect(offScreen(p, [FISH]), `${t} s after rising`).toEqual([]);
  }
});
