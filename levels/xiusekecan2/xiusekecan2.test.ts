/*
 * Plays the level through the touch harness and checks clips, sounds, menu titles and the final
 * overlay. The scenario rows run whole games: every dish must win, and leaving out one needed step
 * must not. The other tests start a fresh level each and look at single rules, such as the swipe
 * distance, counted taps, the order of bow and shot, and where dropped items come to rest. Most
 * gestures come from roads.ts, while cancelled or interrupted touches are driven by hand. Titles
 * appear with a delay, so checks on them wait for TITLE_SHOWS first.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { Xiuse2_Controller } from './Xiuse2_Controller';
import { TITLE } from './captions';
import { EGG_HOME } from './clips';
import { PATH, bowShot, countedTaps, dragOnto, everyDish, pine, plainPuns, swipeDonkey } from './roads';

const BG = 'Canvas/Bg';
/**
 * A title's opacity tells whether its dish has been found: 0 before, 255 after.
 */
const title = (dish: string) => `${BG}/菜单/${dish}`;
const controller = (p: LevelPlay) => p.node(BG).getComponent(Xiuse2_Controller)!;
/**
 * Position in the parent's space, for comparing a piece with its own start. Touch points come from
 * p.at instead.
 */
const localOf = (p: LevelPlay, path: string) => ({ x: p.node(path).x, y: p.node(path).y });
/**
 * Sorted, so the order in which the loops started does not matter to the check.
 */
const looping = (p: LevelPlay) =>
  p.h.audio.effects
    .filter((e) => e.loop)
    .map((e) => e.name)
    .sort();
/** Long enough for a title's wait, its sound and its blinks. */
const TITLE_SHOWS = 1.7;

/**
 * Each value names one step whose absence alone must prevent the win.
 */
type Step = 'iron' | 'pineFlower' | 'shot' | 'thirdLandTap' | 'secondWifeTap' | 'cow' | 'donkey';

/** Every dish but one step. */
const allBut = (skip: Step) => async (p: LevelPlay) => {
  // Counted steps are cut short rather than dropped: the land gets 2 of its 3 taps, the wife below
  // 1 of her 2.
  for (let i = 0; i < (skip === 'thirdLandTap' ? 2 : 3); i++) await p.h.tap(PATH.land);
  for (let i = 0; i < (skip === 'secondWifeTap' ? 1 : 2); i++) await p.h.tap(PATH.wife);
  if (skip !== 'cow') await p.h.tap(PATH.cow);
  if (skip !== 'iron') await dragOnto(p, PATH.iron, PATH.scholar);
  await dragOnto(p, PATH.bowl, PATH.hungryChicken);
  await dragOnto(p, PATH.pig, PATH.grandma);
  await dragOnto(p, PATH.redFlower, PATH.corn);
  await p.h.tap(PATH.rooster);
  // The laying clip lasts 0.4 s, so the egg is out before it is dragged.
  await p.h.advance(0.5);
  await dragOnto(p, PATH.egg, PATH.pine);
  if (skip !== 'pineFlower') await dragOnto(p, PATH.yellowFlower, PATH.pine);
  // The bow goes into its rack even when the shot is skipped, so that row tests the missing tap
  // and nothing else.
  await dragOnto(p, PATH.bow, PATH.bowPlace);
  if (skip !== 'shot') await p.h.tap(PATH.bowReady);
  if (skip !== 'donkey') await swipeDonkey(p, 60);
};

const rows: ScenarioRow[] = [
  {
    name: 'all ten dishes win: "End" plays, the loops go on behind the overlay, the ending picture shows',
    play: everyDish,
    overlay: 'EndingLayer',
    then: async (p) => {
      await p.h.advance(0.5);
      expect(p.endingPicture()).toBe(`${TITLE}/ending`);
      expect(p.music()).toBe('End');
      expect(looping(p)).toEqual(['Donkey', 'Muji']);
      for (const dish of ['生椰拿铁', '松花蛋', '宫爆鸡丁', '地三鲜', '驴打滚', '老婆饼'])
        expect(p.node(title(dish)).opacity, dish).toBe(255);
    },
  },
  ...(
    [
      ['iron', 'the iron left out'],
      ['pineFlower', 'only the egg on the pine'],
      ['shot', 'the bow in its rack but never shot'],
      ['thirdLandTap', 'the land tapped twice'],
      ['secondWifeTap', 'the wife tapped once'],
      ['cow', 'the cow never tapped'],
      ['donkey', 'the donkey never swiped'],
    ] as const
  ).map(([skip, what]): ScenarioRow => ({ name: `${what}: no win`, play: allBut(skip), overlay: null })),
];

describe('秀色可餐2', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  // The distance must be more than 30 px, so 30 itself fails and 31 passes. A move to the left
  // does not count, however long.
  it.each([
    [30, false],
    [31, true],
    [-60, false],
  ])('a swipe from the donkey %i px to the right rolls it: %s', async (dx, rolls) => {
    const p = await playLevel(TITLE);
    await swipeDonkey(p, dx);
    // The rows that expect nothing wait just as long, so a late title or sound would still be
    // caught.
    await p.h.advance(TITLE_SHOWS);
    expect(p.lastClip(PATH.donkey)).toBe(rolls ? '驴打滚' : null);
    expect(p.played().includes('Donkey')).toBe(rolls);
    expect(p.node(title('驴打滚')).opacity).toBe(rolls ? 255 : 0);
  });

  it('once the donkey has been touched, a later swipe from anywhere past its x rolls it, and only once', async () => {
    const p = await playLevel(TITLE);
    const donkey = p.at(PATH.donkey);
    // This point lies in the gap between the iron, which ends at x 235, and the cow, which begins
    // at 285, so the touch starts on no piece.
    const ground = p.at(PATH.donkey, 10, 150);
    // Never touched: a swipe on open ground does nothing.
    await p.h.drag(ground, { x: ground.x + 80, y: ground.y }, 4);
    expect(controller(p).dongkeyReady).toBe(false);
    await p.h.tap(donkey);
    expect(controller(p).dongkeyReady).toBe(false);
    // 10 px right of the donkey's touch plus 25 more: past its 30 px.
    await p.h.drag(ground, { x: ground.x + 25, y: ground.y }, 4);
    expect(p.lastClip(PATH.donkey)).toBe('驴打滚');
    p.h.audio.clearLog();
    // The roll lasts 1.2 s, so the donkey is back in place before the second swipe.
    await p.h.advance(1.3);
    await swipeDonkey(p, 60);
    expect(p.played().filter((s) => s !== 'Hecheng')).toEqual([]);
  });

  it.each([
    { what: 'a donkey swipe', from: PATH.donkey, dx: 60 },
    { what: 'a tap on the cow', from: PATH.cow, dx: 0 },
    { what: 'an iron carried onto the scholar', from: PATH.iron, to: PATH.scholar },
  ])('$what the system takes away shows nothing and arms nothing', async ({ from, dx, to }) => {
    const p = await playLevel(TITLE);
    const a = p.at(from);
    // Without a partner the touch moves by dx; the iron's row has a partner and no dx.
    const b = to ? p.at(to) : { x: a.x + (dx ?? 0), y: a.y };
    const home = localOf(p, from);
    const id = p.h.touchStart(a);
    for (let i = 1; i <= 6; i++) {
      // Six equal moves. The donkey's 60 px go by in tens, so the touch is already past 30 px when
      // it is cancelled, and still nothing may roll.
      p.h.touchMove(id, { x: a.x + ((b.x - a.x) * i) / 6, y: a.y + ((b.y - a.y) * i) / 6 });
      await p.h.frame();
    }
    p.h.touchCancel(id);
    await p.h.advance(TITLE_SHOWS);
    expect(p.played()).toEqual(['Bg']);
    expect(localOf(p, from).x).toBeCloseTo(home.x);
    expect(localOf(p, from).y).toBeCloseTo(home.y);
    // The donkey's mark is gone with its touch: a swipe on open ground rolls nothing.
    const ground = p.at(PATH.donkey, 10, 150);
    await p.h.drag(ground, { x: ground.x + 80, y: ground.y }, 4);
    expect(p.lastClip(PATH.donkey)).toBeNull();
  });

  it('an item over the donkey is taken and arms the swipe; moving it only drags it', async () => {
    const p = await playLevel(TITLE);
    const home = localOf(p, PATH.pig);
    const at = p.at(PATH.donkey);
    const first = p.h.touchStart(PATH.pig);
    await p.h.frame();
    p.h.touchMove(first, at);
    await p.h.frame();
    p.h.touchEnd(first, at);
    // Caught again as it sets off home, while it still lies over the donkey.
    const id = p.h.touchStart(at);
    await p.h.frame();
    p.h.touchMove(id, { x: at.x + 80, y: at.y });
    await p.h.frame();
    expect(p.at(PATH.pig).x).toBeCloseTo(at.x + 80, 0);
    p.h.touchEnd(id, { x: at.x + 80, y: at.y });
    await p.h.frame();
    expect(controller(p).dongkeyReady).toBe(false);
    await p.h.advance(0.6);
    expect(localOf(p, PATH.pig).x).toBeCloseTo(home.x, 0);
    // The swipe was armed at the catch: open ground past that x rolls the donkey.
    const ground = { x: at.x + 10, y: at.y + 150 };
    // The touch starts 10 px past the catch and moves in tens: 20, 30, then 40. Only the last is
    // beyond 30.
    await p.h.drag(ground, { x: ground.x + 30, y: ground.y }, 3);
    expect(p.lastClip(PATH.donkey)).toBe('驴打滚');
  });

  it('the land counts three taps and the wife two; further taps start nothing there and go on to later routes', async () => {
    const p = await playLevel(TITLE);
    // The cow moved under the land, so a tap the land no longer counts reaches the cow's route.
    p.node(PATH.cow).setWorldPosition(p.at(PATH.land));
    // All three taps must be used up by the land, though the cow now lies at the same spot.
    for (let i = 0; i < 3; i++) await p.h.tap(PATH.land);
    expect(p.played().filter((s) => s === 'GuiKe')).toHaveLength(3);
    expect(p.lastClip(PATH.cow)).toBeNull();
    await p.h.advance(TITLE_SHOWS);
    expect(p.node(title('地三鲜')).opacity).toBe(255);
    p.h.audio.clearLog();
    await p.h.tap(PATH.land);
    // Checked right after the tap, before the cow's title can add a sound of its own.
    expect(p.played()).toEqual(['NiuLaShi']);
    expect(p.lastClip(PATH.cow)).toBe('牛肉拉面');

    await p.h.tap(PATH.wife);
    expect(p.lastClip(PATH.wife)).toBe('老婆饼1');
    await p.h.advance(TITLE_SHOWS);
    expect(p.node(title('老婆饼')).opacity).toBe(0);
    await p.h.tap(PATH.wife);
    expect(p.lastClip(PATH.wife)).toBe('老婆饼2');
    await p.h.advance(TITLE_SHOWS);
    expect(p.node(title('老婆饼')).opacity).toBe(255);
    p.h.audio.clearLog();
    await p.h.tap(PATH.wife);
    expect(p.played()).toEqual([]);
    // The third tap is not counted, so the counter stays at 2.
    expect(controller(p).clickLaoPoTime).toBe(2);
  });

  it('the bow shoots only once it is in its rack, and only once; its title comes with the shot', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(PATH.bowReady);
    expect(p.played()).not.toContain('Arrow');
    await dragOnto(p, PATH.bow, PATH.bowPlace);
    await p.h.advance(TITLE_SHOWS);
    expect(p.node(PATH.bowReady).opacity).toBe(255);
    expect(p.node(title('宫爆鸡丁')).opacity).toBe(0);
    await p.h.tap(PATH.bowReady);
    // The clip is spelled 宫保鸡丁 and the menu title 宫爆鸡丁. They are separate keys, so neither can
    // stand in for the other.
    expect(p.lastClip(BG)).toBe('宫保鸡丁');
    expect(p.played()).toContain('Arrow');
    await p.h.advance(TITLE_SHOWS);
    expect(p.node(title('宫爆鸡丁')).opacity).toBe(255);
    p.h.audio.clearLog();
    await p.h.tap(PATH.bowReady);
    expect(p.played()).toEqual([]);
  });

  it('the egg cannot be taken before the rooster lays it, and after a failed drop rests at its laid place', async () => {
    const p = await playLevel(TITLE);
    const start = localOf(p, PATH.egg);
    await p.h.drag(p.at(PATH.egg), p.at(PATH.pine), 8);
    expect(localOf(p, PATH.egg)).toEqual(start);
    // Index 3 is the egg, its place in ITEM_PATHS.
    expect(controller(p).Animal_Frozen_Group[3]).toBe(false);
    await p.h.tap(PATH.rooster);
    expect(p.lastClip(`${BG}/鸡窝`)).toBe('鸡生蛋');
    expect(p.played()).toContain('Cock');
    await p.h.advance(0.5);
    expect(p.node(PATH.egg).opacity).toBe(255);
    // The grandmother takes only the pig, so this drop has to fail.
    await dragOnto(p, PATH.egg, PATH.grandma);
    await p.h.advance(0.6);
    expect(localOf(p, PATH.egg).x).toBeCloseTo(EGG_HOME.x, 3);
    expect(localOf(p, PATH.egg).y).toBeCloseTo(EGG_HOME.y, 3);
  });

  it.each([
    ['the flower first', [PATH.yellowFlower, PATH.egg], ['松花', '松蛋']],
    ['the egg first', [PATH.egg, PATH.yellowFlower], ['松蛋', '松花']],
  ])('松花蛋 needs the flower and the egg on the pine, %s', async (_, order, pineClips) => {
    const p = await playLevel(TITLE);
    await p.h.tap(PATH.rooster);
    await p.h.advance(0.5);
    await dragOnto(p, order[0], PATH.pine);
    expect(p.lastClip(PATH.pine)).toBe(pineClips[0]);
    await p.h.advance(TITLE_SHOWS);
    expect(p.node(title('松花蛋')).opacity).toBe(0);
    await dragOnto(p, order[1], PATH.pine);
    expect(p.lastClip(PATH.pine)).toBe(pineClips[1]);
    await p.h.advance(TITLE_SHOWS);
    expect(p.node(title('松花蛋')).opacity).toBe(255);
    // Both stay shown on the pine, though the second clip replaced the first.
    expect(p.node(`${PATH.pine}/树上花`).opacity).toBe(255);
    expect(p.node(`${PATH.pine}/树上蛋`).opacity).toBe(255);
  });

  it('each flower lands only on its own partner; on the other it glides home', async () => {
    const p = await playLevel(TITLE);
    const red = localOf(p, PATH.redFlower);
    const yellow = localOf(p, PATH.yellowFlower);
    await dragOnto(p, PATH.redFlower, PATH.pine);
    await dragOnto(p, PATH.yellowFlower, PATH.corn);
    await p.h.advance(0.6);
    expect(localOf(p, PATH.redFlower).x).toBeCloseTo(red.x, 0);
    expect(localOf(p, PATH.yellowFlower).y).toBeCloseTo(yellow.y, 0);
    // One flag for each of the seven items; a wrong partner must leave them all unset.
    expect(controller(p).Animal_Frozen_Group).toEqual(new Array(7).fill(false));
    await dragOnto(p, PATH.redFlower, PATH.corn);
    await p.h.advance(0.6);
    expect(p.node(`${PATH.corn}/爆米花`).opacity).toBe(255);
    expect(p.node(PATH.redFlower).opacity).toBe(0);
  });

  it('during the win wait touches do nothing, and only one outcome comes', async () => {
    const p = await playLevel(TITLE);
    await countedTaps(p);
    await plainPuns(p);
    await pine(p);
    await swipeDonkey(p, 60);
    // The shot completes the tenth dish, so the wait for the win begins here.
    await bowShot(p);
    p.h.audio.clearLog();
    await p.h.tap(PATH.bowReady);
    await p.h.drag(p.at(PATH.scholar), p.at(PATH.grandma), 4);
    expect(p.played().filter((s) => s !== 'Hecheng')).toEqual([]);
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    // The whole list is compared, so a second outcome of either kind would fail.
    expect(p.outcomeCalls).toEqual(['success']);
  });
});
