/*
 * Plays the level by simulated touches and checks what the player would see and hear. Most cases
 * are rows that pair a way of playing with the story clip and overlay it should end in, plus
 * further checks where those two are not enough. Helpers drive a mouse by hand where a case needs
 * an exact rise or a touch the system takes away; the other moves come from the shared roads.
 * Timing matters throughout, since waits are chosen to fall just before or after a moment in the
 * level.
 */
import { describe, expect, it } from 'vitest';
import { ParticleSystem, Sprite } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { PICTURES } from './ChanMao_Controller';
import { TITLE } from './captions';
import { COOKIE, KITTEN, KUAIZI, MOTHER, MOUSE, latte, oreo, serveCookie, stackMouse, roads } from './roads';
import { roadUnderHostPause } from '../../test/harness/sound';

const BG = 'Canvas/Bg';

/**
 * Gives null when the node has no sprite or no picture yet, so a comparison with a PICTURES path
 * fails plainly instead of throwing.
 */
const pictureOf = (p: LevelPlay, path: string) => p.node(path).getComponent(Sprite)?.spriteFrame?.path ?? null;

/** A touch on a mouse that rises `by` px and lets go there. */
async function rise(p: LevelPlay, i: 1 | 2 | 3, by: number): Promise<void> {
  // Press, move and release are each followed by a frame, so the level handles them one at a time.
  // The release repeats the last position, which makes the rise exactly the given distance.
  const start = p.at(MOUSE(i));
  const id = p.h.touchStart(start);
  await p.h.frame();
  p.h.touchMove(id, { x: start.x, y: start.y + by });
  await p.h.frame();
  p.h.touchEnd(id, { x: start.x, y: start.y + by });
  await p.h.frame();
}

/**
 * Mouse 2 is lifted by the tail and carried until it stands `by` from its plate (or over the stack spot),
 * where the system takes the touch away.
 */
async function liftTakenAway(p: LevelPlay, by: { x: number; y: number } | 'spot'): Promise<void> {
  const plate = p.at(MOUSE(2));
  const id = p.h.touchStart(plate);
  await p.h.frame();
  // A rise of 40 px is beyond the 30 px up to which a mouse stays on its plate, so this one is
  // lifted.
  let finger = { x: plate.x, y: plate.y + 40 };
  p.h.touchMove(id, finger);
  await p.h.frame();
  // Measured after the lift, since lifting may shift the mouse. The finger then travels the
  // distance from the mouse's centre to the target, not from the finger to the target, so it is
  // the mouse that arrives there.
  const from = p.h.center(MOUSE(2));
  const to = by === 'spot' ? p.h.center(`${BG}/中间老鼠`) : { x: plate.x + by.x, y: plate.y + by.y };
  for (let s = 0; s < 6; s++) {
    finger = { x: finger.x + (to.x - from.x) / 6, y: finger.y + (to.y - from.y) / 6 };
    p.h.touchMove(id, finger);
    await p.h.frame();
  }
  await p.h.frame();
  // A cancel, not a release: the mouse must not count as let go. The 0.7 s outlasts both the glide
  // home and the 0.55 s until the mouse has its own colour again.
  p.h.touchCancel(id);
  await p.h.advance(0.7);
}

/** Mouse 2 is back on its plate in its own colour. */
function mouse2Home(p: LevelPlay, home: { x: number; y: number }): void {
  // Compared loosely because the glide may leave a tiny rounding difference.
  expect(p.h.worldPosition(MOUSE(2)).x).toBeCloseTo(home.x);
  expect(p.h.worldPosition(MOUSE(2)).y).toBeCloseTo(home.y);
  // Colours count mice from 0, so colour(1, false) is the white picture of mouse 2.
  expect(pictureOf(p, MOUSE(2))).toBe(PICTURES.colour(1, false));
}

/**
 * One row for each piece whose tap ends the level, to show that a cancelled drag leaves none of
 * them deaf to touches.
 */
const afterLiftTakenAway: ScenarioRow[] = [
  { name: 'kitten', target: KITTEN, clip: '小猫说话' },
  { name: 'mother cat', target: MOTHER, clip: '麻辣耗子' },
  { name: 'chopsticks', target: KUAIZI, clip: '点筷子' },
].map(({ name, target, clip }) => ({
  name: `a lifted mouse the system takes away goes back to its plate, and the ${name} answers a tap`,
  play: async (p) => {
    const home = p.h.worldPosition(MOUSE(2));
    await liftTakenAway(p, { x: -120, y: 60 });
    mouse2Home(p, home);
    await p.h.tap(target);
  },
  clip,
  overlay: 'FailLayer',
}));

const rows: ScenarioRow[] = [
  ...afterLiftTakenAway,
  {
    name: 'mouse 2 taken away over the stack spot has not met it: the mother cat still ends the level',
    // Mouse 1 is made black first, so the colours MouseCollide asks for are right and the result
    // depends on the touch being taken away alone.
    play: async (p) => {
      await p.h.tap(MOUSE(1));
      await p.h.frame(2);
      await liftTakenAway(p, 'spot');
      await p.h.tap(MOTHER);
    },
    clip: '麻辣耗子',
    overlay: 'FailLayer',
  },
  {
    name: 'after a lift the system took away the mice still stack into the cookie',
    play: async (p) => {
      await liftTakenAway(p, { x: -120, y: 60 });
      await oreo(p);
    },
    clip: '奥利奥',
    overlay: 'EndingLayer',
  },
  {
    name: "black, white and black mice stacked make a cookie; a tap on it in the kitten's paws wins",
    play: oreo,
    clip: '奥利奥',
    overlay: 'EndingLayer',
    // The picture is checked at once, the ending music and picture only after another half second.
    then: async (p) => {
      expect(pictureOf(p, COOKIE)).toBe(PICTURES.cookie);
      await p.h.advance(0.5);
      expect(p.music()).toBe('End');
      expect(p.endingPicture()).toBe(`${TITLE}/ending`);
    },
  },
  {
    name: 'a second tap on the cookie gives no second success',
    play: async (p) => {
      await oreo(p);
      await p.h.tap(COOKIE);
      await p.h.advance(2);
    },
    overlay: 'EndingLayer',
    // The exact list proves a single success, and the sound count shows that the second tap did
    // not replay the catch either.
    then: (p) => {
      expect(p.outcomeCalls).toEqual(['success']);
      expect(p.played().filter((name) => name === 'kittyAngry')).toHaveLength(1);
    },
  },
  {
    name: 'a cookie picture that does not load still lets the catch win',
    // The failure is set up before the road begins, so it is in place whenever the level asks for
    // the picture.
    play: async (p) => {
      p.h.assets.failPath('images', PICTURES.cookie);
      await oreo(p);
    },
    overlay: 'EndingLayer',
  },
  {
    name: 'the cookie never tapped: the mice slip away when the clip ends',
    play: serveCookie,
    clip: '奥利奥',
    overlay: 'FailLayer',
  },
  {
    name: 'a tap on the cookie before the kitten laughs does nothing',
    // The cookie is served about a second after the stack is complete, so 1.4 s is some 0.4 s into
    // the clip, ahead of the laugh at 1.2 s. The oreo road waits 2.5 s, which lands after it.
    play: async (p) => {
      await serveCookie(p);
      await p.h.advance(1.4);
      await p.h.tap(COOKIE);
    },
    clip: '奥利奥',
    overlay: 'FailLayer',
  },
  {
    name: 'the coffee road: the kitten asks, coffee, sugar and milk make a latte',
    play: latte,
    clip: '拉花',
    overlay: 'EndingLayer',
  },
  {
    name: 'a hold of a second or less on the kitten is a tap: she wants to eat the mice',
    // The latte road holds for 1.2 s to be taken as a long press; 0.9 s stays under the one-second
    // limit.
    play: (p) => p.h.hold(KITTEN, 0.9),
    clip: '小猫说话',
    overlay: 'FailLayer',
  },
  { name: 'the mother cat', play: (p) => p.h.tap(MOTHER), clip: '麻辣耗子', overlay: 'FailLayer' },
  { name: 'the chopsticks', play: (p) => p.h.tap(KUAIZI), clip: '点筷子', overlay: 'FailLayer' },
  {
    name: 'once mouse 2 has met the stack spot with the right colours, the mother cat no longer ends the level',
    // Meeting the spot sets isMouseMiddleDie, and from then on the mother's tap must start no
    // clip, hence the null expectations.
    play: async (p) => {
      await p.h.tap(MOUSE(1));
      await p.h.frame(2);
      await stackMouse(p, 2);
      await p.h.tap(MOTHER);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'mouse 2 carried onto the spot while mouse 1 is white glides home as it was',
    // With mouse 1 white, the first colour condition in MouseCollide fails and no flag is set. The
    // middle cookie layer must therefore keep its starting opacity of 0.
    play: async (p) => {
      const home = p.h.worldPosition(MOUSE(2));
      await stackMouse(p, 2);
      await p.h.advance(0.7);
      expect(p.h.isVisible(MOUSE(2))).toBe(true);
      expect(p.h.worldPosition(MOUSE(2))).toEqual(home);
      expect(pictureOf(p, MOUSE(2))).toBe(PICTURES.colour(1, false));
      expect(p.node(`${BG}/饼干中层`).opacity).toBe(0);
    },
    overlay: null,
  },
  {
    name: 'mouse 3 never stacks before mouse 2',
    // Mice 1 and 3 are both black, so the one condition missing for the top mouse is that mouse 2
    // was stacked first. The 1.5 s wait covers the second a cookie would need to be served.
    play: async (p) => {
      await p.h.tap(MOUSE(1));
      await p.h.tap(MOUSE(3));
      await p.h.frame(2);
      await stackMouse(p, 3);
      await p.h.advance(1.5);
      expect(p.h.isVisible(MOUSE(3))).toBe(true);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'a rise of more than 5 and up to 30 px leaves the mouse, which takes its own colour again 0.55 s later',
    // The sounds are counted after the release, so the one made by the lift itself is left out.
    // The wait of 0.6 s passes the 0.55 s mark and must add exactly one.
    play: async (p) => {
      const home = p.h.worldPosition(MOUSE(2));
      await rise(p, 2, 30);
      expect(p.h.worldPosition(MOUSE(2))).toEqual(home);
      const before = p.played().filter((n) => n === 'changeMouse').length;
      await p.h.advance(0.6);
      expect(p.played().filter((n) => n === 'changeMouse').length).toBe(before + 1);
      expect(pictureOf(p, MOUSE(2))).toBe(PICTURES.colour(1, false));
    },
    overlay: null,
  },
  {
    name: 'a release exactly 5 px above the start on mouse 2 neither switches nor drags it',
    // Tests the lower limit itself: 5 px is already too much for a tap and not yet enough for a
    // lift. The wait would also catch a delayed change of picture.
    play: async (p) => {
      await rise(p, 2, 5);
      await p.h.advance(0.7);
      expect(p.played()).not.toContain('changeMouse');
    },
    overlay: null,
  },
  {
    name: 'a hold on a mouse before the coffee road is open does nothing; its release is a tap',
    // Long enough to be a long press, yet the mouse just turns black as after a tap, and the empty
    // clip list shows that no coffee clip ran.
    play: async (p) => {
      await p.h.hold(MOUSE(1), 1.5);
      await p.h.frame(2);
      expect(pictureOf(p, MOUSE(1))).toBe(PICTURES.colour(0, true));
      expect(p.clips(BG)).toEqual([]);
    },
    overlay: null,
  },
  {
    name: 'a kitten tap in the second before the cookie is served stands: the cookie never comes',
    // The tap comes right after the last mouse is stacked. Waiting 1.5 s goes past the moment of
    // serving, so the exact list would show a 奥利奥 clip started on top.
    play: async (p) => {
      await serveCookie(p);
      await p.h.tap(KITTEN);
      await p.h.advance(1.5);
      expect(p.clips(BG)).toEqual(['小猫说话']);
    },
    clip: '小猫说话',
    overlay: 'FailLayer',
  },
];

describe('舌尖上的馋猫', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('two taps on a mouse in one frame both ask for the same colour, and its colour flips back', async () => {
    const p = await playLevel(TITLE);
    const at = p.at(MOUSE(1));
    // No frame passes inside the loop, so the second tap arrives before the level has shown the
    // result of the first.
    for (let i = 0; i < 2; i++) {
      const id = p.h.touchStart(at);
      p.h.touchEnd(id, at);
    }
    await p.h.frame(3);
    expect(pictureOf(p, MOUSE(1))).toBe(PICTURES.colour(0, true));
    // The colour flipped twice, back to white: the next tap asks for black again.
    await p.h.tap(MOUSE(1));
    await p.h.frame(2);
    expect(pictureOf(p, MOUSE(1))).toBe(PICTURES.colour(0, true));
  });

  it('puffs coffee smoke at a change of a mouse, and none before', async () => {
    const p = await playLevel(TITLE);
    // Looks the particle system up anew at each call, so it reports the state of that moment.
    const smoke = () => p.node(`${BG}/咖啡烟`).getComponent(ParticleSystem)?.active;
    await p.h.advance(1);
    expect(smoke()).toBe(false);
    await p.h.tap(MOUSE(1));
    await p.h.hold(KITTEN, 1.2);
    // Outlasts the kitten's 2 s request, whose event at 1.8 s comes before the mouse is held.
    await p.h.advance(2);
    await p.h.hold(MOUSE(1), 1.2);
    expect(p.lastClip(BG)).toBe('变咖啡');
    expect(smoke()).toBe(true);
  });

  // The two checks stand on either side of the limit: nothing at 2.3 s, then music and blinking at
  // 2.6 s.
  it("waits 2.5 s under the goal banner before its music and the cats' blinking", async () => {
    const p = await playLevel(TITLE, { goalBanner: true });
    await p.h.advance(2.3);
    expect(p.music()).toBeNull();
    expect(p.clips(KITTEN)).toEqual([]);
    await p.h.advance(0.3);
    expect(p.music()).toBe('Bg');
    expect(p.clips(KITTEN)).toEqual(['猫眼']);
  });
});

describe('sound', () => {
  it('holds its win music under the host’s music pause and plays it on resume', async () => {
    // The first win is the cookie road. Nothing may be heard during the pause, but the ending
    // music must be remembered and start on resume, not be lost.
    expect(await roadUnderHostPause(TITLE, roads.wins[0])).toEqual({ heard: [], held: 'End', resumed: 'End' });
  });
});
