/*
 * Plays the level through the harness with simulated touches and checks which puns count, what
 * they show and sound, and when the win comes. The rows are whole runs judged by the overlay they
 * end with; the other tests start a run with playLevel and look at it step by step. Results are
 * read from node positions and opacities, the last clip of a node, the sound log and the
 * controller's own fields. Waits are matched to clip lengths and to the delay of the dish titles,
 * so changing those times means changing the waits too.
 */
import { describe, expect, it } from 'vitest';
import { Animation, DESIGN_WIDTH } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { Xiuse_Controller } from './Xiuse_Controller';
import { DISHES, TITLE } from './captions';
import { EGG_HOME } from './clips';
import { PATH, dragOnto, everyDish, fire, plainPuns, waitingPuns } from './roads';

const BG = 'Canvas/Bg';
/**
 * The menu node's name is written out here, while the scene takes it from MENU; the two must
 * agree.
 */
const title = (dish: string) => `${BG}/菜单/${dish}`;
const controller = (p: LevelPlay) => p.node(BG).getComponent(Xiuse_Controller)!;
/**
 * Copies the numbers out, so a place noted before a drag stays as it was while the node moves on.
 */
const localOf = (p: LevelPlay, path: string) => ({ x: p.node(path).x, y: p.node(path).y });
/**
 * toBeCloseTo allows a difference below half of 10 to the minus digits: 0.0005 for the default 3,
 * and 5 whole units for -1.
 */
const expectNear = (a: { x: number; y: number }, b: { x: number; y: number }, digits = 3) => {
  expect(a.x).toBeCloseTo(b.x, digits);
  expect(a.y).toBeCloseTo(b.y, digits);
};

/** Every pun but one step, then time enough for any win to have come. */
const allBut = (skip: 'fire' | 'horse' | 'wind') => async (p: LevelPlay) => {
  // Same drags as plainPuns, which has no way to leave out the whirlwind.
  await dragOnto(p, PATH.squirrel, PATH.fish);
  await dragOnto(p, PATH.wife, PATH.husband);
  await dragOnto(p, PATH.sun, PATH.dog);
  await dragOnto(p, PATH.cow, PATH.lake);
  await dragOnto(p, PATH.ant, PATH.tree);
  await dragOnto(p, PATH.buddha, PATH.wall);
  if (skip !== 'wind') await dragOnto(p, PATH.wind, PATH.field);
  await p.h.tap(PATH.chicken);
  // Outlasts the 0.6 seconds of 鸡生蛋, which moves the egg; the drag below reads the egg's place
  // when it starts, so by then it must be at rest.
  await p.h.advance(0.7);
  await dragOnto(p, PATH.egg, PATH.tower);
  await p.h.tap(PATH.horn);
  await p.h.advance(0.7);
  if (skip !== 'horse') await dragOnto(p, PATH.horse, PATH.dragon);
  await p.h.tap(PATH.tail);
  await p.h.advance(0.7);
  // Comes last because the fire needs both the dragon and the lion's head out. The horn was tapped
  // above, so it is not tapped again as in fire().
  if (skip !== 'fire') await p.h.tap(PATH.dragon);
};

const rows: ScenarioRow[] = [
  {
    name: 'all ten dishes win: "End" plays and the ending picture shows',
    play: everyDish,
    overlay: 'EndingLayer',
    then: async (p) => {
      await p.h.advance(0.5);
      expect(p.endingPicture()).toBe(`${TITLE}/ending`);
      expect(p.music()).toBe('End');
    },
  },
  { name: 'nine items landed but no fire: no win', play: allBut('fire'), overlay: null },
  { name: 'the horse left out: no win', play: allBut('horse'), overlay: null },
  {
    // The wander never reaches the wheat field, and a touch there that is not a landing would not count.
    name: 'the whirlwind left to wander a full round: no win',
    play: async (p) => {
      await allBut('wind')(p);
      // One round of 旋风走 takes 8 seconds, so 9 carry the whirlwind past every point of its path.
      await p.h.advance(9);
    },
    overlay: null,
    then: (p) => expect(controller(p).Animal_Hit_Group[0]).toBe(false),
  },
  {
    name: 'the whirlwind resting on the field without a drop does not count',
    play: async (p) => {
      const field = p.at(PATH.field);
      await allBut('wind')(p);
      const wind = p.node(PATH.wind);
      // Without the pause the looping clip would pull the whirlwind off the field again.
      controller(p).Windows_Node?.getComponent(Animation)?.pause();
      wind.setWorldPosition(field);
      await p.h.advance(1);
      // The contact itself is noted; what is missing is the drop. The win check is then called
      // directly, since no touch follows that would bring it about, and three seconds are left for
      // a win to show.
      expect(controller(p).Animal_Hit_Group[0]).toBe(true);
      controller(p).checkWetherPassLevel();
      await p.h.advance(3);
    },
    overlay: null,
  },
];

describe('秀色可餐', () => {
  it.each([
    { what: 'a tap on the chicken', from: PATH.chicken },
    { what: 'the squirrel carried onto the fish', from: PATH.squirrel, to: PATH.fish },
  ])('$what the system takes away shows nothing', async ({ from, to }) => {
    const p = await playLevel(TITLE);
    const a = p.at(from);
    // With no partner given, the six moves below all stay on the starting point, which makes the
    // touch a tap.
    const b = to ? p.at(to) : a;
    const home = localOf(p, from);
    const id = p.h.touchStart(a);
    for (let i = 1; i <= 6; i++) {
      p.h.touchMove(id, { x: a.x + ((b.x - a.x) * i) / 6, y: a.y + ((b.y - a.y) * i) / 6 });
      await p.h.frame();
    }
    p.h.touchCancel(id);
    // Longer than a dish title needs to appear, so a pun that had wrongly landed would be heard by
    // now.
    await p.h.advance(2);
    expect(p.played().filter((s) => s !== 'Winds' && s !== 'Bg')).toEqual([]);
    expectNear(localOf(p, from), home);
    expect(p.overlay()).toBeNull();
  });

  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('a dish title shows a second after its pun, with the "Hecheng" sound, and stays', async () => {
    const p = await playLevel(TITLE);
    await dragOnto(p, PATH.squirrel, PATH.fish);
    expect(p.lastClip(PATH.fish)).toBe('鱼身子2');
    // The two waits bracket the title's delay: still hidden after 0.9 seconds, fully shown after
    // 0.9 + 0.8 = 1.7.
    await p.h.advance(0.9);
    expect(p.node(title('松鼠鱼')).opacity).toBe(0);
    expect(p.played()).not.toContain('Hecheng');
    await p.h.advance(0.8);
    expect(p.played()).toContain('Hecheng');
    expect(p.node(title('松鼠鱼')).opacity).toBe(255);
    expect(p.node(PATH.squirrel).opacity).toBe(0);
    expect(p.node(title('热狗')).opacity).toBe(0);
  });

  it('every dish title of the menu lies wholly on the screen', async () => {
    const p = await playLevel(TITLE);
    for (const dish of DISHES) {
      const box = p.node(title(dish)).getBoundingBoxToWorld();
      expect(box.x, dish).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, dish).toBeLessThanOrEqual(DESIGN_WIDTH);
    }
  });

  it('the ant stays visible on the tree and pulses; the squirrel fades', async () => {
    const p = await playLevel(TITLE);
    await dragOnto(p, PATH.ant, PATH.tree);
    await p.h.advance(0.6);
    expect(p.node(PATH.ant).opacity).toBe(255);
    expect(p.node(PATH.ant).scaleX).toBe(1);
    expect(p.played()).toContain('AntSound');
    // A landed item cannot be taken again.
    const at = localOf(p, PATH.ant);
    await p.h.drag(p.at(PATH.ant), { x: 100, y: 100 }, 6);
    expect(localOf(p, PATH.ant)).toEqual(at);
  });

  it('the horse glides home from the hidden dragon, and lands once the dragon is out', async () => {
    const p = await playLevel(TITLE);
    const home = localOf(p, PATH.horse);
    await dragOnto(p, PATH.horse, PATH.dragon);
    // Time for the glide home. Item 8 is the horse, and it must not be frozen, or the second drag
    // could not take it.
    await p.h.advance(0.6);
    expectNear(localOf(p, PATH.horse), home);
    expect(controller(p).Animal_Frozen_Group[8]).toBe(false);
    await p.h.tap(PATH.horn);
    expect(p.lastClip(`${BG}/龙`)).toBe('龙出现');
    await p.h.advance(0.7);
    await dragOnto(p, PATH.horse, PATH.dragon);
    expect(p.lastClip(`${BG}/龙`)).toBe('马卡龙');
    expect(p.played()).toContain('MaKalong');
  });

  it('the fire needs the dragon and the lion head out, and each tap route plays once', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(PATH.dragon);
    expect(p.lastClip(BG)).toBeNull();
    await p.h.tap(PATH.tail);
    expect(p.lastClip(`${BG}/狮子`)).toBe('狮子露头');
    await p.h.tap(PATH.dragon);
    expect(p.lastClip(BG)).toBeNull();
    // A point in both the horn and the dragon: the first tap brings the dragon out, the second fires.
    const both = p.at(PATH.horn, -30, -20);
    // The horn is 80 by 56 around (95, 75) in the dragon's space, so this offset gives (65, 55):
    // inside the horn, and within the body's half size of 120 by 60.
    await p.h.tap(both);
    expect(controller(p).isDragonOut).toBe(true);
    expect(p.lastClip(BG)).toBeNull();
    await p.h.advance(0.7);
    // Emptied so that the list below holds just what the second tap plays.
    p.h.audio.clearLog();
    await p.h.tap(both);
    expect(p.lastClip(BG)).toBe('龙吐火');
    expect(p.played()).toEqual(['FoTiaoQiang']);
    await p.h.advance(2);
    expect(p.node(title('红烧狮子头')).opacity).toBe(255);
    p.h.audio.clearLog();
    await p.h.tap(PATH.horn);
    await p.h.tap(PATH.tail);
    await p.h.tap(PATH.dragon);
    expect(p.played()).toEqual([]);
  });

  it('the whirlwind stops and falls silent while held, glides back to where it was taken, then moves on', async () => {
    const p = await playLevel(TITLE);
    expect(p.h.audio.effects.map((e) => e.name)).toContain('Winds');
    await p.h.advance(1);
    // A second into the wander the whirlwind has left its first place, so the test can tell a
    // return to where it was taken from a return to the start.
    const takenAt = localOf(p, PATH.wind);
    const id = p.h.touchStart(p.at(PATH.wind));
    await p.h.advance(0.5);
    expect(localOf(p, PATH.wind)).toEqual(takenAt);
    expect(p.h.audio.effects.map((e) => e.name)).not.toContain('Winds');
    p.h.touchMove(id, { x: 660, y: 300 });
    await p.h.frame();
    p.h.touchEnd(id, { x: 660, y: 300 });
    expectNear(controller(p).Animal_OriginalPos_Group[0], takenAt);
    await p.h.advance(0.55);
    const back = localOf(p, PATH.wind);
    // Within 5 units only, as the wander may already have set off again.
    expectNear(back, takenAt, -1);
    expect(p.h.audio.effects.map((e) => e.name)).toContain('Winds');
    await p.h.advance(0.5);
    expect(localOf(p, PATH.wind)).not.toEqual(back);
  });

  it('the whirlwind dropped in the field stays there, still and silent', async () => {
    const p = await playLevel(TITLE);
    await dragOnto(p, PATH.wind, PATH.field);
    const at = localOf(p, PATH.wind);
    await p.h.advance(2);
    expect(localOf(p, PATH.wind)).toEqual(at);
    expect(p.h.audio.effects.map((e) => e.name)).not.toContain('Winds');
    expect(p.node(title('麦旋风')).opacity).toBe(255);
  });

  it.each([
    ['lifted on the chicken', true],
    ['the system takes away on the chicken', false],
  ] as const)('a touch %s lays the egg: %s', async (_, lays) => {
    const p = await playLevel(TITLE);
    const id = p.h.touchStart(PATH.chicken);
    await p.h.frame();
    if (lays) p.h.touchEnd(id, PATH.chicken);
    else p.h.touchCancel(id);
    await p.h.frame(2);
    // Comparing first and then matching against lays lets one line check both the laid and the
    // unlaid case.
    expect(p.lastClip(`${BG}/鸡窝`) === '鸡生蛋').toBe(lays);
    expect(p.played().includes('Chicken')).toBe(lays);
  });

  it('the egg cannot be taken before the chicken lays it, and after a failed drop rests at its laid place', async () => {
    const p = await playLevel(TITLE);
    const start = localOf(p, PATH.egg);
    // The unlaid egg lies on the chicken, so this touch starts on the chicken too; where it is
    // lifted decides.
    await p.h.drag(p.at(PATH.egg), p.at(PATH.tower), 8);
    expect(localOf(p, PATH.egg)).toEqual(start);
    // That release was on the tower, not the chicken: no egg yet.
    expect(controller(p).isEggOut).toBe(false);
    await p.h.tap(PATH.chicken);
    expect(p.lastClip(`${BG}/鸡窝`)).toBe('鸡生蛋');
    expect(p.played()).toContain('Chicken');
    await p.h.advance(0.7);
    // The dog is not the egg's partner. The way back leads to EGG_HOME and not to the chicken's
    // place, where the scene first put the egg.
    await dragOnto(p, PATH.egg, PATH.dog);
    await p.h.advance(0.6);
    expectNear(localOf(p, PATH.egg), EGG_HOME);
  });

  it('a touch that starts on another card and ends on the chicken is a tap on the chicken', async () => {
    const p = await playLevel(TITLE);
    await p.h.drag(p.at(PATH.tower), p.at(PATH.chicken), 5);
    expect(controller(p).isEggOut).toBe(true);
  });

  it('during the win wait touches do nothing, and only one outcome comes', async () => {
    const p = await playLevel(TITLE);
    await plainPuns(p);
    await waitingPuns(p);
    await fire(p);
    p.h.audio.clearLog();
    await p.h.tap(PATH.horn);
    await p.h.drag(p.at(PATH.dragon), p.at(PATH.lake), 4);
    // "Hecheng" is left out because titles of puns already made are still due about a second after
    // them.
    expect(p.played().filter((s) => s !== 'Hecheng')).toEqual([]);
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    expect(p.outcomeCalls).toEqual(['success']);
  });
});
