/*
 * Plays the level through the harness and checks which ending each tap leads to, what is heard and
 * which overlay closes it. Points where two areas overlap are worked out by small helpers, and a
 * layout test first confirms that those points really lie in both areas, since the overlap rows
 * would prove nothing otherwise. The rows cover single outcomes, a second table checks that every
 * ending shuts out further taps, and the remaining tests follow sound and music across the win, a
 * retry and the goal banner.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, PolygonCollider, audioEngine, hitTestPolygonCollider, type Vec2 } from '../../engine';
import { Global } from '../../shell/global';
import { bootLevels, playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';

const BG = 'Canvas/Bg';
const GIRL = `${BG}/小红帽`;
const WINDOW = `${BG}/窗户`;
const PHONE = `${BG}/电话`;
const WOLF = `${BG}/狼`;
const SCARF = `${WOLF}/头巾`;

/** Where the girl stands before the window's lower left corner. */
const girlBeforeWindow = (p: LevelPlay) => p.at(GIRL, 85, 150);
/** The headscarf's lower edge, on the wolf's head. */
const scarfOnWolf = (p: LevelPlay) => p.at(SCARF, 0, -35);
/** The telephone where it stands in front of the window. */
const phoneOnWindow = (p: LevelPlay) => p.at(PHONE, 0, 20);
/** The wolf's body, below its headscarf. */
const wolfBody = (p: LevelPlay) => p.at(WOLF, 0, -60);
/**
 * Bare wall to the right of the window, whose right edge is at -10 + 210 = 200, and above the
 * headscarf, whose top is at -45 + 150 + 45 = 150.
 */
const wall = (p: LevelPlay) => p.at(BG, 470, 220);

/** Does the collider of the node at `path` hold the point? Keeps the overlap rows honest about the layout. */
function holds(p: LevelPlay, path: string, point: Vec2): boolean {
  return hitTestPolygonCollider(p.node(path).getComponent(PolygonCollider), point);
}

/**
 * The taps run strictly one after another, because the headscarf counts them and the order decides
 * which ending starts.
 */
async function tapAll(p: LevelPlay, points: readonly (string | Vec2)[]): Promise<void> {
  for (const at of points) await p.h.tap(at);
}

const rows: ScenarioRow[] = [
  {
    name: 'three taps on the headscarf bring the takeaway and win',
    play: (p) => tapAll(p, [SCARF, SCARF, SCARF]),
    clip: '外卖',
    overlay: 'EndingLayer',
  },
  { name: 'the telephone', play: (p) => p.h.tap(PHONE), clip: '电话', overlay: 'FailLayer' },
  { name: 'the girl', play: (p) => p.h.tap(GIRL), clip: '小红帽问', overlay: 'FailLayer' },
  { name: 'the window', play: (p) => p.h.tap(WINDOW), clip: '窗外人', overlay: 'FailLayer' },
  { name: 'the wolf', play: (p) => p.h.tap(wolfBody(p)), clip: '狼吃人', overlay: 'FailLayer' },
  {
    name: 'two taps on the headscarf leave the level open',
    // One short of TOUJING_TAPS: no clip may start and no overlay may appear.
    play: (p) => tapAll(p, [SCARF, SCARF]),
    clip: null,
    overlay: null,
  },
  {
    name: 'taps on nothing between the headscarf taps do not reset the count',
    // The wall taps hit no area, so the count goes 1, 1, 2, 2, 3 and the last tap still wins.
    play: (p) => tapAll(p, [SCARF, wall(p), SCARF, wall(p), SCARF]),
    clip: '外卖',
    overlay: 'EndingLayer',
  },
  {
    name: 'where the girl stands before the window, the girl asks',
    play: (p) => p.h.tap(girlBeforeWindow(p)),
    clip: '小红帽问',
    overlay: 'FailLayer',
  },
  {
    name: 'where the headscarf lies on the wolf, a tap counts for the headscarf',
    // Were the wolf tested before its headscarf, the first of these taps would already start 狼吃人
    // and fail the level.
    play: (p) => tapAll(p, [scarfOnWolf(p), scarfOnWolf(p)]),
    clip: null,
    overlay: null,
  },
  {
    name: 'the telephone in front of the window rings',
    play: (p) => p.h.tap(phoneOnWindow(p)),
    clip: '电话',
    overlay: 'FailLayer',
  },
  { name: 'a tap on the wall does nothing', play: (p) => p.h.tap(wall(p)), clip: null, overlay: null },
];

describe('小红帽', () => {
  it('lays its overlaps and its bare wall out as the rows expect', async () => {
    const p = await playLevel(TITLE);
    // The point is (-290 + 85, -70 + 150) = (-205, 80). The girl reaches up to y 90 and the window
    // starts at x -220 and y 70, so both hold it and only the order of the checks decides.
    expect([holds(p, GIRL, girlBeforeWindow(p)), holds(p, WINDOW, girlBeforeWindow(p))]).toEqual([true, true]);
    expect([holds(p, SCARF, scarfOnWolf(p)), holds(p, WOLF, scarfOnWolf(p))]).toEqual([true, true]);
    expect(holds(p, WINDOW, phoneOnWindow(p))).toBe(true);
    expect(holds(p, SCARF, wolfBody(p))).toBe(false);
    expect([GIRL, WINDOW, WOLF, SCARF].map((path) => holds(p, path, wall(p)))).toEqual([false, false, false, false]);
  });

  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  describe.each([
    { clip: '电话', tap: (p: LevelPlay) => p.h.tap(PHONE), heard: 'TelephoneRing', outcome: 'FailLayer' },
    { clip: '小红帽问', tap: (p: LevelPlay) => p.h.tap(GIRL), heard: 'zuiba', outcome: 'FailLayer' },
    { clip: '窗外人', tap: (p: LevelPlay) => p.h.tap(WINDOW), heard: 'openWindows', outcome: 'FailLayer' },
    { clip: '狼吃人', tap: (p: LevelPlay) => p.h.tap(wolfBody(p)), heard: 'MonsterGrunt', outcome: 'FailLayer' },
    {
      clip: '外卖',
      tap: (p: LevelPlay) => tapAll(p, [SCARF, SCARF, SCARF]),
      heard: 'End',
      outcome: 'EndingLayer',
    },
  ])('the ending $clip', ({ clip, tap, heard, outcome }) => {
    it('tells itself in its caption and sounds at once, and takes no further tap', async () => {
      const p = await playLevel(TITLE);
      await tap(p);
      // Long enough for the slowest of the expected sounds: the wolf's grunt comes from a clip
      // event at 0.2 s, while the others start with the tap or at the clip's first moment.
      await p.h.advance(0.3);
      expect(p.h.isVisible(`${BG}/字幕/${clip}`)).toBe(true);
      expect(p.played()).toContain(heard);
      // Every way into an ending is tried again, with three headscarf taps that would win in an
      // open level. The clip list must still hold just the first ending.
      await tapAll(p, [PHONE, GIRL, WINDOW, wolfBody(p), SCARF, SCARF, SCARF]);
      expect(p.clips(BG)).toEqual([clip]);
      expect(await p.waitForOverlay()).toBe(outcome);
      await p.h.advance(1);
      expect(p.overlays()).toEqual([outcome]);
    });
  });

  it('the win plays the end music and shows the plain ending picture', async () => {
    const p = await playLevel(TITLE);
    await tapAll(p, [SCARF, SCARF]);
    expect(p.played().filter((name) => name === 'Click')).toHaveLength(2);
    await p.h.tap(SCARF);
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    expect(p.music()).toBe('End');
    expect(p.endingPicture()).toBe(`${TITLE}/ending`);
    // The third tap plays no click: the clip makes the sounds.
    expect(p.played().filter((name) => name === 'Click')).toHaveLength(2);
  });

  it('the telephone in front of the window only rings', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(phoneOnWindow(p));
    await p.h.advance(0.2);
    expect(p.played()).toContain('TelephoneRing');
    expect(p.played()).not.toContain('openWindows');
  });

  it('the busy tone sounds on under the fail overlay until retry, and after it the headscarf needs three taps again', async () => {
    const p = await playLevel(TITLE);
    // The two headscarf taps leave the count at 2 before the telephone ends the level, which sets
    // up the check after the retry.
    await tapAll(p, [SCARF, SCARF, PHONE]);
    expect(await p.waitForOverlay()).toBe('FailLayer');
    const busy = () => p.h.audio.effects.filter((e) => e.name === 'busyPhone');
    expect(busy()).toEqual([expect.objectContaining({ loop: true })]);
    // The tone must outlast the clip that started it, as it loops and only the retry button
    // silences it.
    await p.h.advance(2);
    expect(busy()).toHaveLength(1);
    await p.h.tap('FailLayer/再试一次');
    expect(busy()).toEqual([]);
    await p.h.waitForScene(TITLE);
    await p.h.frame(2);
    // If the earlier 2 had survived the retry, this tap would be the third and bring the win. No
    // overlay within the wait shows that the count began again from 0.
    await p.h.tap(SCARF);
    expect(await p.waitForOverlay(1)).toBeNull();
    await tapAll(p, [SCARF, SCARF]);
    expect(p.lastClip(BG)).toBe('外卖');
  });

  it('under the goal banner it silences the music before it, takes no tap and starts its music after 2.5 s', async () => {
    const p = await bootLevels();
    // The music left over from the menu has the same name as the level's own, so the null checks
    // below are what tell the two apart.
    audioEngine.playMusic(new AudioClip('Bg', 'sound', '选择菜单/Bg', 1, null, { seed: 1, kind: 'music' }), true);
    await p.enter(TITLE, { goalBanner: true });
    expect(p.music()).toBeNull();
    await p.h.tap(GIRL);
    // The two waits end at 2.2 s and 2.8 s, either side of the 2.5 s delay.
    await p.h.advance(2.2);
    expect(p.music()).toBeNull();
    await p.h.advance(0.6);
    expect(p.music()).toBe('Bg');
    expect(p.lastClip(BG)).toBeNull();
    // The same tap that was ignored under the banner now starts the girl's ending, so the earlier
    // one did not simply miss.
    await p.h.tap(GIRL);
    expect(p.lastClip(BG)).toBe('小红帽问');
  });

  it('without the banner its music starts at once, paused while the music is held from outside', async () => {
    const p = await bootLevels();
    // Set before the level opens, so the level finds the hold already in place when it starts its
    // music: the track is there and loops, but paused.
    Global.isPauseMusic = true;
    await p.enter(TITLE);
    await p.h.advance(0.2);
    expect(p.h.audio.music).toMatchObject({ name: 'Bg', loop: true, paused: true });
  });
});
