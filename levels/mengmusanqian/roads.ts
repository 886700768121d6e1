// 孟母三迁's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
/** A find's clip and the heart it adds take this long before input opens again. */
export const FIND_WAIT = 2.2;

const TAP_FINDS = ['流氓', '算命先生', '老人/腰间书', '棺材', '毛笔', '房檐', '窗户'];

/** Pulls the cloth `by` px down from its middle. */
export async function pullCloth(p: LevelPlay, by: number): Promise<void> {
  const at = p.at(`${BG}/案板/盖布`);
  await p.h.drag(at, { x: at.x, y: at.y - by }, 10);
}

/** Design width of the screen, and how far inside its edges the bird must be to be tapped. */
const SCREEN_WIDTH = 1334;
const BIRD_MARGIN = 60;
/** The bird's round trip across the street. */
const BIRD_LAP_SECONDS = 8;

/** Waits until the bird, which flies off the left edge and starts again on the right, is on screen. */
async function birdInSight(p: LevelPlay): Promise<void> {
  for (let t = 0; t < BIRD_LAP_SECONDS; t += 0.1) {
    const { x } = p.at(`${BG}/飞鸟`);
    if (x > BIRD_MARGIN && x < SCREEN_WIDTH - BIRD_MARGIN) return;
    await p.h.advance(0.1);
  }
}

/** The first nine finds (the bird first, once it is on screen). */
export async function nineFinds(p: LevelPlay): Promise<void> {
  await birdInSight(p);
  await p.h.tap(`${BG}/飞鸟`);
  await p.h.advance(FIND_WAIT);
  await p.h.tap(`${BG}/牌匾玉`);
  await p.h.tap(`${BG}/牌匾春`);
  await p.h.advance(FIND_WAIT);
  await pullCloth(p, 30);
  await p.h.advance(FIND_WAIT);
  for (const spot of TAP_FINDS.slice(0, -1)) {
    await p.h.tap(`${BG}/${spot}`);
    await p.h.advance(FIND_WAIT);
  }
}

export async function allFinds(p: LevelPlay): Promise<void> {
  await nineFinds(p);
  await p.h.tap(`${BG}/${TAP_FINDS.at(-1)}`);
}

export const roads: LevelRoads = {
  wins: [{ name: 'all ten finds', play: allFinds }],
  fails: [
    { name: 'the drinker', play: (p) => p.h.tap(`${BG}/醉汉`) },
    { name: 'the butcher', play: (p) => p.h.tap(`${BG}/屠夫`) },
    { name: 'the sweet haws', play: (p) => p.h.tap(`${BG}/糖葫芦`) },
    { name: 'the pinwheel', play: (p) => p.h.tap(`${BG}/风车`) },
  ],
  // Once a find's heart has come, the drinker fails from any state.
  finish: async (p) => {
    await p.h.advance(FIND_WAIT);
    await p.h.tap(`${BG}/醉汉`);
  },
};
