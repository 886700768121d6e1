/*
 * Plays 荒岛求生 with simulated drags and taps and checks positions, opacity, clips and sounds along
 * the way, then the clip and overlay of the row. The helpers turn points in the Bg's space into
 * touch points and throw animals into the sea one by one. Waits follow the controller's timers, so
 * a changed delay there may need a changed wait here. The last block follows the shark's swim
 * sound from entry to the win.
 */
import { describe, expect, it } from 'vitest';
import { playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { ANIMAL_NODES, PIRATE_SECONDS } from './clips';
import { roads } from './roads';
import { effectHeard, enterWithLateClips } from '../../test/harness/sound';

const BG = 'Canvas/Bg';
const animal = (i: number) => `${BG}/${ANIMAL_NODES[i]}`;
const BEE = `${BG}/BeeNode`;
const SHARK = `${BG}/鲨Node`;
/** The pirate speaks 2.5 to 3.5 s after the fifth splash, for 2 s. */
const PIRATE_DONE = 3.5 + PIRATE_SECONDS + 0.2;

/** A point in the Bg's space. */
const bg = (p: LevelPlay, x: number, y: number) => p.at(BG, x, y);
/** Drags animal i into the sea below where it stands. */
const intoSea = async (p: LevelPlay, i: number) => {
  const from = p.at(animal(i));
  // Keeps x and goes down to y -250, far below the sea's top edge at -60, so the animal sinks
  // where it is let go.
  await p.h.drag(from, { x: from.x, y: bg(p, 0, -250).y }, 8);
  await p.h.advance(0.2);
};
const allIntoSea = async (p: LevelPlay) => {
  // One after another, since the scene follows a single carried animal at a time.
  for (let i = 0; i < ANIMAL_NODES.length; i++) await intoSea(p, i);
};
const bgY = (p: LevelPlay, path: string) => p.node(path).y;

const rows: ScenarioRow[] = [
  {
    name: 'all five into the sea, the pirate speaks, the bee onto the shark: the sting wins',
    play: async (p) => {
      await allIntoSea(p);
      // 3.5 + 2 + 0.2 = 5.7 s: the longest wait for the pirate, his speech and a small margin, so
      // the random part cannot matter.
      await p.h.advance(PIRATE_DONE);
      await p.h.drag(BEE, p.at(SHARK), 10);
      expect(p.lastClip(BG)).toBe('蜜蜂蜇');
    },
    clip: '蜜蜂蜇',
    overlay: 'EndingLayer',
    then: (p) => {
      expect(p.music()).toBe('End');
      // The sting stops the looping swim sound.
      expect(p.h.audio.effects.map((e) => e.name)).not.toContain('sharkSwim');
    },
  },
  {
    name: 'let go on the island off the sea, an animal goes home',
    play: async (p) => {
      const home = p.at(animal(0));
      // 60 px up passes the 30 px threshold and stays inside the island box, above the sea.
      await p.h.drag(animal(0), p.at(animal(0), 0, 60), 6);
      await p.h.advance(0.7);
      expect(p.at(animal(0))).toEqual(home);
      expect(p.node(`${animal(0)}/Sprite1`).opacity).toBe(255);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'let go off the island and off the sea, it falls to the sea and sinks',
    play: async (p) => {
      // x 420 is right of the island's edge at 260 and y 150 is above the sea, so the third case
      // of the drop rule applies.
      await p.h.drag(animal(4), bg(p, 420, 150), 8);
      await p.h.advance(0.5);
      // The fall takes 0.35 s and ends at -210 less up to 40, which gives the two bounds.
      expect(bgY(p, animal(4))).toBeLessThanOrEqual(-210);
      expect(bgY(p, animal(4))).toBeGreaterThan(-250);
      expect(p.node(animal(4)).opacity).toBe(0);
      expect(p.played()).toContain('choked');
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'let go over the sea it sinks where it is, even after another one fell',
    play: async (p) => {
      await p.h.drag(animal(4), bg(p, 420, 150), 8);
      await p.h.advance(0.5);
      await p.h.drag(animal(3), bg(p, 60, -100), 8);
      await p.h.advance(0.5);
      // Let go near y -100, already in the sea. A y above -150 shows that it did not fall to -210,
      // so the first animal's fall request was not left standing.
      expect(bgY(p, animal(3))).toBeGreaterThan(-150);
      expect(p.node(animal(3)).opacity).toBe(0);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'a tap on an animal scares it and locks input for 0.15 s',
    play: async (p) => {
      await p.h.tap(animal(1));
      expect(p.node(`${animal(1)}/Sprite2`).opacity).toBe(255);
      // Comes within the 0.15 s lock, so the prince must not answer; the same tap after the 0.2 s
      // wait does work.
      await p.h.tap(`${BG}/王子`);
      expect(p.lastClip(`${BG}/王子`)).toBeNull();
      await p.h.advance(0.2);
      expect(p.node(`${animal(1)}/Sprite1`).opacity).toBe(255);
      await p.h.tap(`${BG}/王子`);
      expect(p.lastClip(`${BG}/王子`)).toBe('王子说话');
      expect(p.played()).toContain('helpme');
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'an animal in the sea cannot be picked up again',
    play: async (p) => {
      await intoSea(p, 2);
      const at = p.at(animal(2));
      await p.h.drag(at, bg(p, 0, 100), 6);
      // The in-sea flag makes onTouchStart pass over it, so the drag moves nothing.
      expect(p.at(animal(2))).toEqual(at);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'before the five are in, the bee stays put',
    play: async (p) => {
      const home = p.at(BEE);
      await p.h.drag(BEE, p.at(SHARK), 10);
      // The bee's flag is still false, so a press on it marks nothing to carry.
      expect(p.at(BEE)).toEqual(home);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'while the pirate speaks the bee cannot be taken; after, let go off the shark it glides home',
    play: async (p) => {
      await allIntoSea(p);
      // The lock starts with the fifth splash, so this drag fails whether or not the pirate has
      // begun.
      await p.h.advance(2);
      const home = p.at(BEE);
      await p.h.drag(BEE, p.at(SHARK), 10);
      expect(p.at(BEE)).toEqual(home);
      await p.h.advance(PIRATE_DONE);
      // Ends over the island, away from the shark, so no bee contact is reported and the release
      // sends it home.
      await p.h.drag(BEE, bg(p, 0, 150), 8);
      await p.h.advance(0.7);
      expect(p.at(BEE).x).toBeCloseTo(home.x);
      // With the five in the sea, a tap on the bee plays its buzz.
      await p.h.tap(BEE);
      expect(p.lastClip(BEE)).toBe('蜜蜂飞');
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'after the sting no touch counts',
    play: async (p) => {
      await allIntoSea(p);
      await p.h.advance(PIRATE_DONE);
      await p.h.drag(BEE, p.at(SHARK), 10);
      // The sting has set Global.isWaitEnding, which closes the stage to new touches.
      await p.h.tap(`${BG}/王子`);
      expect(p.lastClip(`${BG}/王子`)).toBeNull();
    },
    clip: '蜜蜂蜇',
    overlay: 'EndingLayer',
  },
  ...[0, 2].map((i): ScenarioRow => ({
    name: `animal ${i + 1} carried over the sea and taken away by the system goes home: nothing sinks`,
    play: async (p) => {
      const from = p.at(animal(i));
      const home = { x: p.node(animal(i)).x, y: p.node(animal(i)).y };
      const id = p.h.touchStart(from);
      for (let k = 1; k <= 8; k++) {
        // Eight equal steps down to y -250, the same path as intoSea, but the finger stays down so
        // that the touch can be cancelled instead of lifted.
        p.h.touchMove(id, { x: from.x, y: from.y + ((bg(p, 0, -250).y - from.y) * k) / 8 });
        await p.h.frame();
      }
      p.h.touchCancel(id);
      await p.h.advance(1);
      // The splash sound comes with a sinking, so its absence shows that the drop rule was not
      // applied.
      expect(p.played()).not.toContain('choked');
      expect(p.node(animal(i)).x).toBeCloseTo(home.x);
      expect(p.node(animal(i)).y).toBeCloseTo(home.y);
      expect(p.node(animal(i)).opacity).toBe(255);
      // It can still be thrown in.
      await intoSea(p, i);
      await p.h.advance(1);
      // The earlier trip over the sea must not leave the in-sea flag set, or this second drag
      // could not pick the animal up.
      expect(p.played()).toContain('choked');
    },
    overlay: null,
  })),
];

describe('荒岛求生', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));
});

describe('sound', () => {
  it('with late clips, "sharkSwim" asked at entry loops once its clip is in, and the win stops it', async () => {
    // The swim sound is asked for before its clip has arrived, so it has to be kept and started
    // later.
    const p = await enterWithLateClips(TITLE);
    await p.h.advance(1);
    expect(effectHeard(p, 'sharkSwim')).toEqual({ loop: true });
    // Plays the level's first winning road up to the overlay; the sting on that road stops the
    // loop by the id kept at its start.
    await roads.wins[0].play(p);
    await p.waitForOverlay();
    expect(effectHeard(p, 'sharkSwim')).toBeNull();
  });
});
