/*
 * Plays the level through its real scene and checks which ending each way of touching it leads to.
 * A row holds the touches to make, the clip and overlay they must end in, with null for no ending,
 * and sometimes a last check of the sounds; playScenarioRow runs them all under the level's title.
 * The separate tests after the table step through time themselves, because they look at moments in
 * the middle of a run: the volume ramp, a pause from outside and the drifting clouds. Many waits
 * and distances here follow from constants in the controller, the clips and the layout, so a
 * change there can call for new numbers.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine } from '../../engine';
import { emitOnCanvas } from '../../shell/canvas-events';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { KAN_SWITCH_KEY, TITLE } from './captions';
import { YUGONG_LAYOUT as L } from './clips';
import { BG, WORD } from './roads';

/**
 * Layout points are measured from the centre of the stage, touches from its corner. Adding the
 * centre turns the character's rest at (0, -200) into the touch point (667, 175).
 */
const CANVAS = { x: 667, y: 375 };
const world = (p: { x: number; y: number }) => ({ x: CANVAS.x + p.x, y: CANVAS.y + p.y });
const home = world(L.word);

/** Presses the character, moves it by (dx, dy) in a few steps and lets go there. */
async function dragWordBy(p: LevelPlay, dx: number, dy: number): Promise<void> {
  await p.h.drag(home, { x: home.x + dx, y: home.y + dy }, 5);
}

const rows: ScenarioRow[] = [
  {
    name: '拆 on a mountain: the sticker sound, the big 拆, the excavator and the end music fading in',
    play: async (p) => {
      await p.h.drag(WORD, `${BG}/山`);
      // The sticker sound plays in the drop itself, before the random wait for the excavator, so
      // it can be checked without advancing time.
      expect(p.played()).toContain('TieZhiAudio');
      await p.h.advance(0.3);
      expect(p.node(`${BG}/大拆`).opacity).toBeGreaterThan(0);
      // 0.3 + 0.65 = 0.95 s since the drop, just past the longest wait of 0.9 s, so the
      // excavator's clip has begun whatever the random number was.
      await p.h.advance(0.65);
      expect(p.lastClip(BG)).toBe('挖土机');
    },
    clip: '挖土机',
    overlay: 'EndingLayer',
    then: (p) => {
      expect(p.music()).toBe('End');
      expect(audioEngine.getMusicVolume()).toBeCloseTo(0.5);
      expect(p.played()).toContain('GuZhangAudio');
    },
  },
  {
    name: '拆 on the second mountain',
    play: (p) => p.h.drag(WORD, `${BG}/山2`),
    clip: '挖土机',
    overlay: 'EndingLayer',
  },
  {
    name: 'over both mountains, then off one: the other still counts',
    play: async (p) => {
      const id = p.h.touchStart(home);
      await p.h.frame();
      // Centred at x -10, the 110 wide character spans -65 to 45. The first mountain ends at -50
      // and the second begins at 30, so it touches both and the count is 2.
      const between = world({ x: -10, y: 40 });
      p.h.touchMove(id, between);
      await p.h.frame(2);
      // Now it spans -255 to -145, off the second mountain only. The exit lowers the count from 2
      // to 1, where a plain flag would have been cleared.
      const onFirst = world({ x: -200, y: 40 });
      p.h.touchMove(id, onFirst);
      await p.h.frame(2);
      p.h.touchEnd(id, onFirst);
      await p.h.frame();
    },
    clip: '挖土机',
    overlay: 'EndingLayer',
  },
  {
    name: 'Zhi Sou tapped: his couplet',
    play: (p) => p.h.tap(`${BG}/智叟`),
    clip: '智叟出字',
    overlay: 'FailLayer',
    then: (p) => expect(p.played()).toEqual(expect.arrayContaining(['DuiLian1Audio', 'DuiLian2Audio'])),
  },
  { name: 'a tap on 拆 is Zhi Sou’s word', play: (p) => p.h.tap(WORD), clip: '智叟出字', overlay: 'FailLayer' },
  {
    name: 'let go 9 px from home: still a tap',
    play: (p) => dragWordBy(p, 9, 0),
    clip: '智叟出字',
    overlay: 'FailLayer',
  },
  {
    name: 'let go 10 px from home, on no mountain: it glides home and nothing ends',
    play: async (p) => {
      // The tap test is "less than 10", so exactly 10 already counts as a drag, while the 9 of the
      // row above is a tap. The long wait after it gives a wrongly started ending time to show.
      await dragWordBy(p, 10, 0);
      await p.h.advance(10);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'Yu Gong chops while the switch is on',
    enter: { storage: { [KAN_SWITCH_KEY]: '1' } },
    play: (p) => p.h.tap(`${BG}/愚公`),
    clip: '愚公飞砍',
    overlay: 'FailLayer',
    then: (p) => expect(p.played()).toEqual(expect.arrayContaining(['FeiKanAudio', 'ManFallDownAudio'])),
  },
  {
    name: 'with the switch absent, 0 or no number, Yu Gong does nothing at all',
    play: async (p) => {
      // A missing key falls back to 0, '0' reads as 0, and 'x' gives NaN, which storedNumber turns
      // into 0.
      for (const value of [null, '0', 'x']) {
        if (value === null) p.h.store.removeItem(KAN_SWITCH_KEY);
        else p.h.store.setItem(KAN_SWITCH_KEY, value);
        const heard = p.played().length;
        await p.h.tap(`${BG}/愚公`);
        expect(p.played().length).toBe(heard);
      }
      await p.h.advance(8);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'the switch turned on while the level runs counts at the next tap',
    play: async (p) => {
      await p.h.tap(`${BG}/愚公`);
      // Any number other than 0 opens the switch, and it is read at every tap, not once at load.
      p.h.store.setItem(KAN_SWITCH_KEY, '2');
      await p.h.tap(`${BG}/愚公`);
    },
    clip: '愚公飞砍',
    overlay: 'FailLayer',
  },
  {
    name: 'after a drop on nothing the character can be dragged again and win',
    play: async (p) => {
      // Lets go at (300, -260), under the second mountain and clear of it. The 0.5 s that follow
      // are exactly the length of the glide home.
      await dragWordBy(p, 300, -60);
      await p.h.advance(0.5);
      expect(p.node(WORD).position).toEqual(L.word);
      await p.h.drag(WORD, `${BG}/山`);
    },
    clip: '挖土机',
    overlay: 'EndingLayer',
  },
  {
    name: 'once an ending has begun nothing else answers',
    play: async (p) => {
      await p.h.tap(`${BG}/智叟`);
      await p.h.drag(WORD, `${BG}/山`);
      p.h.store.setItem(KAN_SWITCH_KEY, '1');
      await p.h.tap(`${BG}/愚公`);
    },
    clip: '智叟出字',
    overlay: 'FailLayer',
    then: (p) => expect(p.played()).not.toContain('TieZhiAudio'),
  },
  {
    name: 'the word carried onto the mountain and taken away by the system goes home and moves nothing',
    play: async (p) => {
      const home = p.at(WORD);
      const to = p.at(`${BG}/山`);
      const id = p.h.touchStart(home);
      // The sixth step lands on the mountain's centre, so the character is in contact when the
      // touch is cancelled; only the cancel, not a missed target, keeps the win away.
      for (let k = 1; k <= 6; k++) {
        p.h.touchMove(id, { x: home.x + ((to.x - home.x) * k) / 6, y: home.y + ((to.y - home.y) * k) / 6 });
        await p.h.frame();
      }
      p.h.touchCancel(id);
      await p.h.advance(2);
      expect(p.at(WORD).x).toBeCloseTo(home.x);
      expect(p.at(WORD).y).toBeCloseTo(home.y);
    },
    clip: null,
    overlay: null,
  },
];

describe('愚公移山', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the end music fades in from 0.05 to 0.5 in steps of 0.05, and the next scene hears full volume', async () => {
    const p = await playLevel(TITLE);
    expect(audioEngine.getMusicVolume()).toBe(1);
    await p.h.drag(WORD, `${BG}/山`);
    await p.h.waitFor(() => p.played().includes('GuZhangAudio'), 6, 'the applause');
    // The applause comes 0.3 s after the ramp began, so only about six of the ten steps are done.
    // The next 0.6 s cover the rest.
    expect(audioEngine.getMusicVolume()).toBeLessThan(0.5);
    await p.h.advance(0.6);
    expect(audioEngine.getMusicVolume()).toBeCloseTo(0.5);
    // The volume belongs to the audio engine and not to the scene, so without a reset the next
    // level would play at 0.5.
    await p.enter('按图索骥');
    expect(audioEngine.getMusicVolume()).toBe(1);
  });

  it('the end music started while the music is paused from outside stays paused', async () => {
    const p = await playLevel(TITLE);
    await p.h.drag(WORD, `${BG}/山`);
    // Sent before "End" starts at 3.3 in the clip, so the pause has to hold for music that is not
    // playing yet.
    emitOnCanvas('pauseBackgroundMusic', 'Success');
    await p.h.waitFor(() => p.music() === 'End', 6, 'the end music');
    await p.h.frame(2);
    expect(p.h.audio.music?.paused).toBe(true);
  });

  it('the clouds drift off to the right and come back from the left', async () => {
    const p = await playLevel(TITLE);
    const cloud = p.node(`${BG}/云`);
    const y = cloud.y;
    // On a stage 1334 wide the first leg ends at x 827 after 3 s, and the cloud is then placed at
    // -747. Three seconds later it is about halfway through its 6 s crossing, near x 50.
    await p.h.advance(3.05);
    expect(cloud.x).toBeLessThan(0);
    expect(cloud.y).toBe(y);
    await p.h.advance(3);
    expect(cloud.x).toBeGreaterThan(-100);
  });
});
