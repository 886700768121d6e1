// 狐狸和乌鸦's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
export const DIAL_PIVOT = `${BG}/太阳轨道/line`;
export const SUN = `${DIAL_PIVOT}/太阳`;
const ARM = 340;
const AIM_BELOW_FINGER = 127;

/** The comb torn off the flower and dropped on the crow. */
export async function combOnCrow(p: LevelPlay): Promise<void> {
  await p.h.drag(`${BG}/鸡冠花`, `${BG}/乌鸦`, 12);
  await p.h.advance(0.3);
}

/** The crow, wearing the comb, crows until the sun is up. */
export async function crowForTheSun(p: LevelPlay): Promise<void> {
  await p.h.tap(`${BG}/乌鸦`);
  await p.h.advance(1.8);
}

/**
 * The sun grabbed where the finger aims the arm straight at it, swung over the top along the arm's circle
 * to `degrees` (counter-clockwise from east, 180 is west) and let go (or taken away by the system there).
 */
export async function swingSun(p: LevelPlay, degrees = 180, takenAway = false): Promise<void> {
  const pivot = p.h.worldPosition(DIAL_PIVOT);
  const at = (deg: number) => {
    const r = (deg * Math.PI) / 180;
    return { x: pivot.x + ARM * Math.cos(r), y: pivot.y + AIM_BELOW_FINGER + ARM * Math.sin(r) };
  };
  const id = p.h.touchStart(at(0));
  await p.h.frame();
  const steps = 18;
  for (let i = 1; i <= steps; i++) {
    p.h.touchMove(id, at((degrees * i) / steps));
    await p.h.frame();
  }
  if (takenAway) p.h.touchCancel(id);
  else p.h.touchEnd(id, at(degrees));
  await p.h.frame();
}

export async function wholeRoad(p: LevelPlay): Promise<void> {
  await combOnCrow(p);
  await crowForTheSun(p);
  await swingSun(p);
}

export const roads: LevelRoads = {
  // The comb tears off the flower as a move pulls it past 30 px, and the dial's gear turns with the arm.
  touchFeedback: ['sixia', 'gear'],
  wins: [{ name: 'comb on the crow, the crow crows, the sun swung west', play: wholeRoad }],
  fails: [
    { name: 'the crow without the comb', play: (p) => p.h.tap(`${BG}/乌鸦`) },
    { name: 'the flower', play: (p) => p.h.tap(`${BG}/鸡冠花`) },
    { name: 'the fox while the crow wears no comb', play: (p) => p.h.tap(`${BG}/狐狸`) },
  ],
  // Any lock a clip holds is over within a few seconds; the flower bed always ends the visit.
  finish: async (p) => {
    await p.h.advance(4);
    await p.h.tap(p.at(`${BG}/花坛`, -80, -60));
  },
};
