/*
 * Checks that the tune wins wherever it stands in the tap history, that each tap finds the right
 * animal, and that music and banner behave around it. Most cases go through tapNotes, which takes
 * the same note characters as TUNE; the others tap a point on a named node.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, audioEngine } from '../../engine';
import { playLevel, playScenarioRow, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { TUNE } from './GongShang_Controller';
import { tapNotes } from './roads';

const BG = 'Canvas/Bg';

/**
 * These rows name no clip, as the level has no story clips. In the third, the history reads 2346
 * 2346 2348 2345 23477, and the tune is found from index 4. An overlay of null means the level
 * must still be open.
 */
const rows: ScenarioRow[] = [
  { name: 'the tune wins', play: (p) => tapNotes(p, TUNE), overlay: 'EndingLayer' },
  { name: 'the tune after wrong notes wins', play: (p) => tapNotes(p, '578' + TUNE), overlay: 'EndingLayer' },
  {
    name: 'the tune that begins inside a broken try wins',
    // "2346 2346" breaks at its eighth note, yet its second half starts the tune.
    play: (p) => tapNotes(p, '23462346' + TUNE.slice(4)),
    overlay: 'EndingLayer',
  },
  { name: 'the tune short of its last note does not', play: (p) => tapNotes(p, TUNE.slice(0, -1)), overlay: null },
  { name: 'a tune with one wrong note does not', play: (p) => tapNotes(p, TUNE.replace('8', '5')), overlay: null },
];

describe('宫商角徵羽', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('after the last note the song starts, one success overlay follows with the plain ending, later taps are ignored', async () => {
    const p = await playLevel(TITLE);
    await tapNotes(p, TUNE);
    // Sounds up to the last note are counted here so that the later check sees just what follows.
    const heard = p.played().length;
    await tapNotes(p, '2222');
    // The song is due 0.1 s after the winning note.
    await p.h.advance(0.1);
    expect(p.music()).toBe('MayiSong');
    // The song alone: the four extra taps on the horse must add no syllable.
    expect(p.played().slice(heard)).toEqual(['MayiSong']);
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    await p.h.advance(2);
    expect(p.overlays()).toEqual(['EndingLayer']);
    expect(p.endingPicture()).toBe(`${TITLE}/ending`);
    expect(p.levelStatus(TITLE)?.s).toBe(1);
  });

  // The ant sits on the horse, whose polygon is tested first, so an overlap of the two would give
  // "maSound" for the ant. Points 35 to either side of its label guard against that.
  it.each([
    ['each animal calls its own syllable', '马', 0, 'maSound'],
    ['the ant on the horse, left of its label', '蚁', -35, 'yiSound'],
    ['the ant on the horse, right of its label', '蚁', 35, 'yiSound'],
    ['the hei figure', '嘿', 0, 'heiSound'],
  ])('%s', async (_what, animal, dx, sound) => {
    const p = await playLevel(TITLE);
    await p.h.tap(p.at(`${BG}/${animal}`, dx));
    expect(p.played()).toEqual([sound]);
  });

  it('a tap on no animal gives no sound', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(p.at(`${BG}/标题`));
    expect(p.played()).toEqual([]);
  });

  it('takes no note under the goal banner', async () => {
    const p = await playLevel(TITLE, { goalBanner: true });
    await p.h.tap(p.at(`${BG}/马`));
    // The early tap gets 2 s to make a sound, which would expose a note that was delayed rather
    // than dropped.
    await p.h.advance(2);
    expect(p.played()).not.toContain('maSound');
    // Three seconds after that tap the banner must be gone, and the same tap counts.
    await p.h.advance(1);
    await p.h.tap(p.at(`${BG}/马`));
    expect(p.played()).toContain('maSound');
  });

  it('silences the music of the scene before it', async () => {
    const p = await playLevel(TITLE);
    // Leaves looping music behind as another scene would; entering the level again has to end it
    // through the stopMusic call in onLoad.
    audioEngine.playMusic(new AudioClip('Bg', 'sound', '选择菜单/Bg', 1, null, { seed: 1, kind: 'music' }), true);
    await p.enter(TITLE);
    expect(p.music()).toBeNull();
  });
});
