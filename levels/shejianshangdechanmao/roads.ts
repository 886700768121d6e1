// 舌尖上的馋猫's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
export const MOUSE = (i: 1 | 2 | 3) => `${BG}/耗子${i}`;
export const KITTEN = `${BG}/小猫`;
export const MOTHER = `${BG}/猫妈妈`;
export const KUAIZI = `${BG}/筷子`;
export const COOKIE = `${BG}/小猫的饼干`;
const SPOT = `${BG}/中间老鼠`;

/** Lifts mouse 2 or 3 by the tail, carries it over the stack spot and lets go there. */
export async function stackMouse(p: LevelPlay, i: 2 | 3): Promise<void> {
  const start = p.at(MOUSE(i));
  const id = p.h.touchStart(start);
  await p.h.frame();
  let finger = { x: start.x, y: start.y + 40 };
  p.h.touchMove(id, finger);
  await p.h.frame();
  const to = p.h.center(SPOT);
  const from = p.h.center(MOUSE(i));
  const steps = 8;
  const step = { x: (to.x - from.x) / steps, y: (to.y - from.y) / steps };
  for (let s = 0; s < steps; s++) {
    finger = { x: finger.x + step.x, y: finger.y + step.y };
    p.h.touchMove(id, finger);
    await p.h.frame();
  }
  await p.h.frame();
  p.h.touchEnd(id, finger);
  await p.h.frame();
}

/** Bottom and top mice black, the middle one white, both stacked: the kitten gets the cookie. */
export async function serveCookie(p: LevelPlay): Promise<void> {
  await p.h.tap(MOUSE(1));
  await p.h.tap(MOUSE(3));
  await p.h.frame(2);
  await stackMouse(p, 2);
  await stackMouse(p, 3);
}

export async function oreo(p: LevelPlay): Promise<void> {
  await serveCookie(p);
  await p.h.advance(2.5);
  await p.h.tap(COOKIE);
}

/** The kitten asks for coffee; black, white and white mice held become coffee, sugar and milk. */
export async function latte(p: LevelPlay): Promise<void> {
  await p.h.tap(MOUSE(1));
  await p.h.hold(KITTEN, 1.2);
  await p.h.advance(2);
  for (const i of [1, 2, 3] as const) await p.h.hold(MOUSE(i), 1.2);
}

export const roads: LevelRoads = {
  // A mouse lifted by the tail changes its picture with a sound.
  touchFeedback: ['changeMouse'],
  wins: [
    { name: 'the cookie', play: oreo },
    { name: 'the latte', play: latte },
  ],
  fails: [
    { name: 'the kitten tapped', play: (p) => p.h.tap(KITTEN) },
    { name: 'the mother cat', play: (p) => p.h.tap(MOTHER) },
    { name: 'the chopsticks', play: (p) => p.h.tap(KUAIZI) },
  ],
  // A tap on the chopsticks ends the level from any state in which no mouse is being dragged.
  finish: async (p) => {
    await p.h.advance(1);
    await p.h.tap(MOUSE(1));
    await p.h.tap(KUAIZI);
  },
};
