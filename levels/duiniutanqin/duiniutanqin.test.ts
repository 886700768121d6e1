/*
 * Plays the level through the test harness and checks what a player would get: tunes recognised,
 * clips, overlays, ending pictures, sounds, stored times and the keyboard's scrolling. The first
 * group calls the tune and text helpers directly. The others start a new level with playLevel,
 * feed it touches or notes and advance its clock, so the seconds are the harness's time. Tunes,
 * cow taps and touch edge cases are tables of rows run by one shared runner, while the later
 * groups step through timers by hand or call the controller's hooks. Waits add up within a test,
 * so changing one shifts the checks after it.
 */
import { describe, expect, it } from 'vitest';
import { Label, Sprite, type Node } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { SHAPE_ROWS, offScreen } from '../../test/harness/on-screen';
import { SANS_TIME_KEY } from '../../shell/periphery/sans-writer';
import { DuiNiu_Controller, sansSecondsText } from './DuiNiu_Controller';
import { TITLE } from './captions';
import { TUNES, isSwitchSet, recognisedTune, type Tune } from './keys';
import { MAIN_ENDING_SECONDS, MAIN_TUNE_NOTES, bringIntoView, notesOf, playTune } from './roads';
import { PIANO } from './scene';

const BG = 'Canvas/Bg';
const cow = (n: number) => `${BG}/牛${n}`;
const key = (name: string) => `${PIANO}/${name}`;

function noteStrip(p: LevelPlay): string {
  // A missing label reads as an empty strip instead of throwing.
  return p.node(`${BG}/弹过的音`).getComponent(Label)?.string ?? '';
}

/** Notes heard so far: the piano's clips are named by their keys. */
function notesHeard(p: LevelPlay): string[] {
  // Matches a digit, a letter from A to G and an optional s for a sharp, so 4D and 4Gs count while
  // EndMusic and QieSound are dropped. Order and repeats are kept.
  return p.played().filter((name) => /^\d[A-G]s?$/.test(name));
}

/**
 * Searches depth first, starting with the root itself, and returns the first match. This lets a
 * test find a node without knowing its path below the ending layer.
 */
function findNamed(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const c of root.children) {
    const hit = findNamed(c, name);
    if (hit) return hit;
  }
  return null;
}

const everyTuneOn = (): boolean => true;

describe('对牛弹琴 tune recognition', () => {
  // Gives undefined when no tune is found. The main tune's number is 0, so a result must be
  // compared with undefined and not tested for truth.
  const played = (notes: string, isOn: (t: Tune) => boolean = everyTuneOn) => recognisedTune(notes, isOn)?.number;
  // Builds the "is this tune on" test for a player who has set the switches of the given tunes:
  // off(4) refuses tune 4 and allows the rest.
  const off =
    (...numbers: number[]) =>
    (t: Tune) =>
      !numbers.includes(t.number);

  // The record is the note names run together without separators. A sharp on the last key
  // therefore still completes a tune, as 3Gs begins with 3G, while 4Es in the middle puts an extra
  // s between two notes and breaks the match. Each row holds lists, so the first one can cover all
  // tunes together.
  it.each([
    ['each tune played alone', TUNES.map((t) => t.notes), TUNES.map((t) => t.number)],
    ['inside other presses', ['3C' + TUNES[5].notes + '7B'], [5]],
    ['main tune ending on the sharp 3Gs', ['4D4E4D4C4D4E4D3Gs'], [0]],
    ['审判曲 ending on 4Gs', [TUNES[3].notes + 's'], [3]],
    ['人类高质量男性 ending on 5Cs', [TUNES[7].notes + 's'], [7]],
    ['a sharp in the middle is a wrong key', ['4D4Es4D4C4D4E4D3G'], [undefined]],
    ['a wrong key in the middle', ['4D4E4D4C4F4D4E4D3G'], [undefined]],
    ['nothing played', [''], [undefined]],
  ])('%s', (_name, records, numbers) => {
    expect(records.map((r) => played(r))).toEqual(numbers);
  });

  // 4C4G4F4E is tune 4. Its notes stay in the record when its switch refuses it, so a search that
  // gave up at the first tune present would block whatever is played afterwards.
  it('passes over a tune whose switch is set, also when an earlier tune still sits in the record', () => {
    expect(played('4C4G4F4E', off(4))).toBeUndefined();
    expect(played('4C4G4F4E' + MAIN_TUNE_NOTES, off(4))).toBe(0);
    expect(played('4C4G4F4E4E4A4A4E', off(4))).toBe(5);
    // The main tune and 扭胯舞 have no switch.
    expect(TUNES.filter((t) => t.switchKey === null).map((t) => t.number)).toEqual([0, 1]);
  });

  // A tune contained in a longer one would be complete before it, or on the same note, and could
  // take the longer one's ending. This has to hold for any tune that is added.
  it('finds no tune inside another', () => {
    for (const a of TUNES) for (const b of TUNES) if (a !== b) expect(a.notes.includes(b.notes)).toBe(false);
  });

  // The text is judged as a number: missing, empty and zero in any spelling leave the tune on,
  // which comparing with '0' alone would miss for '0.0'. Text that is no number counts as set.
  it.each([
    [null, false],
    ['', false],
    ['0', false],
    ['0.0', false],
    ['1', true],
    ['2', true],
    ['abc', true],
  ])('the switch text %j turns its tune off: %s', (stored, set) => {
    expect(isSwitchSet(stored)).toBe(set);
  });

  // One decimal, with a trailing .0 dropped. 9960 ms is 9.96 s, which rounds to 10.0 and is stored
  // as 10; 12350 ms lies exactly halfway and goes up to 12.4.
  it.each([
    [12340, '12.3'],
    [9960, '10'],
    [9000, '9'],
    [12350, '12.4'],
    [800, '0.8'],
  ])('Sans time %d ms is stored as %s', (ms, text) => {
    expect(sansSecondsText(ms)).toBe(text);
  });
});

/** Plays the notes and waits the ending out, however long it runs, until its overlay has its picture. */
const playAndWait = (notes: string) => async (p: LevelPlay) => {
  // One limit serves all tunes: the main ending's length with 2 s to spare.
  await playTune(p, notes);
  await p.waitForOverlay(MAIN_ENDING_SECONDS + 2);
  await p.h.advance(0.2);
};

/**
 * The clip is picked by the tune's number, so the list has to stay in number order. The main tune
 * expects 烟花, the last of the three clips it runs through. Its picture has no number, while the
 * others are one ahead of their tune: tune 4 shows ending5.
 */
const tuneRows: ScenarioRow[] = TUNES.map((tune) => ({
  name: `${tune.title} opens its ending (niuDanceType ${tune.number})`,
  play: playAndWait(tune.notes),
  clip: [
    '拜年曲' === tune.title ? '烟花' : null,
    '牛惊',
    '奥特曼',
    'sans',
    '正义联盟',
    '我害怕鬼',
    'toyota',
    '人类高质量男性',
    '海默肖恩',
  ][tune.number],
  overlay: 'EndingLayer',
  picture: tune.number === 0 ? `${TITLE}/ending` : `${TITLE}/ending${tune.number + 1}`,
}));

/**
 * The row's index plus one is the cow's number, so the order matters here too. Cow 2 has no sound
 * listed, and its row skips the sound check.
 */
const cowRows: ScenarioRow[] = [
  ['牛打喷嚏', 'sneeze'],
  ['牛2动画', null],
  ['牛3动画', 'ChiGrass'],
  ['牛4动画', 'Ticket'],
  ['牛5动画', 'drink'],
].map(([clip, sound], i) => ({
  name: `a tap on cow ${i + 1} fails with ${clip}`,
  play: (p: LevelPlay) => p.h.tap(cow(i + 1)),
  clip,
  overlay: 'FailLayer',
  then: (p: LevelPlay) => {
    if (sound) expect(p.played()).toContain(sound);
  },
}));

const edgeRows: ScenarioRow[] = [
  {
    name: 'a touch that began on the keyboard and is lifted over a cow is a tap on that cow',
    play: (p) => p.h.drag(key('4D'), cow(3)),
    clip: '牛3动画',
    overlay: 'FailLayer',
  },
  {
    name: 'a touch that began on the keyboard and is taken away by the system over a cow taps no cow',
    // Makes the same journey as the row before it but ends in a cancel, so only the way the touch
    // ends can account for the different result.
    play: async (p) => {
      const from = p.at(key('4D'));
      const to = p.at(cow(3));
      const id = p.h.touchStart(from);
      await p.h.frame();
      // Ten equal steps with a frame after each, so the level sees a finger travelling and not one
      // that jumps from key to cow.
      for (let i = 1; i <= 10; i++) {
        p.h.touchMove(id, { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 });
        await p.h.frame();
      }
      p.h.touchCancel(id);
      // Longer than the 2.6 s of 牛3动画, so a fail started by mistake would have shown its overlay
      // by now.
      await p.h.advance(3);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'a touch that began on a cow and is lifted elsewhere is none',
    play: async (p) => {
      await p.h.drag(cow(3), { x: 667, y: 700 });
      await p.h.advance(3);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'with the 正义联盟 switch set its tune starts nothing, and the main tune afterwards still wins',
    enter: { storage: { TT_superCaiDan: '1' } },
    play: async (p) => {
      await playTune(p, TUNES[4].notes);
      await p.h.advance(3);
      // Checked before the main tune is played, because that tune starts clips of its own on the
      // same node.
      expect(p.lastClip(BG)).toBeNull();
      await playAndWait(MAIN_TUNE_NOTES)(p);
    },
    clip: '烟花',
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending`,
  },
  {
    name: 'with the 正义联盟 switch at "0.0" its tune is on',
    enter: { storage: { TT_superCaiDan: '0.0' } },
    play: (p) => playTune(p, TUNES[4].notes),
    clip: '正义联盟',
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending5`,
  },
  {
    name: 'the notes of a tune may be spread over taps and slides',
    // The tap gives 4C and the slide gives 4G, 4F and 4E, together tune 4. The slide has to miss
    // the black keys, since a sharp recorded between two notes would break the tune.
    play: async (p) => {
      await p.h.tap(key('4C'));
      // Low on the keys, under the black ones.
      await p.h.drag(p.at(key('4G'), 0, -70), p.at(key('4E'), 0, -70), 12);
    },
    clip: '正义联盟',
    overlay: 'EndingLayer',
  },
];

describe('对牛弹琴', () => {
  it.each([...tuneRows, ...cowRows, ...edgeRows])('$name', (row) => playScenarioRow(TITLE, row));

  it('the main tune: tears at once, the bow 5.3 s later, the success 8 s after the fireworks', async () => {
    const p = await playLevel(TITLE);
    await playTune(p, MAIN_TUNE_NOTES);
    expect(p.lastClip(BG)).toBe('泪涌');
    expect(p.music()).toBe('EndMusic');
    // Counted from the last note: 泪涌 gives way to 拜年 at 5.3 s, whose event 2.2 s later starts 烟花
    // at about 7.5 s, and 8 s more bring the success at about 15.5 s. The checks sit just before
    // and just after these moments.
    await p.h.advance(5.2);
    expect(p.lastClip(BG)).toBe('泪涌');
    await p.h.advance(0.2);
    expect(p.lastClip(BG)).toBe('拜年');
    await p.h.advance(2.3);
    expect(p.lastClip(BG)).toBe('烟花');
    await p.h.advance(7.8);
    expect(p.overlay()).toBeNull();
    await p.waitForOverlay(1);
    expect(p.overlay()).toBe('EndingLayer');
  });

  // 牛2动画 lasts 2.4 s and has no outcome, so the fail has to come from the controller's timer. The
  // exact list of outcome calls also proves that the tap on cow 4 did not add a second one.
  it('cow 2 fails 7 s after its tap, and a second cow meanwhile does nothing', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(cow(2));
    await p.h.tap(cow(4));
    expect(p.lastClip(BG)).toBe('牛2动画');
    await p.h.advance(6.8);
    expect(p.overlay()).toBeNull();
    await p.waitForOverlay(1);
    expect(p.overlay()).toBe('FailLayer');
    expect(p.outcomeCalls).toEqual(['fail']);
  });

  it('a slide sounds each key once per touch, sliding back sounds nothing, a new touch presses again', async () => {
    const p = await playLevel(TITLE);
    const id = p.h.touchStart(key('3G'));
    // The last three keys retrace the slide within the same touch and must stay silent. One frame
    // per key lets each move be handled by itself.
    for (const k of ['3A', '3B', '4C', '4D', '4E', '4F', '4G', '4F', '4E', '4D']) {
      p.h.touchMove(id, key(k));
      await p.h.frame();
    }
    p.h.touchEnd(id, key('4D'));
    await p.h.frame();
    expect(notesHeard(p)).toEqual(['3G', '3A', '3B', '4C', '4D', '4E', '4F', '4G']);
    expect(noteStrip(p)).toBe('弹过的音：3G 3A 3B 4C 4D 4E 4F 4G');
    // That slide also scrolled the keyboard; back to the keys, a new touch presses them again.
    await p.h.advance(2.2);
    // The tune strip is not enough here: the keys have to be back inside the bar, because a key
    // outside it takes no press.
    await bringIntoView(p, '4G');
    await p.h.drag(p.at(key('4F'), 0, -70), p.at(key('4G'), 0, -70), 2);
    // Drops the eight notes of the first slide, leaving those of the new touch.
    expect(notesHeard(p).slice(8)).toEqual(['4F', '4G']);
  });

  it('scrolls by a drag of more than 200 px over four keys, by a bar and never past an end', async () => {
    const p = await playLevel(TITLE);
    const piano = p.node(PIANO);
    // Later positions are measured from this one, so the test does not depend on where the
    // keyboard starts.
    const x0 = piano.x;
    // 160 px over two keys: no scroll.
    await p.h.drag(key('4C'), key('3A'), 6);
    await p.h.advance(2.2);
    expect(piano.x).toBe(x0);
    // More than 200 px over four keys, the finger going left: the keyboard moves left by a bar.
    await p.h.drag(key('4E'), key('3G'), 12);
    await p.h.advance(2.2);
    // 891 is the bar's width, eleven times the 81 px that an arrow press moves.
    expect(piano.x).toBeCloseTo(x0 - 891);
    // The finger going right from near the left end: only as far as the end.
    piano.x = -81;
    // From -81 a full bar to the right would end at 810, so stopping at 0 shows that the move is
    // cut short at the left end. The arrow press after it starts at that end and must not move the
    // keyboard at all.
    await p.h.drag(key('1C'), key('1G'), 12);
    await p.h.advance(2.2);
    expect(piano.x).toBeCloseTo(0);
    await p.h.tap(`${BG}/LeftPiano`);
    await p.h.advance(1.3);
    expect(piano.x).toBeCloseTo(0);
  });

  it('an arrow press while the keyboard still moves is ignored', async () => {
    const p = await playLevel(TITLE);
    const piano = p.node(PIANO);
    const x0 = piano.x;
    await p.h.tap(`${BG}/RightPiano`);
    // Comes while the first press is still moving the keyboard. If it counted, the keyboard would
    // end 162 px away instead of 81.
    await p.h.tap(`${BG}/RightPiano`);
    await p.h.advance(1.3);
    expect(piano.x).toBeCloseTo(x0 - 81);
    await p.h.tap(`${BG}/LeftPiano`);
    await p.h.advance(1.3);
    expect(piano.x).toBeCloseTo(x0);
  });

  it('hidden keys outside the bar take no presses', async () => {
    const p = await playLevel(TITLE);
    // 3F lies just left of the bar, under the left arrow's row.
    const hidden = p.at(key('3F'));
    // A key scrolled out of the bar still has a place in the scene, so being under the finger is
    // not enough for a press.
    await p.h.tap({ x: hidden.x, y: hidden.y + 80 });
    expect(notesHeard(p)).toEqual([]);
  });

  it('after an ending has begun a key flashes but is neither recorded nor heard', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(cow(4));
    // Read after the cow tap, so the comparison below covers the key press alone.
    const strip = noteStrip(p);
    await p.h.tap(key('4D'));
    await p.h.frame();
    // Strictly between 0 and 255 means the flash is caught while it fades; either end value could
    // also be a key at rest.
    expect(p.node(`${key('4D')}/pressed`).opacity).toBeLessThan(255);
    expect(p.node(`${key('4D')}/pressed`).opacity).toBeGreaterThan(0);
    expect(noteStrip(p)).toBe(strip);
    expect(notesHeard(p)).toEqual([]);
  });

  it('cows 1, 3 and 5 blink on their own timers until an ending, cows 2 and 4 never', async () => {
    const p = await playLevel(TITLE);
    const blinks = () => [1, 2, 3, 4, 5].map((n) => p.lastClip(cow(n)));
    // Long enough for the timers of cows 1, 3 and 5 to have fired at least once.
    await p.h.advance(12);
    expect(blinks()).toEqual(['牛1眨眼', null, '牛3眨眼', null, '牛qie']);
    expect(p.played()).toContain('QieSound');
    // Counted before the tune, so the sound may not come again while the tune is played or in the
    // 20 s after it, well beyond the 12 s that were enough to hear it.
    const qie = p.played().filter((s) => s === 'QieSound').length;
    await playTune(p, TUNES[5].notes);
    await p.h.advance(20);
    expect(p.played().filter((s) => s === 'QieSound').length).toBe(qie);
  });

  it('the corner buttons leave when a tune is recognised', async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(1);
    expect(p.h.isVisible('rewardRightDown/tip')).toBe(true);
    await playTune(p, TUNES[4].notes);
    await p.h.advance(1);
    expect(p.h.isVisible('rewardRightDown/tip')).toBe(false);
  });

  it('the egg button opens the egg wall', async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(1);
    await p.h.tap('rewardRightDown/tip');
    await p.h.advance(1);
    expect(p.h.isVisible('CaiDanLayer')).toBe(true);
  });
});

describe('对牛弹琴 Sans time', () => {
  /** Presses "4D" at 0, plays the tune with its last key at `ms`. */
  async function sansAt(ms: number, early = false): Promise<LevelPlay> {
    const p = await playLevel(TITLE);
    // The moment `ms` is measured from. Without the early press, the tune's own first 4D has to
    // fall close to it.
    const start = p.h.clock.now();
    // An additional 4D in front does not spoil the tune, since it is found anywhere in the record.
    if (early) await p.h.tap(key('4D'));
    const notes = notesOf(TUNES[3].notes);
    await playTune(p, notes.slice(0, -1).join(''));
    const last = notes.at(-1) ?? '';
    // Scrolling takes time, so it has to be done before the clock is set.
    await bringIntoView(p, last);
    // Puts the last press at the wanted moment whatever the earlier notes took. `ms` must be
    // longer than playing them, or the clock would go backwards.
    p.h.clock.set(start + ms);
    await p.h.tap(key(last));
    return p;
  }

  it.each([
    [12340, '12.3'],
    [9960, '10'],
  ])('the tune completed %d ms after the first 4D stores %s', async (ms, text) => {
    const p = await sansAt(ms);
    expect(p.storage(SANS_TIME_KEY)).toBe(text);
    await p.waitForOverlay();
    expect(p.endingPicture()).toBe(`${TITLE}/ending4`);
    await p.h.advance(8);
    const layer = p.h.scene.children.find((n) => n.name === 'EndingLayer');
    const verdict = layer && findNamed(layer, 'SansTalking');
    // Collects the text of each label below the verdict, since the time may stand in any of them.
    // If the verdict is not found the list stays empty and the last check fails.
    const said: string[] = [];
    const visit = (n: Node): void => {
      const label = n.getComponent(Label);
      if (label) said.push(label.string);
      n.children.forEach(visit);
    };
    if (verdict) visit(verdict);
    expect(said.some((line) => line.includes(`${text}秒`))).toBe(true);
  });

  // The tune contains further 4Ds; none of them may restart the count, or the stored time would
  // fall short of 40.
  it('counts from the first 4D of the visit, pressed long before the attempt', async () => {
    const p = await sansAt(40000, true);
    expect(p.storage(SANS_TIME_KEY)).toBe('40');
  });
});

describe('对牛弹琴 dance', () => {
  it('the cows swap for the dancers 3.8 s after the last note and the success follows 5.3 s later', async () => {
    const p = await playLevel(TITLE);
    await playTune(p, TUNES[1].notes);
    // The swap is due at 3.8 s, so it is looked for at 3.7 and 3.9 s. The success is due at 3.8 +
    // 5.3 = 9.1 s, so at 8.9 s there is still no overlay.
    await p.h.advance(3.7);
    expect(p.node(`${BG}/跳舞牛1`).opacity).toBe(0);
    await p.h.advance(0.2);
    expect(p.node(`${BG}/跳舞牛1`).opacity).toBe(255);
    expect(p.node(cow(1)).opacity).toBe(0);
    expect(p.clips(`${BG}/跳舞牛1`)).toEqual(['phut']);
    await p.h.advance(5);
    expect(p.overlay()).toBeNull();
    expect(await p.waitForOverlay(1)).toBe('EndingLayer');
    await p.h.advance(0.2);
    expect(p.endingPicture()).toBe(`${TITLE}/ending2`);
  });

  it('a dance frame that cannot be loaded is left out and the dance still comes', async () => {
    const p = await playLevel(TITLE);
    // Makes a single frame of one dancer fail to load. The swap waits for the dancers' clips, so a
    // failed load must not leave it waiting.
    p.h.assets.failPath('images', '对牛弹琴(Byte)/跳舞牛/棕牛/014');
    await playTune(p, TUNES[1].notes);
    expect(await p.waitForOverlay(12)).toBe('EndingLayer');
    expect(p.outcomeCalls).toEqual(['success']);
  });

  it('with slow frames the swap waits for the last clip, whose frames are not doubled by the second build', async () => {
    const p = await playLevel(TITLE);
    // Delays each load by 30 frames, which pushes the clips past the usual swap time of 3.8 s.
    p.h.assets.setDelayFrames(30);
    await playTune(p, TUNES[1].notes);
    await p.h.advance(3.9);
    expect(p.node(`${BG}/跳舞牛1`).opacity).toBe(0);
    expect(await p.waitForOverlay(20)).toBe('EndingLayer');
    const clip = p.node(`${BG}/跳舞牛1`).getComponent('Animation') as { getAnimationState(n: string): unknown } | null;
    const state = clip?.getAnimationState('phut') as { clip: { duration: number } } | null;
    // Frames added a second time would make the clip about twice as long as this one second.
    expect(state?.clip.duration).toBeCloseTo(1);
  });
});

describe('对牛弹琴 ending hooks', () => {
  async function controller(): Promise<[LevelPlay, DuiNiu_Controller]> {
    const p = await playLevel(TITLE);
    const c = p.node(BG).getComponent(DuiNiu_Controller);
    // Stops with a clear message and lets the callers use the controller without null checks.
    if (!c) throw new Error('no controller');
    return [p, c];
  }

  it('a skull catches fire in a copy: 0 and 3 with the second flame, others the first, beyond the list nothing', async () => {
    const [p, c] = await controller();
    const sans = p.node(`${BG}/sans组`);
    // The sans clip normally shows this group; the hook is called directly here, so the test does
    // it.
    sans.active = true;
    // Copies are added after the children already there, so everything from this index on is new.
    const before = sans.children.length;
    // The argument counts from 0 while the names count from 1, so 0, 1 and 3 copy 骷髅1, 骷髅2 and
    // 骷髅4. Index 9 has no skull and must add nothing.
    for (const i of [0, 1, 3, 9]) c.addKuLouFirePrefab(i);
    await p.h.advance(1);
    const copies = sans.children.slice(before);
    expect(copies.map((n) => n.children.map((f) => f.name).join())).toEqual(['KuLouFire2', 'KuLouFire', 'KuLouFire2']);
    expect(copies.map((n) => n.name)).toEqual(['骷髅1', '骷髅2', '骷髅4']);
    expect(p.node(`${BG}/sans组/骷髅1`).opacity).toBe(0);
    // The copies bob up and down.
    const y = copies[0].y;
    await p.h.advance(0.8);
    expect(copies[0].y).not.toBeCloseTo(y);
  });

  it('the keyboard flies apart: four pieces at once, two left and two right, the other three 1.3 s later', async () => {
    const [p, c] = await controller();
    const pieces = p.node(`${BG}/碎琴`).children;
    const homes = pieces.map((n) => n.x);
    // Reduces each piece's shift from its home to a direction: -1 for left, 1 for right and 0 for
    // one that has not moved by a whole pixel.
    const sides = () => pieces.map((n, i) => Math.sign(Math.round(n.x - homes[i])));
    c.handleFirstPianoBoom();
    expect(p.h.isVisible(PIANO)).toBe(false);
    await p.h.advance(1);
    expect(sides()).toEqual([-1, -1, 1, 1, 0, 0, 0]);
    // 2.3 s after the call, the last three pieces have been flying for about a second.
    await p.h.advance(1.3);
    expect(sides()).toEqual([-1, -1, 1, 1, -1, -1, 1]);
  });

  it("the doctor's blur clears in steps to the plain look, and a second call ends at once", async () => {
    const [p, c] = await controller();
    const doctor = p.node(`${BG}/正义组/医生牛`).getComponent(Sprite);
    c.handleDoctorPresent(1);
    await p.h.frame(2);
    expect(doctor?.material?.effect).toBe('blur');
    await p.h.advance(1);
    expect(c.radBlurIntensity).toBe(0);
    expect(doctor?.material?.effect).toBe('default');
    // The blur has already run out, so this call must not bring it back. The 正义联盟 clip does call
    // the hook twice, at 2 and 3.8 s.
    c.handleDoctorPresent(1);
    await p.h.frame(2);
    expect(doctor?.material?.effect).toBe('default');
  });

  it('a note of a bound key sounds at once, another is fetched first; the poor-shit sound silences them all', async () => {
    const [p, c] = await controller();
    const mng = c.audioMng;
    mng?.playPianoSound('4D');
    expect(notesHeard(p)).toEqual(['4D']);
    // 1C has to be fetched, so the 4D asked for after it is heard first. 1C follows within three
    // frames, which means notes can sound in another order than they were requested.
    mng?.playPianoSound('1C');
    mng?.playPianoSound('4D');
    expect(notesHeard(p)).toEqual(['4D', '4D']);
    await p.h.frame(3);
    expect(notesHeard(p)).toEqual(['4D', '4D', '1C']);
    mng?.playPoorShitSound();
    await p.h.frame(3);
    expect(p.h.audio.effects.map((e) => e.name)).toEqual(['poorShit']);
  });
});

describe('对牛弹琴 red layer', () => {
  // Each row gives a tune's number, the seconds after its last note and the expected opacity. Tune
  // 7 is fully red at a moment when tune 8 is still fading, and for tune 6 the layer has gone
  // again by 3.5 s.
  it.each([
    [7, 0.35, 255],
    [8, 0.35, 'partly'],
    [6, 3.5, 0],
  ] as const)('tune %i: %s s after its last note the red layer is %s', async (n, seconds, opacity) => {
    const p = await playLevel(TITLE);
    await playTune(p, TUNES[n].notes);
    await p.h.advance(seconds);
    const red = p.node(`${BG}/红幕`).opacity;
    // A range, because the exact value in the middle of a fade depends on the frame it is read in.
    if (opacity === 'partly') {
      expect(red).toBeGreaterThan(0);
      expect(red).toBeLessThan(255);
    } else expect(red).toBe(opacity);
    if (n === 6) expect(p.music()).toBe('toyota');
  });
});

it.each(SHAPE_ROWS)('on a %s screen the keys in the bar and its arrows show whole', async (_, frame) => {
  const p = await playLevel(TITLE, { frame });
  const bar = p.node('Canvas/Bg/琴槽').getBoundingBoxToWorld();
  // Only keys whose middle lies inside the bar are checked; the others are not expected to show.
  // An empty list from offScreen means that nothing is cut off by the screen.
  const keys = p
    .node(PIANO)
    .children.filter((k) => k.worldPosition.x > bar.x && k.worldPosition.x < bar.x + bar.width)
    .map((k) => key(k.name));
  expect(offScreen(p, [...keys, 'Canvas/Bg/LeftPiano', 'Canvas/Bg/RightPiano'])).toEqual([]);
});
