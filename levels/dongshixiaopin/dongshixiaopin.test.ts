/*
 * Plays the level through simulated touches and time, and checks what wins, what fails and what
 * changes nothing. The table rows pair a play with the story clip and overlay it should end in;
 * the tests after them start the level themselves to look at single touches, bounds and delays.
 * Waits are chosen just before and just after a delay in the level, so a changed timing there
 * needs new waits here. Node paths and drags come from roads, resting places from the clips'
 * layout.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { SHAPE_ROWS, hiddenCaptions, offScreen } from '../../test/harness/on-screen';
import { STORY_CLIPS, WALK_SECONDS } from './DongShi_Controller';
import { PICTURES, TITLE } from './captions';
import { DONGSHI_LAYOUT as L } from './clips';
import { BG, TREE, XISHI, dragTreeTo, tripXiShi } from './roads';

/**
 * Counts repeats, which a plain toContain cannot tell from a single play.
 */
const count = (p: LevelPlay, sound: string) => p.played().filter((s) => s === sound).length;
/** A tap on her body; she answers the lift, and her music is on a frame later. */
const touchBody = async (p: LevelPlay) => {
  await p.h.tap(XISHI);
  await p.h.frame();
};
/**
 * Null when the node has no Sprite or the Sprite has no picture; otherwise a path to compare with
 * PICTURES.
 */
const picture = (p: LevelPlay, path: string) => p.node(path).getComponent(Sprite)?.spriteFrame?.path ?? null;
/** Long enough for the 4 s walk to the tree and the pulling clip. */
const WIN_WAIT = 12;

/** A finger down on `at` (still, or moved 40 px) that the system takes away. */
async function takenAway(p: LevelPlay, at: string, move: boolean): Promise<void> {
  const c = p.at(at);
  const id = p.h.touchStart(c);
  await p.h.frame();
  if (move) p.h.touchMove(id, { x: c.x - 40, y: c.y });
  await p.h.frame();
  // The touch ends by a cancel, not a lift, and a tap on her body is answered on the lift.
  p.h.touchCancel(id);
  await p.h.advance(0.5);
}

/**
 * Two finger movements times two places give four rows.
 */
const takenAwayRows: ScenarioRow[] = [false, true].flatMap((move) => {
  const how = move ? 'moved 40 px' : 'held still';
  return [
    {
      name: `a touch on her body ${how} that the system takes away sends no Dong Shi out`,
      play: async (p: LevelPlay) => {
        await takenAway(p, XISHI, move);
        expect(p.clips(BG)).not.toContain('东施效颦');
        expect(p.music()).toBe('Bg');
        // The cancelled touch leaves her walk running, so it runs out and the level fails with no
        // story clip.
        await p.h.advance(WALK_SECONDS);
      },
      clip: null,
      overlay: 'FailLayer',
    },
    {
      name: `a touch beside her body ${how} that the system takes away does not trip her; the tree still wins`,
      play: async (p: LevelPlay) => {
        const c = p.h.center(XISHI);
        // 60 px from her centre is past the body's half width of 40 but inside her box's 75, the
        // strip where a completed tap trips her.
        const id = p.h.touchStart({ x: c.x + 60, y: c.y });
        await p.h.frame();
        // 20 px from the centre is on the body, so this finger slides from the strip onto her.
        if (move) p.h.touchMove(id, { x: c.x + 20, y: c.y });
        await p.h.frame();
        p.h.touchCancel(id);
        await p.h.advance(0.5);
        expect(p.played()).not.toContain('XiShiCry');
        // The win shows that the cancelled touch left the level playable.
        await dragTreeTo(p, 0);
        await p.h.advance(WIN_WAIT);
      },
      clip: '西施拔树',
      overlay: 'EndingLayer',
    },
  ];
});

const rows: ScenarioRow[] = [
  ...takenAwayRows,
  {
    name: 'the tree dragged to her left: end music at once, she walks to it and pulls it out',
    play: async (p) => {
      await dragTreeTo(p, 0);
      await p.h.advance(0.1);
      expect(p.music()).toBe('End');
      // With the 0.1 s above this makes 3.8 s, just short of the 4 s walk to the tree; the next
      // 0.4 s takes it past.
      await p.h.advance(3.7);
      expect(p.lastClip(BG)).not.toBe('西施拔树');
      await p.h.advance(0.4);
      expect(p.lastClip(BG)).toBe('西施拔树');
    },
    clip: '西施拔树',
    overlay: 'EndingLayer',
    wait: WIN_WAIT,
    // Asks that these sounds are among those played, whatever their order and whatever else was
    // heard.
    then: (p) => expect(p.played()).toEqual(expect.arrayContaining(['CrowdWow1', 'XiShiHa1', 'XiShiHa4'])),
  },
  {
    name: 'a drop in the last seconds of her walk still wins: the walk and its fail stop',
    play: async (p) => {
      await p.h.advance(17);
      const x = p.node(XISHI).x;
      expect(x).toBeLessThan(-600);
      // She is already left of -600 here, so the tree goes to -635 to land on her left; the check
      // below confirms that it did.
      await dragTreeTo(p, -635);
      expect(p.node(TREE).x).toBeLessThan(x);
      // Covers the time in which her old walk could still have run out and failed the level.
      await p.h.advance(4);
    },
    clip: '西施拔树',
    overlay: 'EndingLayer',
    wait: WIN_WAIT,
  },
  {
    name: 'the tree let go to her right glides back; she walks off and the level fails',
    play: async (p) => {
      await dragTreeTo(p, 400);
      await p.h.advance(0.2);
      // The glide home is over within 0.2 s. It ends near 520, hence the close comparison instead
      // of an exact one.
      expect(p.node(TREE).x).toBeCloseTo(L.tree.x);
      await p.h.advance(WALK_SECONDS);
    },
    clip: null,
    overlay: 'FailLayer',
  },
  {
    name: 'her body touched: Dong Shi comes out to imitate, again on each touch; the walk still runs out',
    play: async (p) => {
      await touchBody(p);
      expect(p.clips(BG)).toContain('东施效颦');
      expect(p.clips(`${BG}/东施`)).toContain('东施走路');
      expect(p.clips(BG)).not.toContain('西施走路路人');
      expect(p.music()).toBe('DongShiBg');
      // The Dong Shi by the door is a separate node from the one that walks, so it must vanish or
      // she would be seen twice.
      expect(p.node(`${BG}/东施藏`).opacity).toBe(0);
      await p.h.advance(2);
      // The imitation lasts 6 s, so this second touch comes while it is still going.
      await touchBody(p);
      expect(p.clips(BG)).toContain('东施效颦');
      expect(p.overlay()).toBeNull();
      await p.h.advance(WALK_SECONDS);
    },
    clip: null,
    overlay: 'FailLayer',
  },
  {
    name: 'her box touched beside the body: she falls and cries, Dong Shi is shocked, the level fails',
    play: async (p) => {
      await tripXiShi(p);
      await p.h.advance(0.35);
      expect(p.played()).toContain('XiShiFallCry');
      expect(picture(p, XISHI)).toBe(PICTURES.xiShiFall2);
      // 0.75 s after the fall in total: Dong Shi's shock follows Xi Shi's, and the fail overlay is
      // not up yet.
      await p.h.advance(0.4);
      expect(picture(p, `${BG}/东施`)).toBe(PICTURES.dongShiShock);
      expect(p.overlay()).toBeNull();
    },
    clip: null,
    overlay: 'FailLayer',
  },
  {
    name: 'dragging the tree during the imitation still wins, and the win stops the imitation',
    play: async (p) => {
      await touchBody(p);
      await dragTreeTo(p, 0);
      // The imitation runs as two clips, one on the background and one on Dong Shi's own node, and
      // the win has to stop both.
      expect(p.clips(BG)).not.toContain('东施效颦');
      expect(p.clips(`${BG}/东施`)).not.toContain('东施走路');
      await p.h.advance(0.1);
      expect(p.music()).toBe('End');
    },
    clip: '西施拔树',
    overlay: 'EndingLayer',
    wait: WIN_WAIT,
  },
];

describe('东施效颦', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row, BG, STORY_CLIPS));

  it('a tap on the tree moves nothing; a touch off its body does not take it', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(TREE);
    // An exact comparison, since a tree that was never moved has no glide to round its position.
    expect(p.node(TREE).x).toBe(L.tree.x);
    const c = p.h.center(TREE);
    // The tree's edge, outside its body.
    await p.h.drag({ x: c.x + 95, y: c.y }, { x: c.x - 300, y: c.y });
    expect(p.node(TREE).x).toBe(L.tree.x);
  });

  it('a step past the street bounds is dropped whole', async () => {
    const p = await playLevel(TITLE);
    const tree = p.node(TREE);
    const c = p.h.center(TREE);
    const id = p.h.touchStart(c);
    await p.h.frame();
    // Right bound: half the visible width (667).
    p.h.touchMove(id, { x: c.x + 140, y: c.y });
    await p.h.frame();
    // 520 + 140 = 660, still inside the bound of 667.
    expect(tree.x).toBe(L.tree.x + 140);
    p.h.touchMove(id, { x: c.x + 150, y: c.y });
    await p.h.frame();
    // 520 + 150 = 670 is past the bound. The tree stays at 660 instead of being clamped to 667.
    expect(tree.x).toBe(L.tree.x + 140);
    p.h.touchCancel(id);
  });

  it('a finger sliding off the tree sends it back, and no later touch drags it from off its body', async () => {
    const p = await playLevel(TITLE);
    const c = p.h.center(TREE);
    const id = p.h.touchStart(c);
    await p.h.frame();
    p.h.touchMove(id, { x: c.x - 100, y: c.y });
    await p.h.frame();
    // 400 px in y is far beyond the body's half height of 160, so the finger leaves the tree while
    // still down.
    p.h.touchMove(id, { x: c.x - 100, y: c.y + 400 });
    await p.h.frame();
    p.h.touchEnd(id, { x: c.x - 100, y: c.y + 400 });
    await p.h.frame();
    await p.h.advance(0.2);
    expect(p.node(TREE).x).toBeCloseTo(L.tree.x);
    // 95 px is outside the body's half width of 80 but inside the picture's 100. A drag left over
    // from the first touch would show here as a moved tree.
    await p.h.drag({ x: c.x + 95, y: c.y }, { x: c.x - 300, y: c.y });
    expect(p.node(TREE).x).toBeCloseTo(L.tree.x);
  });

  it('the dog answers one tap only and lies down; the whistles answer again once their time is over', async () => {
    const p = await playLevel(TITLE);
    const dogY = p.node(`${BG}/狗`).y;
    await p.h.tap(`${BG}/狗`);
    await p.h.advance(0.2);
    await p.h.tap(`${BG}/狗`);
    expect(count(p, 'DogWow2')).toBe(1);
    // One drop of 40 px; a second answered tap could have lowered the dog again.
    expect(p.node(`${BG}/狗`).y).toBe(dogY - 40);
    expect(picture(p, `${BG}/狗`)).toBe(PICTURES.dog3);

    await p.h.tap(`${BG}/墙头人`);
    expect(p.node(`${BG}/墙头人/口哨`).opacity).toBe(255);
    await p.h.advance(1);
    // Tapped 1 s in, while the whistle still shows, so it must not sound again.
    await p.h.tap(`${BG}/墙头人`);
    expect(count(p, 'Whistle1')).toBe(1);
    await p.h.advance(0.9);
    expect(p.node(`${BG}/墙头人/口哨`).opacity).toBe(0);
    await p.h.tap(`${BG}/墙头人`);
    expect(count(p, 'Whistle1')).toBe(2);

    await p.h.tap(`${BG}/门后人`);
    // The man behind the door stays busy longer: a tap at 1.9 s is still ignored, and one 0.2 s
    // later is answered.
    await p.h.advance(1.9);
    await p.h.tap(`${BG}/门后人`);
    expect(count(p, 'Whistle2')).toBe(1);
    await p.h.advance(0.2);
    await p.h.tap(`${BG}/门后人`);
    expect(count(p, 'Whistle2')).toBe(2);
  });

  it('once Dong Shi has come out the onlookers keep quiet', async () => {
    const p = await playLevel(TITLE);
    await touchBody(p);
    // Touching her body plays sounds of its own, so the list is cut here and only later ones
    // count.
    const heard = p.played().length;
    await p.h.tap(`${BG}/狗`);
    await p.h.tap(`${BG}/墙头人`);
    await p.h.tap(`${BG}/门后人`);
    expect(p.played().slice(heard)).toEqual([]);
  });

  it('waits 2.5 s with the music stopped while the goal banner shows, then she sets off', async () => {
    const p = await playLevel(TITLE, { goalBanner: true });
    const x = p.node(XISHI).x;
    // 2.3 s is just inside the 2.5 s wait, and the 0.4 s below brings it to 2.7 s, just past.
    await p.h.advance(2.3);
    expect(p.node(XISHI).x).toBe(x);
    expect(p.music()).toBeNull();
    await p.h.advance(0.4);
    expect(p.node(XISHI).x).toBeLessThan(x);
    expect(p.music()).toBe('Bg');
  });
});

it('the door and Dong Shi hiding by it both show their names', async () => {
  const p = await playLevel(TITLE);
  await p.h.advance(1.5);
  expect(hiddenCaptions(p, [`${BG}/门`, `${BG}/东施藏`])).toEqual([]);
});

it.each(SHAPE_ROWS)('on a %s screen the mud shows whole', async (_, frame) => {
  const p = await playLevel(TITLE, { frame });
  // The mud's lower edge is at y -300, near the bottom of the street, where a screen of another
  // shape could cut it.
  expect(offScreen(p, [`${BG}/泥点`])).toEqual([]);
});
