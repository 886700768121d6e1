/*
 * Plays the idiom level through the test harness and checks which idiom words end up on the board.
 * Scenario rows cover the full win and the near miss; table-driven cases and single tests then
 * cover drags, taps, thresholds, cancelled touches and the multi-step idioms. A test starts its
 * own level, drives it with touches and simulated time, then compares the visible words with the
 * exact list it expects. Time moves only as the harness is driven, so the waits between touches
 * are part of what is tested: glides, loops and tap intervals depend on them.
 */
import { describe, expect, it } from 'vitest';
import {
  playLevel,
  playScenarioRow,
  SUCCESS_OVERLAY,
  type LevelPlay,
  type ScenarioRow,
} from '../../test/harness/level';
import { SHAPE_ROWS, offScreen } from '../../test/harness/on-screen';
import { TITLE } from './captions';
import { IDIOMS } from './scene';
import { OX_WAIT, PATHS, callThunder, dragOnto, findAll, pullGoose, shootBothEagles } from './play';

/** A found word has waited 1 s, faded in and blinked for half a second (a dropped item lands first). */
const WORD_SHOWS_AFTER = 2;

/**
 * Full opacity is the sign of a found word, so one still fading in doesn't count. The result
 * follows the order of IDIOMS, not the order of finding.
 */
function shownWords(p: LevelPlay): string[] {
  return IDIOMS.filter((idiom) => p.node(PATHS.word(idiom)).opacity === 255);
}

/**
 * Compares the whole list, so an extra word fails as surely as a missing one, and words found
 * earlier in the test must be listed again. It also moves the level on by 2 s, which later steps
 * have to reckon with.
 */
async function expectWords(p: LevelPlay, words: readonly string[]): Promise<void> {
  await p.h.advance(WORD_SHOWS_AFTER);
  expect(shownWords(p)).toEqual(words);
}

/**
 * Allows under half a unit of straight-line distance, so rounding at the end of a glide doesn't
 * fail the check.
 */
const near = (a: { x: number; y: number }, b: { x: number; y: number }) =>
  expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeLessThan(0.5);

const rows: ScenarioRow[] = [
  {
    name: 'all fifteen idioms found: the end music and, 1.6 s later, the success overlay',
    play: findAll,
    overlay: SUCCESS_OVERLAY,
    then: async (p) => {
      expect(p.music()).toBe('End');
      await p.h.advance(0.5);
      expect(p.endingPicture()).toBe(`${TITLE}/ending`);
    },
  },
  {
    name: 'fourteen idioms found, the fifth thunder still in its cloud: no win',
    play: (p) => findAll(p, { fifthThunder: false }),
    overlay: null,
    // 五雷轰顶 needs all five thunders, so leaving one in its cloud costs exactly one word: 15 - 1 =
    // 14.
    then: (p) => expect(shownWords(p)).toHaveLength(14),
  },
];

/** Drag idioms: the item, its target, the word. */
const DRAGS = [
  { item: PATHS.woodcutter, target: PATHS.luBan, idiom: '班门弄斧' },
  { item: PATHS.crane, target: PATHS.flock, idiom: '鹤立鸡群' },
  { item: PATHS.frog, target: PATHS.well, idiom: '井底之蛙' },
  { item: PATHS.bamboo, target: PATHS.youngMan, idiom: '胸有成竹' },
  { item: PATHS.snakeTail, target: PATHS.tiger, idiom: '虎头蛇尾' },
] as const;

/** Tap idioms: the figure, the word, a sound the tap makes. */
const TAPS = [
  { figure: PATHS.bird, idiom: '笨鸟先飞', sound: 'BirdFlying' },
  { figure: PATHS.hill, idiom: '东山再起', sound: 'HillUp' },
  { figure: PATHS.grass, idiom: '打草惊蛇', sound: 'SnakeOut' },
  { figure: PATHS.rider, idiom: '走马观花', sound: 'HorseRun' },
  { figure: PATHS.sniffer, idiom: '嗤之以鼻', sound: 'NanRenQie' },
  { figure: PATHS.goose, idiom: '雁过拔毛', sound: 'HeCheng' },
] as const;

describe('成语玩命猜', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it.each(DRAGS)('$idiom: the item dropped on its target lands and its word shows', async ({ item, target, idiom }) => {
    const p = await playLevel(TITLE);
    await dragOnto(p, item, target);
    await expectWords(p, [idiom]);
    // Read after the word's wait, when the drop has long settled, so 0.8 is the scale the item
    // keeps on its target.
    expect(p.node(item).scale).toBeCloseTo(0.8);
  });

  it.each(TAPS)('$idiom: a tap on its figure shows its word', async ({ figure, idiom, sound }) => {
    const p = await playLevel(TITLE);
    // A touch that comes down on the goose is a pull, never a tap; one that ends on it is.
    if (figure === PATHS.goose) await p.h.drag(p.at(PATHS.bird, 0, -60), p.at(figure), 3);
    else await p.h.tap(figure);
    await expectWords(p, [idiom]);
    expect(p.played()).toContain(sound);
  });

  it('an item dropped off its target glides home in 0.55 s and can be taken again', async () => {
    const p = await playLevel(TITLE);
    // Copied, so the start stays known even if the node's position object is changed in place.
    const home = { ...p.node(PATHS.crane).position };
    await p.h.drag(p.at(PATHS.crane), p.at(PATHS.crane, 120, 60), 6);
    // At 0.3 s the crane must still be on its way; the second 0.3 s makes 0.6 s, just past the
    // 0.55 s glide.
    await p.h.advance(0.3);
    expect(p.node(PATHS.crane).x).not.toBeCloseTo(home.x);
    await p.h.advance(0.3);
    near(p.node(PATHS.crane).position, home);
    await dragOnto(p, PATHS.crane, PATHS.flock);
    await expectWords(p, ['鹤立鸡群']);
  });

  it('a press that never moves 15 px away leaves the item where it is', async () => {
    const p = await playLevel(TITLE);
    const home = { ...p.node(PATHS.bamboo).position };
    const from = p.at(PATHS.bamboo);
    await p.h.drag(from, { x: from.x + 15, y: from.y }, 3);
    await p.h.advance(0.6);
    near(p.node(PATHS.bamboo).position, home);
    // 40 px is well over the threshold, so now the bamboo follows. It is measured straight after
    // the release, before the glide home can bring it back.
    await p.h.drag(from, { x: from.x + 40, y: from.y }, 4);
    expect(p.node(PATHS.bamboo).x).toBeGreaterThan(home.x + 10);
  });

  it('the woodcutter stops chopping while he is held and chops again once he has glided home', async () => {
    const p = await playLevel(TITLE);
    const chops = () => p.played().filter((s) => s === 'KanShu').length;
    // The chopping loop lasts 1.2 s and calls for its sound at 0.5 s, so 1.3 s holds at least one
    // chop.
    await p.h.advance(1.3);
    expect(chops()).toBeGreaterThan(0);
    const id = p.h.touchStart(PATHS.woodcutter);
    const before = chops();
    // Two full loops fit into 2.5 s, so a woodcutter who wasn't silenced would be heard here.
    await p.h.advance(2.5);
    expect(chops()).toBe(before);
    const at = p.at(PATHS.woodcutter);
    p.h.touchMove(id, { x: at.x, y: at.y - 80 });
    await p.h.frame();
    p.h.touchEnd(id, { x: at.x, y: at.y - 80 });
    // The glide takes 0.55 s, which leaves 1.95 s, more than one whole 1.2 s loop, for a new chop
    // to sound.
    await p.h.advance(2.5);
    expect(chops()).toBeGreaterThan(before);
  });

  it('蛛丝马迹: the spider cannot be taken before 走马观花 brings out the hoof prints', async () => {
    const p = await playLevel(TITLE);
    await dragOnto(p, PATHS.spider, PATHS.hoofPrints);
    await expectWords(p, []);
    await p.h.tap(PATHS.rider);
    await p.h.advance(0.6);
    await dragOnto(p, PATHS.spider, PATHS.hoofPrints);
    // The spider's word comes on top of the rider's, so both are expected, in the order of IDIOMS.
    await expectWords(p, ['走马观花', '蛛丝马迹']);
  });

  it('雁过拔毛: a pull of 15 px down is not enough, 16 px is; a touch that began on the goose is no tap', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(PATHS.goose);
    await pullGoose(p, 15);
    // One check covers both the plain tap and the 15 px pull, since neither may show a word.
    await expectWords(p, []);
    await pullGoose(p, 16);
    expect(p.clips(PATHS.goose)).toContain('大雁瞪眼');
    await expectWords(p, ['雁过拔毛']);
  });

  // A row gives either a target node or an offset from the start; a zero offset is a press that
  // stays put.
  it.each([
    { what: 'a goose pull', from: PATHS.goose, by: { x: 0, y: -40 } },
    { what: 'a woodcutter carry onto Lu Ban', from: PATHS.woodcutter, to: PATHS.luBan },
    { what: 'a woodcutter press', from: PATHS.woodcutter, by: { x: 0, y: 0 } },
  ])('$what the system takes away finds nothing, and the item is home and chops on', async ({ from, to, by }) => {
    const p = await playLevel(TITLE);
    const a = p.at(from);
    const home = { ...p.node(from).position };
    const b = to ? p.at(to) : { x: a.x + (by?.x ?? 0), y: a.y + (by?.y ?? 0) };
    const id = p.h.touchStart(a);
    // Moves in six equal steps with a frame after each, so i = 3 is halfway and the drag is fully
    // under way before it is cancelled.
    for (let i = 1; i <= 6; i++) {
      p.h.touchMove(id, { x: a.x + ((b.x - a.x) * i) / 6, y: a.y + ((b.y - a.y) * i) / 6 });
      await p.h.frame();
    }
    p.h.touchCancel(id);
    // Marks how many sounds came before this point, so the last check hears only chops made after
    // the cancel.
    const heard = p.played().length;
    await expectWords(p, []);
    // The goose flies its loop; the woodcutter stands where the touch found him.
    if (from !== PATHS.goose) near(p.node(from).position, home);
    expect(p.clips(PATHS.goose)).not.toContain('大雁瞪眼');
    await p.h.advance(4);
    expect(p.played().slice(heard)).toContain('KanShu');
  });

  it('汗牛充栋: five ox taps at least 2 s apart make it sweat; a quicker tap counts for nothing', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(PATHS.ox);
    await p.h.advance(1.9);
    await p.h.tap(PATHS.ox); // ignored: inside 2 s
    // The first tap counted and the early one did not, so these four bring the total to five. The
    // sweating ox must still be hidden before each of them, the last time after four counted taps.
    for (let i = 0; i < 4; i++) {
      expect(p.node(PATHS.sweatingOx).activeInHierarchy).toBe(false);
      await p.h.advance(OX_WAIT);
      await p.h.tap(PATHS.ox);
    }
    await p.h.advance(OX_WAIT);
    expect(p.node(PATHS.sweatingOx).activeInHierarchy).toBe(true);
    expect(p.node(PATHS.ox).activeInHierarchy).toBe(false);
    expect(p.played()).toContain('Breathe');
    await dragOnto(p, PATHS.sweatingOx, PATHS.roof);
    await expectWords(p, ['汗牛充栋']);
  });

  it('五雷轰顶: a thunder waits for its cloud, and the word shows only with the fifth', async () => {
    const p = await playLevel(TITLE);
    // 雷4 comes out of the first cloud, 雷1 of the second.
    await dragOnto(p, PATHS.thunder(4), PATHS.roof);
    await p.h.tap(PATHS.cloud(1));
    await p.h.advance(0.4);
    await dragOnto(p, PATHS.thunder(4), PATHS.roof);
    await dragOnto(p, PATHS.thunder(1), PATHS.roof);
    await expectWords(p, []);
    // One thunder is up from the first cloud; these two make three and the next makes four, with
    // no word until the fifth. The early tries above must not have counted.
    for (const n of [2, 3]) await callThunder(p, n);
    await expectWords(p, []);
    await callThunder(p, 4);
    await expectWords(p, []);
    await callThunder(p, 5);
    expect(p.played()).toContain('ThunderLight');
    await expectWords(p, ['五雷轰顶']);
  });

  it('一箭双雕: an arrow through both eagles together finds it; one through a lone eagle does not', async () => {
    const p = await playLevel(TITLE);
    // The eagles are apart at the start of their loop.
    await p.h.tap(PATHS.archer);
    await expectWords(p, []);
    // The eagles start at x -450 and -310 and hover together at -380 from 1.5 s to 3 s of their
    // 4.5 s loop; only a hit on both while they overlap counts.
    await shootBothEagles(p);
    expect(p.played()).toContain('HitEagle');
    await expectWords(p, ['一箭双雕']);
  });

  it('nothing is found at load, whatever the layout overlaps', async () => {
    const p = await playLevel(TITLE);
    // Longer than the 4.5 s eagle loop, so the eagles have met at least once with no arrow shot,
    // and that contact alone must find nothing.
    await p.h.advance(6);
    expect(shownWords(p)).toEqual([]);
  });

  it('the last two idioms found less than 1.6 s apart win once, with one end music', async () => {
    const p = await playLevel(TITLE);
    await findAll(p);
    // Well past the 1.6 s delay, so a second win would have had time to show up as another outcome
    // call or another end music.
    await p.h.advance(6);
    expect(p.overlay()).toBe(SUCCESS_OVERLAY);
    expect(p.outcomeCalls).toEqual(['success']);
    expect(p.played().filter((s) => s === 'End')).toHaveLength(1);
  });

  it('waits for the goal banner before the music and the loops', async () => {
    const p = await playLevel(TITLE, { goalBanner: true });
    await p.h.advance(2);
    expect(p.music()).toBeNull();
    await p.h.advance(1);
    expect(p.music()).toBe('Bg');
    // An exact list: the goose has begun its flight loop and played no other clip.
    expect(p.clips(PATHS.goose)).toEqual(['大雁飞']);
  });
});

// Runs once per screen shape. The words are made visible directly instead of being found, because
// only their place on the board matters here.
it.each(SHAPE_ROWS)('on a %s screen the board shows every word whole, once found', async (_, frame) => {
  const p = await playLevel(TITLE, { frame });
  const words = IDIOMS.map((idiom) => PATHS.word(idiom));
  // As they stand once found: shown on the board.
  for (const word of words) p.node(word).opacity = 255;
  expect(offScreen(p, words)).toEqual([]);
});
